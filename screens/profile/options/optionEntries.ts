import { t } from '../../../core/session/texts';

/** One tile of the option list screen. */
export type DetailOption = {
  label: string;
  value: string;
  imgSource?: string;
  imgSourceSelected?: string;
  darkModeImgSource?: string;
};

/**
 * How a value becomes a tile's label: "gendered" reads value + "_" + the
 * member's gender, "plain" the value's own text (both empty where the table
 * has none), "fallback" the value's text or the value itself.
 */
export type LabelRule = 'gendered' | 'plain' | 'fallback';

export function optionLabel(value: string, rule: LabelRule, gender: unknown): string {
  if (rule === 'gendered') return t(`${value}_${String(gender ?? '')}`);
  if (rule === 'plain') return t(value);
  return t(value) || value;
}

/** The tiles of a vocabulary, with a picture per value where `picture` names one. */
export function optionEntries(
  values: readonly string[],
  rule: LabelRule,
  gender: unknown,
  picture?: (value: string) => string,
): DetailOption[] {
  return values.map((value) => ({
    label: optionLabel(value, rule, gender),
    value,
    ...(picture ? { imgSource: picture(value) } : {}),
  }));
}
