/** The backend's refusal of a deletion, shown word for word; null when the account is deleted (an empty answer too). */
export function deletionRefusal(answer: unknown): string | null {
  if (!answer || typeof answer !== 'object') return null;
  const error = (answer as { error?: unknown }).error;
  return typeof error === 'string' && error !== '' ? error : null;
}
