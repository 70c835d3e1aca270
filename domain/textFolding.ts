/** A text without its accents: every accented letter becomes its plain letter; other characters and the case stay. */
export function removeAccent(text: unknown): string {
  if (typeof text !== 'string' || text === '') return '';
  return text.normalize('NFD').replace(/[\u0300-\u036f]/g, '').normalize('NFC');
}

/** The form two texts are compared in by the searches: lower case, without accents. */
export function foldText(text: unknown): string {
  return removeAccent(typeof text === 'string' ? text.toLowerCase() : '');
}
