import { Picker } from '@react-native-picker/picker';
import { useEffect, useImperativeHandle, useRef, useState, type ReactElement, type Ref } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { isAndroid } from '../os';
import type { ValuePickerHandle, ValuePickerProps } from './types';

export type { PickerEntry, ValuePickerHandle, ValuePickerProps } from './types';

/**
 * A list of values to choose one from. iOS: a wheel in an area that opens
 * and closes in 200 ms. Android: an invisible picker in dialog mode, whose
 * focus opens the system's selection dialog (the picker's own `focus`
 * command).
 */
export function ValuePicker({
  ref,
  entries,
  selectedValue,
  onValueChange,
  visible = true,
  openHeight = 216,
  prompt,
  itemColor,
  top,
  testID,
}: ValuePickerProps & { ref?: Ref<ValuePickerHandle> }): ReactElement | null {
  const picker = useRef<Picker<string | number>>(null);
  const [height] = useState(() => new Animated.Value(visible ? openHeight : 0));
  useImperativeHandle(ref, () => ({ focus: () => picker.current?.focus() }), []);
  useEffect(() => {
    if (isAndroid) return;
    Animated.timing(height, {
      toValue: visible ? openHeight : 0,
      duration: 200,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    }).start();
  }, [height, openHeight, visible]);

  const items = entries.map((entry) => (
    <Picker.Item key={String(entry.value)} label={entry.label} value={entry.value} color={itemColor} />
  ));
  if (isAndroid) {
    return (
      <Picker
        ref={picker}
        mode="dialog"
        prompt={prompt}
        selectedValue={selectedValue ?? undefined}
        onValueChange={onValueChange}
        style={[styles.hidden, top !== undefined ? { top } : null]}
        testID={testID}
      >
        {items}
      </Picker>
    );
  }
  return (
    <Animated.View
      style={[styles.wheelArea, { height }, top !== undefined ? { position: 'absolute', top } : null]}
      testID={testID}
    >
      <Picker
        ref={picker}
        selectedValue={selectedValue ?? undefined}
        onValueChange={onValueChange}
        itemStyle={[styles.item, { color: itemColor }]}
      >
        {items}
      </Picker>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // Opened only through its label: it takes no touch and shows nothing.
  hidden: { position: 'absolute', left: 0, right: 0, height: 200, opacity: 0 },
  wheelArea: { overflow: 'hidden', width: '100%' },
  item: { fontSize: 22 },
});
