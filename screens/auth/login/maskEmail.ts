/**
 * An address half hidden: its head (1 character under 7 characters, 2 under
 * 10, else 3), then one star per hidden character, then the rest unchanged.
 * The hidden part ends at the length minus the head, minus 1 more from 4
 * characters on. An empty or missing address gives an empty text.
 */
export function maskEmail(email: string | null | undefined): string {
  if (typeof email !== 'string' || email === '') return '';
  const characters = Array.from(email);
  const length = characters.length;
  const head = length < 7 ? 1 : length < 10 ? 2 : 3;
  const hiddenEnd = length - head - (length >= 4 ? 1 : 0);
  const restStart = Math.max(head, hiddenEnd);
  return characters.slice(0, head).join('') + '*'.repeat(restStart - head) + characters.slice(restStart).join('');
}
