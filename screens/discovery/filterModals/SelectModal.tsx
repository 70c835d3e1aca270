import { useState, type Ref } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { t } from '../../../core/session/texts';
import type { RefModalHandle } from '../../../ui/modals/RefModal';
import { SelectRow } from '../../../ui/inputs/SelectRow';
import { StyledText } from '../../../ui/text/StyledText';
import { lightTheme } from '../../../ui/theme/colors';
import { layoutConstants } from '../../../ui/theme/layoutConstants';
import { screenDimensions } from '../../../core/screen/screenDimensions';
import { FilterModalFrame, type FilterModalProps } from './FilterModalFrame';

export type SelectModalProps = FilterModalProps & {
  title: string;
  list: readonly string[];
  /** The keys selected at mount; false or absent for none. */
  value?: readonly string[] | false | null;
  onPress: (result: string[] | null) => void;
  ref?: Ref<RefModalHandle>;
};

/** The keys of `value` found in `list`, in the order of `value`. */
export function initialSelection(list: readonly string[], value: SelectModalProps['value']): string[] {
  return Array.isArray(value) ? value.filter((key) => list.includes(key)) : [];
}

/** Several option keys ticked in a list; validating hands them over, or null when none is ticked. */
export function SelectModal({ title, list, value, onPress, ref, ...modalProps }: SelectModalProps) {
  // Read once: the ticks made since mount outlive closing and reopening.
  const [selection, setSelection] = useState(() => initialSelection(list, value));
  const toggle = (key: string) =>
    setSelection((current) => (current.includes(key) ? current.filter((entry) => entry !== key) : [...current, key]));

  return (
    <FilterModalFrame
      {...modalProps}
      modalRef={ref}
      onButtonPress={() => onPress(selection.length > 0 ? selection : null)}
    >
      <StyledText weight="600" style={styles.title}>
        {title.toUpperCase()}
      </StyledText>
      <ScrollView
        style={{ maxHeight: 0.85 * screenDimensions.get('window').height }}
        persistentScrollbar={layoutConstants.shouldDisplayPersistentScrollbar(list.length)}
      >
        {list.map((key) => (
          <SelectRow key={key} title={t(key) || key} selected={selection.includes(key)} onPress={() => toggle(key)} />
        ))}
      </ScrollView>
    </FilterModalFrame>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, color: lightTheme.modalTitle, marginBottom: 10 },
});
