export type PickerEntry = { label: string; value: string | number };

export type ValuePickerProps = {
  entries: readonly PickerEntry[];
  selectedValue: string | number | null;
  onValueChange: (value: string | number, index: number) => void;
  /** iOS: the wheel's area is open; Android and the browser ignore it. */
  visible?: boolean;
  /** The wheel's area when open (iOS). */
  openHeight?: number;
  /** Android: the selection dialog's title. The browser names the list by it. */
  prompt?: string;
  itemColor: string;
  /** Where the picker stands on a phone's page; the browser's list stands under its label. */
  top?: number;
  testID?: string;
};

export type ValuePickerHandle = {
  /** Android: opens the selection dialog. The browser: gives the list the focus. */
  focus(): void;
};
