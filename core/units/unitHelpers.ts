// Heights and weights in the member's metric system. Stored values are
// centimetres and kilograms; feet ("F ft I") and pounds are only for display
// and for the pickers that work in them.

import { t } from '../session/texts';

const INCHES_PER_CM = 0.3937;
const FEET_PER_CM = 0.032808;
const LBS_PER_KG = 2.2046;

type Measure = number | string | null | undefined;

/**
 * Zero counts as not set, both as a number and as the text '0', so the four converters below give
 * null for it instead of a height or weight of nothing.
 */
function isEmpty(value: unknown): boolean {
  return value === null || value === undefined || value === '' || value === 0 || value === '0';
}

function toFeet(cm: Measure): string | null {
  if (isEmpty(cm)) return null;
  const feet = (Number(cm) * INCHES_PER_CM) / 12;
  const whole = Math.trunc(feet);
  const inches = Math.round((feet - whole) * 12);
  // Rounding can reach 12 inches, which would read "4 ft 12". For example, 152 cm is 59.84 inches,
  // so 4 whole feet and 11.84 inches, and the carry makes it "5 ft 0".
  return inches === 12 ? `${whole + 1} ft 0` : `${whole} ft ${inches}`;
}

/**
 * Feet and inches are converted apart, and only their sum is rounded: "6 ft 3" gives 182.88 + 7.62
 * = 190.50, so 191. Since 190 cm also shows as "6 ft 3", a round trip can move a height by a
 * centimetre. Inches that are absent count as 0.
 */
function toCMeters(text: string | null | undefined): number | null {
  if (isEmpty(text)) return null;
  const [feet, inches] = String(text).split(' ft ');
  return Math.round(Number(feet) / FEET_PER_CM + Number(inches ?? 0) / INCHES_PER_CM);
}

function toLbs(kg: Measure): number | null {
  return isEmpty(kg) ? null : Math.round(Number(kg) * LBS_PER_KG);
}

function toKg(lbs: Measure): number | null {
  return isEmpty(lbs) ? null : Math.round(Number(lbs) / LBS_PER_KG);
}

/**
 * Only 'miles' selects feet; another system, or null, shows centimetres.
 */
function oneHeight(value: Measure, metricSystem: string | null | undefined): string {
  return metricSystem === 'miles' ? String(toFeet(value)) : `${value} cm`;
}

function displayHeight(value: Measure | Measure[], metricSystem: string | null | undefined): string {
  if (Array.isArray(value)) {
    const [a, b] = value;
    if (isEmpty(a)) return `${oneHeight(b, metricSystem)} ${t('userFilterLess')}`;
    if (isEmpty(b)) return `${oneHeight(a, metricSystem)} ${t('userFilterMore')}`;
    return metricSystem === 'miles' ? `${toFeet(a)} - ${toFeet(b)}` : `${a} - ${b} cm`;
  }
  // A value that is already the blank '- ' comes back unchanged, or it would gain a unit.
  if (isEmpty(value) || value === '- ') return '- ';
  return oneHeight(value, metricSystem);
}

function displayWeight(value: Measure | Measure[], metricSystem: string | null | undefined): string {
  const miles = metricSystem === 'miles';
  const unit = miles ? 'lbs' : 'kg';
  // Kilograms pass through as stored, without rounding; only pounds are rounded.
  const shown = (kg: Measure) => (miles ? toLbs(kg) : kg);
  if (Array.isArray(value)) {
    const [a, b] = value;
    if (isEmpty(a)) return `${shown(b)} ${unit} ${t('userFilterLess')}`;
    if (isEmpty(b)) return `${shown(a)} ${unit} ${t('userFilterMore')}`;
    return `${shown(a)} - ${shown(b)} ${unit}`;
  }
  if (isEmpty(value)) return '- ';
  return `${shown(value)} ${unit}`;
}

export const unitHelpers = { toFeet, toCMeters, toLbs, toKg, displayHeight, displayWeight };
