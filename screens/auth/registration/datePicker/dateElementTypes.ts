export type DateElementEntry = string | number;

export type DateElementPickerProps<T extends DateElementEntry> = {
  /** The entries, in order; none when absent. */
  data?: readonly T[];
  /** Told of the entry the member chose, as it stands in `data`. */
  onValueChange?: (entry: T) => void;
  selectedValue?: T;
  /** Share of the row; 1 when absent. */
  flex?: number;
  fontSize?: number;
  color?: string;
  /** Names the wheel for screen readers. */
  accessibilityLabel?: string;
  testID?: string;
};
