import { Picker } from '@react-native-picker/picker';
import { useImperativeHandle, useRef, type ReactElement, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ValuePickerHandle, ValuePickerProps } from './types';

export type { PickerEntry, ValuePickerHandle, ValuePickerProps } from './types';

/** The browser's list to choose from, its `<select>`, standing where the phones' picker stands. */
export function ValuePicker({
  ref,
  entries,
  selectedValue,
  onValueChange,
  visible = true,
  prompt,
  itemColor,
  testID,
}: ValuePickerProps & { ref?: Ref<ValuePickerHandle> }): ReactElement | null {
  const select = useRef<{ focus(): void } | null>(null);
  useImperativeHandle(ref, () => ({ focus: () => select.current?.focus() }), []);
  if (!visible) return null;
  // A select hands back its option's text: the entry's own value is found by its place.
  const values = entries.map((entry) => String(entry.value));
  return (
    // Under the label that opens it: a page has no wheel area to keep free.
    <View style={styles.area} testID={testID}>
      <Picker
        ref={select as never}
        accessibilityLabel={prompt}
        selectedValue={selectedValue === null ? undefined : String(selectedValue)}
        onValueChange={(value, index) => {
          const at = index >= 0 ? index : values.indexOf(String(value));
          const entry = entries[at];
          if (entry) onValueChange(entry.value, at);
        }}
        style={[styles.select, { color: itemColor }]}
      >
        {entries.map((entry) => (
          <Picker.Item key={String(entry.value)} label={entry.label} value={String(entry.value)} />
        ))}
      </Picker>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%', alignItems: 'center', paddingVertical: 20 },
  select: { fontSize: 22, minWidth: 160, padding: 8, borderRadius: 8, backgroundColor: 'transparent' },
});
