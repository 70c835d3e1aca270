/*
 * Shows the grid filters as a list of rows and edits them in place or through other screens. The
 * switch and the slider change the filters directly, while the option, age and height rows
 * navigate away and show the new value through the store subscription. A copy of the filters taken
 * on entry is what the back arrow restores. Applying therefore has nothing to save: it returns to
 * the grid with a param that makes it load. Distance is the one filter also held in local state,
 * in the member's unit, so that the slider can move without touching the store.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { useChangeFilters } from '../../core/discovery/changeFilters';
import {
  ASTROLOGICAL_SIGN_VALUES,
  EYES_COLOR_PICTURES,
  EYES_COLOR_VALUES,
  HAIR_PICTURES,
  HAIR_VALUES,
  HOBBIES_OPTIONS,
  MARITAL_STATUS_VALUES,
  MORPHOLOGY_OPTIONS,
  PERSONNALITY_OPTIONS,
  RELATION_WANTED_VALUES,
  signPicture,
  SPORTS_OPTIONS,
  type ProfileOption,
} from '../../domain/members/profileOptions';
import { checkHasFilters, INITIAL_FILTERS } from '../../domain/filters/filterHelpers';
import { t } from '../../core/session/texts';
import { useAppSelector } from '../../core/store/hooks';
import type { AppStore } from '../../core/store/makeStore';
import type { Filters } from '../../domain/filters/filters';
import { distanceFromKm, distanceToKm } from '../../core/units/displayDistance';
import { unitHelpers } from '../../core/units/unitHelpers';
import { TulvoGradient } from '../../ui/buttons/TulvoGradient';
import { Switch } from '../../ui/inputs/Switch';
import { TulvoSlider } from '../../ui/inputs/TulvoSlider';
import { useDarkMode } from '../../ui/theme/displaySettings';
import { themeFor } from '../../ui/theme/colors';
import { screenDimensions } from '../../core/screen/screenDimensions';
import { StyledText } from '../../ui/text/StyledText';
import { GridFilterNavigationRow } from './gridFilters/GridFilterNavigationRow';
import { GridFiltersHeader } from './gridFilters/GridFiltersHeader';
import { optionTexts } from './gridFilters/optionTexts';

type Navigate = (name: string, params?: Record<string, unknown>) => void;
type Option = { label: string; value: string; imgSource?: string };

/**
 * The distance limits are in kilometres whatever unit is shown; the slider's ends are converted
 * from them.
 */
const MIN_KM = 2;
const MAX_KM = 200;

/**
 * Accepts plain strings and option objects alike. A value whose text comes back empty is labelled
 * with the value itself, and imgSource is left out altogether when no picture function is given.
 */
function options(values: readonly (ProfileOption | string)[], picture?: (value: string) => string): Option[] {
  return values.map((entry) => {
    const value = typeof entry === 'string' ? entry : entry.value;
    return { label: t(value) || value, value, ...(picture ? { imgSource: picture(value) } : {}) };
  });
}

/**
 * The label is a text key, translated when the row is drawn, and detailName is the filter that the
 * row reads and edits.
 */
type OptionRow = {
  label: string;
  detailName: keyof Filters;
  isHalfScreen: boolean;
  maxSelectedOptions: number;
  profileDetailsOptions: () => Option[];
};

function optionRow(
  label: string,
  detailName: keyof Filters,
  isHalfScreen: boolean,
  values: readonly (ProfileOption | string)[],
  max?: number,
  picture?: (value: string) => string,
): OptionRow {
  return {
    label,
    detailName,
    isHalfScreen,
    maxSelectedOptions: max ?? values.length,
    // Kept as a function so that the texts are looked up when the row is pressed, not when the
    // module loads.
    profileDetailsOptions: () => options(values, picture),
  };
}

/**
 * The option rows are split into two lists because the age and height rows, which open screens of
 * their own, sit before and between them. Labels serve as React keys, so they must stay unique
 * within a list.
 */
const ROWS_AFTER_AGE: OptionRow[] = [
  optionRow('maritalStatus', 'maritalStatus', true, MARITAL_STATUS_VALUES, 4),
  optionRow('morphology', 'morphology', true, MORPHOLOGY_OPTIONS),
];
/**
 * The picture lookups assert that an entry exists: a new eye or hair colour needs a picture under
 * the same value.
 */
const ROWS_AFTER_HEIGHT: OptionRow[] = [
  optionRow('eyesColor', 'eyesColor', false, EYES_COLOR_VALUES, 6, (value) => EYES_COLOR_PICTURES[value]!),
  optionRow('hairColor', 'hairColor', false, HAIR_VALUES, 6, (value) => HAIR_PICTURES[value]!),
  optionRow('relationWanted', 'relationWanted', true, RELATION_WANTED_VALUES, 5),
  optionRow('personnality', 'personnality', true, PERSONNALITY_OPTIONS),
  optionRow('astrologicalSign', 'astrologicalSign', false, ASTROLOGICAL_SIGN_VALUES, 12, signPicture),
  optionRow('sports', 'sports', true, SPORTS_OPTIONS),
];
const HOBBIES_ROW = optionRow('hobbiesFilter', 'hobbies', true, HOBBIES_OPTIONS);

/**
 * "160-180" reads "160 - 180 cm", or as two feet texts for miles. No stored height gives null, so
 * the row has no value to show. Any other string must hold two numbers joined by a dash.
 */
function heightText(height: unknown, metricSystem: unknown): string | null {
  if (typeof height !== 'string' || height === '') return null;
  const [low, high] = height.split('-');
  if (metricSystem === 'miles') return `${unitHelpers.toFeet(low)} - ${unitHelpers.toFeet(high)}`;
  return `${low} - ${high} cm`;
}

/** The grid's filters: each change goes to the store at once; the back arrow undoes them all. */
export default function GridFiltersScreen() {
  const store = useStore() as AppStore;
  const dispatch = useDispatch();
  const changeFilters = useChangeFilters();
  const navigation = useNavigation();
  const navigate = navigation.navigate as unknown as Navigate;
  const filters = useAppSelector((state) => state.filtersStore.filters);
  const metricSystem = useAppSelector((state) => state.userStore.user.metricSystem);
  const theme = themeFor(useDarkMode());
  // Taken once, when the screen mounts, so changes made here or on the screens opened from here
  // don't move it. It keeps the store's own object, which relies on filter changes making a new
  // object instead of altering this one.
  const [entryCopy, setEntryCopy] = useState(() => {
    const { filtersStore } = store.getState();
    return { filters: filtersStore.filters, hasFilter: Boolean(filtersStore.hasFilter) };
  });
  const miles = metricSystem === 'miles';
  // The slider runs in the unit the label names; the stored distance is always in kilometres.
  const toShown = (km: number) => distanceFromKm(km, metricSystem);
  // Null means that no distance is set: the text then reads as the maximum and the slider rests at
  // its upper end. The initial value is read only once, so later code must set this state itself.
  const [shownDistance, setShownDistance] = useState<number | null>(() =>
    typeof filters.distance === 'number' ? toShown(filters.distance) : null,
  );

  // Passes only the changed keys, whereas the back arrow passes the whole copy with replace.
  const liveUpdate = (changes: Partial<Filters>) => {
    changeFilters(changes);
  };

  // The options are built here and passed as a plain array, since navigation params should hold
  // data and not functions.
  const openOptions = (row: OptionRow) =>
    navigate('UserProfileDetailsOptions', {
      screenTitle: t(row.label),
      detailName: row.detailName,
      maxSelectedOptions: row.maxSelectedOptions,
      isHalfScreen: row.isHalfScreen,
      isFiltersUpdate: true,
      profileDetailsOptions: row.profileDetailsOptions(),
    });

  const reset = () => {
    dispatch({ type: 'DELETE_FILTERS' });
    // The entry copy is replaced too, so going back after a reset keeps the filters cleared
    // instead of bringing the old ones back. The grid style carries over, as it is a choice of
    // layout and not of members.
    setEntryCopy({
      filters: { ...INITIAL_FILTERS, gridStyle: filters.gridStyle, quickInterestFilter: null } as Filters,
      hasFilter: false,
    });
    // The slider doesn't follow the store, so the reset has to clear it here.
    setShownDistance(null);
  };

  // Decides whether the reset button is there: with it the two buttons take half the width each,
  // without it the apply button takes all of it.
  const hasFilters = checkHasFilters(filters);
  const distanceText = shownDistance === null ? t('max') : `${shownDistance} ${miles ? 'mi' : 'km'}`;
  const { width } = screenDimensions.get('window');
  const sliderMin = toShown(MIN_KM);
  const sliderMax = toShown(MAX_KM);
  const optionRowView = (row: OptionRow) => (
    <GridFilterNavigationRow
      key={row.label}
      label={t(row.label)}
      value={optionTexts(filters[row.detailName])}
      onPress={() => openOptions(row)}
    />
  );

  // An age range of "18-99" is shown as no value, because it covers the whole span. The switch
  // treats anything but true as off, so an unset filter turns to true on the first press.
  return (
    <View style={[styles.screen, { backgroundColor: theme.backgroundColor }]} testID="screen-GridFilters">
      <GridFiltersHeader onGetBackPress={() => changeFilters(entryCopy.filters, { replace: true })} />
      <ScrollView contentContainerStyle={styles.rows}>
        <View style={[styles.row, styles.inline, { borderBottomColor: theme.lightBorderColor }]}>
          <StyledText style={[styles.label, { color: theme.fontColor }]}>{t('onlineOnly')}</StyledText>
          <Switch
            isActivated={filters.online === true}
            canSwitch
            onPress={() => liveUpdate({ online: filters.online !== true })}
            accessibilityLabel={t('onlineOnly')}
          />
        </View>
        <View style={[styles.row, styles.inline, { borderBottomColor: theme.lightBorderColor }]}>
          <View>
            <StyledText style={[styles.label, { color: theme.fontColor }]}>{t('distanceMax')}</StyledText>
            <StyledText style={[styles.small, { color: theme.fontColor }]} testID="distance-value">
              {distanceText}
            </StyledText>
          </View>
          <TulvoSlider
            trackWidth={150}
            minimumValue={sliderMin}
            maximumValue={sliderMax}
            step={1}
            value={shownDistance ?? sliderMax}
            onValueChange={(value) => setShownDistance(Math.round(value))}
            onSlidingComplete={(value) => {
              // While the thumb moves only the shown number changes; the filter is written once,
              // on release.
              const shown = Math.round(value);
              setShownDistance(shown);
              // Rounding in the shown unit can step outside the limits, so the result is clamped
              // again in kilometres. One mile, for example, is about 1.6 km, under the minimum of
              // 2. Dragging to the far end stores 200 and not an unset distance.
              const km = Math.min(MAX_KM, Math.max(MIN_KM, distanceToKm(shown, metricSystem)));
              liveUpdate({ distance: km });
            }}
            accessibilityLabel={t('distanceMax')}
            accessibilityValueText={distanceText}
            testID="distance-slider"
          />
        </View>
        {optionRowView(HOBBIES_ROW)}
        <GridFilterNavigationRow
          label={t('age')}
          value={filters.lookingForAgeRange !== '18-99' ? filters.lookingForAgeRange : null}
          onPress={() => navigate('UserProfileAgeSearch', { isFilter: true, fromTheGridFilter: true })}
        />
        {ROWS_AFTER_AGE.map(optionRowView)}
        <GridFilterNavigationRow
          label={t('height')}
          value={heightText(filters.height, metricSystem)}
          onPress={() => navigate('GridFiltersHeight')}
        />
        {ROWS_AFTER_HEIGHT.map(optionRowView)}
        <View style={styles.space} />
      </ScrollView>
      <View style={styles.buttons}>
        {hasFilters ? (
          <Pressable
            onPress={reset}
            accessibilityRole="button"
            style={[styles.button, styles.reset, { width: width / 2 }]}
          >
            <StyledText weight="600" style={styles.resetText}>
              {t('resetFilters')}
            </StyledText>
          </Pressable>
        ) : null}
        <Pressable
          onPress={() => (navigation as unknown as { popTo: Navigate }).popTo('Grid', { applyFilters: true })}
          accessibilityRole="button"
          style={{ width: hasFilters ? width / 2 : width }}
        >
          <TulvoGradient style={styles.button}>
            <StyledText weight="600" style={styles.applyText}>
              {t('applyFilters')}
            </StyledText>
          </TulvoGradient>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The button bar lies over the list, so the rows' bottom padding of 70 equals the button height
 * and lets the last row scroll clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  rows: { paddingBottom: 70 },
  row: { height: 60, paddingHorizontal: 15, borderBottomWidth: 1, justifyContent: 'center' },
  inline: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: 18 },
  small: { fontSize: 12 },
  space: { height: 20 },
  buttons: { position: 'absolute', bottom: 0, left: 0, right: 0, flexDirection: 'row' },
  button: { height: 70, alignItems: 'center', justifyContent: 'center' },
  reset: { backgroundColor: '#D3D3D3' },
  resetText: { color: '#252429', fontSize: 16 },
  applyText: { color: 'white', fontSize: 16 },
});
