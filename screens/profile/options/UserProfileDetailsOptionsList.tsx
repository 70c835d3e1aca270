/*
 * Shows the options of one profile detail as a grid of tiles and turns a tap into a new selection,
 * written to one of two places. With isFiltersUpdate a tap reads the filters from the store and
 * dispatches the changed set, so the store alone drives the tiles. Otherwise the new selection is
 * held in pendingRef and pending, passed to saveLatestUserField, and dropped once no save of that
 * detail is outstanding. A gender search also schedules a delayed feed refresh and reveals a
 * button that leads to the grid.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { askSearchRefresh } from '../../../core/discovery/discoveryGlobals';
import { refreshFeed } from '../../../core/members/refreshFeed';
import { t } from '../../../core/session/texts';
import { useAppSelector } from '../../../core/store/hooks';
import { hasPendingSave, saveLatestUserField } from '../../../core/store/latestFieldSave';
import type { AppStore } from '../../../core/store/makeStore';
import { getWindow } from '../../../platform/dimensions';
import { MainButton } from '../../../ui/buttons/MainButton';
import { StyledText } from '../../../ui/text/StyledText';
import { themeFor } from '../../../ui/theme/colors';
import { useDarkMode } from '../../../ui/theme/displaySettings';
import type { DetailOption } from './optionEntries';
import { nextSelection, selectionMaximum, sortedGenders, splitSelection } from './optionSelection';
import { tileShape, UserProfileDetailsOption } from './UserProfileDetailsOption';

/**
 * Without a detailName the tiles are drawn but a tap changes nothing. Leaving out
 * maxSelectedOptions means a single choice, because it goes through selectionMaximum.
 */
export type OptionsListProps = {
  profileDetailsOptions?: DetailOption[];
  isHalfScreen?: boolean;
  maxSelectedOptions?: number;
  detailName?: string;
  oneRequired?: boolean;
  isFiltersUpdate?: boolean;
  isGenderSearch?: boolean;
};

/**
 * Counted from the tap, not from the answer to its save.
 */
const GENDER_SEARCH_DELAY_MS = 300;

/**
 * The tiles of one listed detail, saving each tap at once: into the grid
 * filters, or into the own record. For the record, the tiles show the
 * selection the taps made at once, each tap building on the one before even
 * while its save is unanswered; the record takes the latest answer only.
 */
export function UserProfileDetailsOptionsList({
  profileDetailsOptions = [],
  isHalfScreen = false,
  maxSelectedOptions,
  detailName = '',
  oneRequired = false,
  isFiltersUpdate = false,
  isGenderSearch = false,
}: OptionsListProps) {
  const store = useStore() as AppStore;
  const navigation = useNavigation();
  const darkMode = useDarkMode();
  const theme = themeFor(darkMode);
  const storedValue = useAppSelector((state) =>
    isFiltersUpdate
      ? (state.filtersStore.filters as Record<string, unknown>)[detailName]
      : state.userStore.user[detailName],
  );
  // The selection of taps whose saves are not all answered yet.
  const [pending, setPending] = useState<string[] | null>(null);
  // The same value as pending, but readable in onPress before the next render. With ['a'] shown
  // and a maximum of three, quick taps on b and c give ['a', 'b'] and then ['a', 'b', 'c']; from
  // the state alone, the second tap could still start at ['a'].
  const pendingRef = useRef<string[] | null>(null);
  const [changed, setChanged] = useState(false);
  // Mirrors changed for the timer callback, which is created once and would otherwise keep seeing
  // the first render's false.
  const changedRef = useRef(false);
  const max = selectionMaximum(maxSelectedOptions);
  const columns = isHalfScreen ? 2 : 3;
  const { width, height } = getWindow();

  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // The timers are pushed into one array that is never replaced, so the cleanup reaches all of
  // them. Clearing one that has already fired does nothing; one still waiting would otherwise run
  // after the unmount.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // The ref is written along with the state, so both must change through this function and never
  // singly.
  const setShownSelection = (next: string[] | null) => {
    pendingRef.current = next;
    setPending(next);
  };

  const onGenderSearchChange = useCallback(() => {
    // A tap does not cancel the timer of the one before: three quick taps refresh the feed three
    // times.
    timers.current.push(
      setTimeout(() => {
        void refreshFeed();
        // From here on runs once per mount. Later taps refresh the feed but neither ask for the
        // search refresh again nor touch the button, which stays once shown.
        if (changedRef.current) return;
        changedRef.current = true;
        setChanged(true);
        askSearchRefresh();
      }, GENDER_SEARCH_DELAY_MS),
    );
  }, []);

  const onPress = useCallback(
    (value: string) => {
      if (!detailName) return;
      if (isFiltersUpdate) {
        // Read at the moment of the tap, so that the spread below carries over the newest values
        // of the other filters.
        const filters = store.getState().filtersStore.filters as Record<string, unknown>;
        const next = nextSelection(splitSelection(filters[detailName]), value, max, oneRequired);
        if (!next) return;
        // Every change of a listed filter counts as a filter, also the removal of the last value.
        store.dispatch({
          type: 'UPDATE_FILTERS',
          value: { filters: { ...filters, [detailName]: next.join('|') }, hasFilter: true },
        });
        return;
      }
      // An empty array is not null, so after the last value was removed the next tap starts from
      // nothing instead of falling back to the record.
      const current = pendingRef.current ?? splitSelection(store.getState().userStore.user[detailName]);
      const picked = nextSelection(current, value, max, oneRequired);
      if (!picked) return;
      // The sorted list is also the base of the next tap, so at the maximum the first in this
      // order goes. With a maximum of 2, ['men', 'women'] and a tap on nonBinary leave ['women',
      // 'nonBinary'].
      const next = isGenderSearch ? sortedGenders(picked) : picked;
      setShownSelection(next);
      void saveLatestUserField(detailName, next.join('|')).then((result) => {
        // Clearing the selection while another save is outstanding would make the tiles jump back
        // to the record's value until that save is answered.
        if (result === 'superseded' || hasPendingSave(detailName)) return;
        // The record now holds the latest answer; a failed save leaves it as it was.
        setShownSelection(null);
      });
      if (isGenderSearch) onGenderSearchChange();
    },
    [detailName, isFiltersUpdate, isGenderSearch, max, oneRequired, onGenderSearchChange, store],
  );

  const selection = pending ?? splitSelection(storedValue);
  const withPicture = tileShape(width, columns, true);
  const withoutPicture = tileShape(width, columns, false);

  // The column count is the key of the scroll view, so a change of it mounts a new one. In a
  // gender search the grid takes a third of the window height, which leaves room for the notice
  // and the button beneath it.
  return (
    <View style={isGenderSearch ? null : styles.fill}>
      <ScrollView
        key={columns}
        style={isGenderSearch ? { height: height / 3, flexGrow: 0 } : null}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.grid}
        testID="options-grid"
      >
        {profileDetailsOptions.map((option) => (
          <UserProfileDetailsOption
            key={option.value}
            option={option}
            chosen={selection.includes(option.value)}
            darkMode={darkMode}
            fontColor={theme.fontColor}
            shape={option.imgSource ? withPicture : withoutPicture}
            onPress={onPress}
          />
        ))}
      </ScrollView>
      {isGenderSearch ? (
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
      ) : null}
      <View style={styles.end} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start', paddingTop: 10 },
  notice: { alignItems: 'center', paddingHorizontal: 20, marginTop: 10 },
  noticeText: { fontSize: 16, textAlign: 'center' },
  button: { marginTop: 20 },
  end: { height: 30 },
});
