import { useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../../core/session/texts';
import { isAndroid, isWeb } from '../../../platform/os';
import type { RefModalHandle } from '../../../ui/modals/RefModal';
import { StyledText } from '../../../ui/text/StyledText';
import { lightTheme } from '../../../ui/theme/colors';
import { FilterModalFrame, type FilterModalProps } from './FilterModalFrame';
import type { PickerValue } from './pickerEntries';
import { rangeBounds, rangeResult, type RangeResult } from './rangeResult';
import { StyledPicker } from './StyledPicker';

export type RangeModalProps = FilterModalProps & {
  title: string;
  /** [lowest, highest]: numbers, or two feet-and-inches texts. */
  range: readonly [PickerValue, PickerValue];
  /** [min, max] at mount; 0 below and 1000 above are open sides. */
  value?: readonly unknown[] | null;
  attribute: string;
  onPress: (result: RangeResult) => void;
  ref?: Ref<RefModalHandle>;
};

// The phones' wheels report a change of their own when their list narrows; the
// browser's option list only reports the member's choices.
const WHEEL_REPORTS_NARROWING = !isWeb;

/** A minimum and a maximum chosen in two wheels; each wheel's list stops at the other's choice. */
export function RangeModal({ title, range, value, attribute, onPress, ref, ...modalProps }: RangeModalProps) {
  const [bounds, setBounds] = useState(() => rangeBounds(value));
  const [min, max] = bounds;
  // The minimum as it stood when the maximum last changed.
  const intermediateValue = useRef<{ value: PickerValue } | null>(null);

  const changeMax = (next: PickerValue) => {
    if (WHEEL_REPORTS_NARROWING) intermediateValue.current = { value: min };
    setBounds(([currentMin]) => [currentMin, next]);
  };
  const changeMin = (next: PickerValue) => {
    const remembered = intermediateValue.current;
    intermediateValue.current = null;
    const chosen = remembered && remembered.value !== null ? remembered.value : next;
    setBounds(([, currentMax]) => [chosen, currentMax]);
  };

  return (
    <FilterModalFrame {...modalProps} modalRef={ref} onButtonPress={() => onPress(rangeResult(min, max))}>
      <StyledText weight="600" style={styles.title}>
        {title}
      </StyledText>
      <View style={isAndroid ? styles.column : styles.row}>
        <StyledPicker
          range={[range[0], max ?? range[1]]}
          attribute={attribute}
          noValueLabel={t('noMin')}
          selectedValue={min}
          onValueChange={changeMin}
          wrapperStyle={isAndroid ? undefined : styles.wheel}
          accessibilityLabel={t('noMin')}
        />
        <StyledText style={styles.to}>{t('to')}</StyledText>
        <StyledPicker
          range={[min ?? range[0], range[1]]}
          attribute={attribute}
          noValueLabel={t('noMax')}
          selectedValue={max}
          onValueChange={changeMax}
          wrapperStyle={isAndroid ? styles.androidMax : styles.wheel}
          accessibilityLabel={t('noMax')}
        />
      </View>
    </FilterModalFrame>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, color: lightTheme.modalTitle, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  column: { flexDirection: 'column' },
  wheel: { flex: 1 },
  to: { marginHorizontal: 8, color: lightTheme.modalTitle },
  androidMax: { marginTop: -12 },
});
