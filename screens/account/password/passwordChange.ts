/** A new password the phone sends: 7 characters or more, spaces included. */
export const MIN_NEW_PASSWORD_LENGTH = 7;

export function isLongEnough(password: string): boolean {
  return [...password].length >= MIN_NEW_PASSWORD_LENGTH;
}

/** The text of the backend's answer to show, or null for no answer (a failure). */
export function answerMessage(answer: unknown): string | null {
  if (!answer || typeof answer !== 'object') return null;
  const message = (answer as { message?: unknown }).message;
  return typeof message === 'string' && message !== '' ? message : null;
}
