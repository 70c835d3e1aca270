/** The recorder's time: "0:00", then minutes and two-digit seconds (65 seconds read 1:05). */
export function recordingTime(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  if (whole === 0) return '0:00';
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}
