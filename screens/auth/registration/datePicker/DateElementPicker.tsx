import { useEffect, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { StyledText } from '../../../../ui/text/StyledText';
import type { DateElementEntry, DateElementPickerProps } from './dateElementTypes';

export type { DateElementEntry, DateElementPickerProps } from './dateElementTypes';

const ROW = 40;
const VISIBLE_ROWS = 5;

/**
 * One wheel of the date picker: its entries in a column that snaps row by row,
 * the selected one in the middle band. A wheel stopped on an entry, or a
 * touched entry, is reported; a change the picker refuses puts the wheel back.
 */
export function DateElementPicker<T extends DateElementEntry>({
  data = [],
  onValueChange,
  selectedValue,
  flex = 1,
  fontSize = 22,
  color = 'white',
  accessibilityLabel,
  testID,
}: DateElementPickerProps<T>) {
  const scroller = useRef<ScrollView>(null);
  const selectedIndex = Math.max(
    0,
    data.findIndex((entry) => entry === selectedValue),
  );
  const shownIndex = useRef(selectedIndex);

  const scrollToSelected = (animated: boolean) => scroller.current?.scrollTo({ y: shownIndex.current * ROW, animated });

  useEffect(() => {
    shownIndex.current = selectedIndex;
    scroller.current?.scrollTo({ y: selectedIndex * ROW, animated: false });
  }, [selectedIndex, data.length]);

  const choose = (index: number) => {
    const entry = data[Math.min(Math.max(index, 0), data.length - 1)];
    if (entry !== undefined && entry !== selectedValue) onValueChange?.(entry);
    // Refused or unchanged: back to the selected entry once the picker has answered.
    setTimeout(() => scrollToSelected(true), 0);
  };

  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    choose(Math.round(event.nativeEvent.contentOffset.y / ROW));

  return (
    <View style={[styles.wheel, { flex }]} accessibilityLabel={accessibilityLabel} testID={testID}>
      <View pointerEvents="none" style={styles.band} />
      <ScrollView
        ref={scroller}
        showsVerticalScrollIndicator={false}
        snapToInterval={ROW}
        decelerationRate="fast"
        contentContainerStyle={styles.content}
        onMomentumScrollEnd={settle}
      >
        {data.map((entry, index) => (
          <Pressable
            key={`${index}-${String(entry)}`}
            style={styles.row}
            onPress={() => choose(index)}
            accessibilityRole="button"
          >
            <StyledText style={{ fontSize, color, textAlign: 'center', opacity: index === selectedIndex ? 1 : 0.45 }}>
              {String(entry)}
            </StyledText>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { height: ROW * VISIBLE_ROWS, overflow: 'hidden' },
  content: { paddingVertical: ROW * ((VISIBLE_ROWS - 1) / 2) },
  row: { height: ROW, justifyContent: 'center' },
  band: {
    position: 'absolute',
    left: 4,
    right: 4,
    top: ROW * ((VISIBLE_ROWS - 1) / 2),
    height: ROW,
    borderRadius: 8,
    backgroundColor: 'rgba(255,255,255,0.12)',
  },
});
