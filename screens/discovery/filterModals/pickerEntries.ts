// The entries of a filter wheel: whole steps in the given unit, inches in
// feet-and-inches texts, or pounds of whole kilograms.

export type PickerValue = number | string | null;
export type PickerEntry = { label: string; value: PickerValue };

const LBS_START = 88.184;
const LBS_STEP = 2.2046;
/** A feet-and-inches wheel never spans more entries than this. */
const MAX_INCH_ENTRIES = 1200;

function feetAndInches(text: unknown): [number, number] {
  const [feet, inches] = String(text).split(' ft ');
  return [Number(feet) || 0, Number(inches) || 0];
}

/** The valued entries of a wheel over `range` in `attribute` ("ins", "lbs" or any unit word). */
export function pickerEntries(range: readonly [PickerValue, PickerValue], attribute: string): PickerEntry[] {
  const entries: PickerEntry[] = [];
  if (attribute === 'ins') {
    let [feet, inches] = feetAndInches(range[0]);
    const [upperFeet, upperInches] = feetAndInches(range[1]);
    while ((feet < upperFeet || inches < upperInches) && entries.length < MAX_INCH_ENTRIES) {
      inches += 1;
      if (inches === 12) {
        feet += 1;
        inches = 0;
      }
      const text = `${feet} ft ${inches}`;
      entries.push({ label: text, value: text });
    }
    return entries;
  }
  const upper = Number(range[1]);
  if (attribute === 'lbs') {
    // Always from the pounds of 40 kg: the lower bound is not read.
    for (let lbs = LBS_START; lbs <= upper + 1e-9; lbs += LBS_STEP) {
      const rounded = Math.round(lbs);
      entries.push({ label: `${rounded} lbs`, value: rounded });
    }
    return entries;
  }
  for (let value = Number(range[0]); value <= upper; value += 1) {
    entries.push({ label: `${value} ${attribute}`, value });
  }
  return entries;
}
