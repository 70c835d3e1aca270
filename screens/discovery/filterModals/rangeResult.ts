import type { PickerValue } from './pickerEntries';

export type RangeResult = [PickerValue, PickerValue] | null;

/** Open sides are null in the dialog; on the way out they become 0 below and 1000 above. */
export function rangeResult(min: PickerValue, max: PickerValue): RangeResult {
  if (min === null && max === null) return null;
  return [min ?? 0, max ?? 1000];
}

/** A stored [min, max] as the dialog's two bounds: 0 below and 1000 above are open sides. */
export function rangeBounds(value: unknown): [PickerValue, PickerValue] {
  if (!Array.isArray(value) || value.length === 0) return [null, null];
  const bound = (entry: unknown, open: number): PickerValue =>
    entry === null || entry === undefined || entry === '' || entry === open ? null : (entry as PickerValue);
  return [bound(value[0], 0), bound(value[1], 1000)];
}
