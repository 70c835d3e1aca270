import '../globals';

/** The text under a key of the member's language table; nothing for a missing key. */
export function t(key: string): string {
  const table = globalThis.locales;
  const value = table ? table[key] : undefined;
  return typeof value === 'string' ? value : '';
}

/** Replaces the "{{name}}" placeholders of a text. */
export function fillPlaceholders(text: string, values: Record<string, string | number>): string {
  return text.replace(/\{\{(\w+)\}\}/g, (whole, name: string) =>
    Object.prototype.hasOwnProperty.call(values, name) ? String(values[name]) : whole,
  );
}

/** Items as a sentence lists them: "a", "a and b", "a, b and c" (the table's word for "and"). */
export function listInWords(items: readonly string[]): string {
  const shown = items.filter((item) => item !== '');
  if (shown.length < 2) return shown.join('');
  const and = t('and') || 'and';
  return `${shown.slice(0, -1).join(', ')} ${and} ${shown[shown.length - 1]}`;
}
