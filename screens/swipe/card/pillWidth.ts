/** Width of the name pill: 9 per character of its text, plus 44, from 110 to the screen width less 120. */
export function pillWidth(text: string, screenWidth: number): number {
  const wanted = 9 * [...text].length + 44;
  return Math.max(110, Math.min(wanted, screenWidth - 120));
}

/** The pill's first line: the name, and the age unless it is hidden. */
export function pillText(username: string, age: number | null, hideAge: boolean): string {
  return hideAge || age === null ? username : `${username}, ${age}`;
}
