/*
 * Lets the member pick one value of their record, with the field's name, range and unit taken from
 * the route params. The range becomes picker entries; a choice passes through valueConverter on
 * its way to updateUserField and through valueDisplay on its way back to the label. Picking "-"
 * stores null.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStore } from 'react-redux';
import { updateUserField } from '../../core/store/updateUserField';
import type { AppStore } from '../../core/store/makeStore';
import { rangeFeet } from '../../core/units/rangeFeet';
import { getWindow } from '../../platform/dimensions';
import { ValuePicker, type PickerEntry, type ValuePickerHandle } from '../../platform/valuePicker';
import { ScreenWrapper } from '../../ui/frames/ScreenWrapper';
import { PickerLabel } from '../../ui/inputs/PickerLabel';
import { themeFor } from '../../ui/theme/colors';
import { useDarkMode } from '../../ui/theme/displaySettings';

type Measure = string | number | null;
type Params = {
  screenTitle?: string;
  detailName?: string;
  range?: { min: number | string; max: number | string };
  isFeet?: boolean;
  label?: string;
  labelFirst?: boolean;
  valueConverter?: (chosen: string) => Measure;
  valueDisplay?: (stored: Measure) => Measure;
};

const NONE = '-';

/** The entries of the picker: "-" first, then the whole numbers of the range, or the feet heights by position. */
export function pickerEntries(range: Params['range'], isFeet: boolean): PickerEntry[] {
  if (!range) return [{ label: NONE, value: NONE }];
  if (isFeet) return [{ label: NONE, value: -1 }, ...rangeFeet(String(range.min), String(range.max))];
  const entries: PickerEntry[] = [{ label: NONE, value: NONE }];
  for (let n = Number(range.min); n <= Number(range.max); n += 1) entries.push({ label: String(n), value: String(n) });
  return entries;
}

/**
 * Null, undefined and the empty text count as no value, but a stored 0 does not and shows as "0".
 * valueDisplay may return null as well, which also shows as no value.
 */
const shownOf = (stored: unknown, valueDisplay?: Params['valueDisplay']): string | null => {
  if (stored === null || stored === undefined || stored === '') return null;
  const shown = valueDisplay ? valueDisplay(stored as Measure) : stored;
  return shown === null || shown === undefined ? null : String(shown);
};

/** One number of the own record chosen from a list, in the unit its caller gives. */
export default function UserProfilePickerScreen() {
  const params = (useRoute().params ?? {}) as Params;
  const {
    screenTitle,
    detailName = '',
    range,
    isFeet = false,
    label = '',
    labelFirst = false,
    valueConverter,
    valueDisplay,
  } = params;
  const store = useStore() as AppStore;
  const darkMode = useDarkMode();
  const theme = themeFor(darkMode);
  const picker = useRef<ValuePickerHandle>(null);
  const entries = useMemo(() => pickerEntries(range, isFeet), [range, isFeet]);
  // Read once at mount. From then on choose keeps the label in step with what it stores.
  const [shown, setShown] = useState(() => shownOf(store.getState().userStore.user[detailName], valueDisplay));
  const { height } = getWindow();

  // Must equal the value of an entry. In feet the shown text is looked up among the labels, and
  // -1, the value of "-", stands in when none matches.
  const selectedValue = isFeet ? (entries.find((entry) => entry.label === shown)?.value ?? -1) : (shown ?? NONE);

  const choose = (value: string | number) => {
    const entry = isFeet ? entries.find((candidate) => candidate.value === value) : undefined;
    const chosenText = isFeet ? entry?.label : String(value);
    // The test is written as "not above zero" because "-" parses to NaN, which fails every
    // comparison. Thus "-", the feet value -1 and a plain "0" each clear the field, as does a feet
    // value that has no entry.
    if (!(Number(isFeet ? value : Number.parseInt(String(value), 10)) > 0) || chosenText === undefined) {
      setShown(null);
      updateUserField({ [detailName]: null });
      return;
    }
    // In feet mode the converter receives the entry's label, not its number. The label is then
    // rebuilt from the stored value, so it shows what a later visit would read back.
    const stored = valueConverter ? valueConverter(chosenText) : chosenText;
    setShown(shownOf(stored, valueDisplay));
    updateUserField({ [detailName]: stored });
  };

  return (
    <ScreenWrapper title={screenTitle}>
      <View style={styles.body} testID="screen-UserProfilePicker">
        <View style={styles.row}>
          <PickerLabel
            label={label}
            value={shown ?? NONE}
            labelFirst={labelFirst}
            onPress={() => picker.current?.focus()}
          />
        </View>
        <ValuePicker
          ref={picker}
          entries={entries}
          selectedValue={selectedValue}
          onValueChange={choose}
          prompt={label}
          itemColor={darkMode ? '#ebebeb' : theme.fontColor}
          openHeight={200}
          top={height / 2 - 90}
          testID="value-picker"
        />
      </View>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  row: { marginTop: 30, alignItems: 'center' },
});
