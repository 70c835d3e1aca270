/** The one form of a message's date and time: UTC, to the second. */
export function messageTimeNow(now: Date = new Date()): string {
  return now.toISOString().replace(/\.\d{3}Z$/, 'Z');
}

/** A given date and time in the one form (now when none or none readable is given). */
export function messageTimeOf(given?: string): string {
  const time = given === undefined ? NaN : Date.parse(given);
  return messageTimeNow(Number.isNaN(time) ? new Date() : new Date(time));
}
