/**
 * What a change of the field's text tells the other member: the field began
 * to hold text ("/startTyping"), it became empty ("/stopTyping"), or nothing.
 */
export function typingSignal(held: string, next: string): '/startTyping' | '/stopTyping' | null {
  if (held === '' && next !== '') return '/startTyping';
  if (held !== '' && next === '') return '/stopTyping';
  return null;
}
