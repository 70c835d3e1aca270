import { t } from '../session/texts';

/**
 * The words shown for one stored profile option value. A gendered
 * vocabulary reads the text of value + "_" + the member's gender; when the
 * table has none (or for a plain vocabulary) the value's own text; and when
 * it has neither, the value as stored, so that a chosen option never shows
 * as an empty place.
 */
export function profileOptionText(value: string, gender?: unknown): string {
  const gendered = typeof gender === 'string' && gender !== '' ? t(`${value}_${gender}`) : '';
  return gendered || t(value) || value;
}
