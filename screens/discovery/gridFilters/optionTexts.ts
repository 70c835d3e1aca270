import { t } from '../../../core/session/texts';

/** A "|"-joined option value as the texts of its parts, joined with ", "; empty for none. */
export function optionTexts(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  return value
    .split('|')
    .map((part) => t(part) || part)
    .join(', ');
}
