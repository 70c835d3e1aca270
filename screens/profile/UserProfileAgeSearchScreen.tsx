/*
 * Lets the member set a lowest and a highest age with one shared picker, saving each choice at
 * once. Pressing a label sets `bound`, which decides both the ages offered and the end that
 * `choose` replaces. `choose` saves the new range and then updates the local `bounds`, from which
 * the labels are drawn. The store is read for them only when the screen mounts.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { askSearchRefresh } from '../../core/discovery/discoveryGlobals';
import { t } from '../../core/session/texts';
import type { AppStore } from '../../core/store/makeStore';
import { updateUserField } from '../../core/store/updateUserField';
import { checkHasFilters } from '../../domain/filters/filterHelpers';
import { getWindow } from '../../platform/dimensions';
import { isAndroid } from '../../platform/os';
import { ValuePicker, type ValuePickerHandle } from '../../platform/valuePicker';
import { MainButton } from '../../ui/buttons/MainButton';
import { ScreenWrapper } from '../../ui/frames/ScreenWrapper';
import { PickerLabel } from '../../ui/inputs/PickerLabel';
import { StyledText } from '../../ui/text/StyledText';
import { themeFor } from '../../ui/theme/colors';
import { useDarkMode } from '../../ui/theme/displaySettings';
import { ageBounds, ageChoices, rangeWith } from './age/ageRange';

type Bound = 'min' | 'max';

/** The searched age range: the member's own, or with `isFilter` the grid's age filter. */
export default function UserProfileAgeSearchScreen() {
  // The flags are independent: `isFilter` decides where the range is read and written,
  // `fromTheGridFilter` only hides the notice with its button.
  const { isFilter = false, fromTheGridFilter = false } = (useRoute().params ?? {}) as {
    isFilter?: boolean;
    fromTheGridFilter?: boolean;
  };
  const navigation = useNavigation();
  const store = useStore() as AppStore;
  const darkMode = useDarkMode();
  const theme = themeFor(darkMode);
  const picker = useRef<ValuePickerHandle>(null);
  const [bounds, setBounds] = useState(() => {
    const state = store.getState();
    return ageBounds(
      isFilter ? state.filtersStore.filters.lookingForAgeRange : state.userStore.user.lookingForAgeRange,
    );
  });
  // Null until a label is pressed; until then the picker shows the upper age and `choose` ignores
  // what it reports.
  const [bound, setBound] = useState<Bound | null>(null);
  // Android: the dialog was opened once. Elsewhere: the wheel (or list) is shown.
  const [open, setOpen] = useState(false);
  // Stays true after the first choice, so the button to the grid remains once shown.
  const [changed, setChanged] = useState(false);
  // Gives the picker its open height: a window 800 high makes 550.
  const { height } = getWindow();

  const openPicker = (pressed: Bound) => {
    // The timer lets the pressed bound be drawn first. Focusing at once would open the dialog
    // while it still holds the entries and title from before the press.
    if (isAndroid) {
      setOpen(true);
      setTimeout(() => picker.current?.focus(), 1);
    } else {
      // A second press on the same label toggles the picker; a press on the other label keeps it
      // open and only switches the end being edited.
      setOpen(pressed === bound ? !open : true);
    }
    setBound(pressed);
  };

  const choose = (value: string | number) => {
    // On Android the picker is mounted as visible from the start, so this also drops a value
    // reported before any label was pressed.
    if (!open || !bound) return;
    const age = Number(value);
    setChanged(true);
    askSearchRefresh();
    const range = rangeWith(bound, age, bounds);
    if (isFilter) {
      // Copies the store's current filters so that the others survive the update, and `hasFilter`
      // is worked out from the same new set.
      const filters = { ...store.getState().filtersStore.filters, lookingForAgeRange: range };
      store.dispatch({ type: 'UPDATE_FILTERS', value: { filters, hasFilter: checkHasFilters(filters) } });
    } else {
      updateUserField({ lookingForAgeRange: range });
    }
    // With [25, 40], choosing 30 for 'min' gives [30, 40], and 35 for 'max' gives [25, 35].
    setBounds(bound === 'min' ? [age, bounds[1]] : [bounds[0], age]);
  };

  const entries = ageChoices(bound, bounds).map((age) => ({ label: String(age), value: age }));
  return (
    <ScreenWrapper title={t('lookingForAge')}>
      <View style={styles.body} testID="screen-UserProfileAgeSearch">
        <View style={styles.labels}>
          <PickerLabel label={t('min')} value={String(bounds[0])} labelFirst onPress={() => openPicker('min')} />
          <PickerLabel label={t('max')} value={String(bounds[1])} labelFirst onPress={() => openPicker('max')} />
        </View>
        {fromTheGridFilter ? null : (
          <View style={styles.notice}>
            <StyledText style={[styles.noticeText, { color: theme.fontColor }]}>
              {t('gridRefreshedWhenYouUpdateGenderSearch')}
            </StyledText>
            {changed ? (
              <MainButton
                containerStyle={styles.button}
                text={t('homeAccess')}
                onPress={() => navigation.navigate('Grid' as never)}
              />
            ) : null}
          </View>
        )}
        <View style={styles.pickerArea}>
          <ValuePicker
            ref={picker}
            entries={entries}
            selectedValue={bound === 'min' ? bounds[0] : bounds[1]}
            onValueChange={choose}
            visible={isAndroid || open}
            openHeight={height / 2 + 150}
            prompt={bound ? t(bound) : undefined}
            itemColor={darkMode ? '#ebebeb' : theme.fontColor}
            testID="age-picker"
          />
        </View>
      </View>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  labels: { marginTop: 30, flexDirection: 'row', justifyContent: 'center', gap: 20 },
  notice: { marginTop: 30, alignItems: 'center', paddingHorizontal: 20 },
  noticeText: { fontSize: 16, textAlign: 'center' },
  button: { marginTop: 20 },
  pickerArea: { flex: 1, justifyContent: 'flex-end' },
});
