/*
 * Shows the discovery filters as a form copied from the store when the screen opens, and writes
 * them back only when the member applies. Switches and the slider change the form directly; the
 * other rows open a dialog by name, whose result goes into the form and closes it. Applying turns
 * the form into one record, stores it, filters the nearby and recent lists with it, then returns
 * to the home. The form and the record use centimetres, kilograms and kilometres; miles, feet and
 * pounds exist only in what is shown and picked.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import {
  ETHNICITY_OPTIONS,
  LOOK_OPTIONS,
  LOOKING_FOR_OPTIONS,
  MARITAL_STATUS_OPTIONS,
  MORPHOLOGY_OPTIONS,
  ROLE_OPTIONS,
  USER_INFORMATIONS,
} from '../../core/config/appConstants';
import { useChangeFilters } from '../../core/discovery/changeFilters';
import { filterUsers, legacyHasFilter, legacyRecord } from '../../domain/filters/legacyFilters';
import { t } from '../../core/session/texts';
import { useAppSelector } from '../../core/store/hooks';
import type { AppStore } from '../../core/store/makeStore';
import { distanceFromKm, distanceToKm } from '../../core/units/displayDistance';
import { unitHelpers } from '../../core/units/unitHelpers';
import { logEvent } from '../../platform/attribution';
import { LeftArrow } from '../../ui/buttons/LeftArrow';
import { TouchableView } from '../../ui/buttons/TouchableView';
import { StyledSwitch } from '../../ui/inputs/StyledSwitch';
import { TulvoSlider } from '../../ui/inputs/TulvoSlider';
import { Loader } from '../../ui/loader/Loader';
import type { RefModalHandle } from '../../ui/modals/RefModal';
import { StyledText } from '../../ui/text/StyledText';
import { themeFor } from '../../ui/theme/colors';
import { useDarkMode } from '../../ui/theme/displaySettings';
import { readableBrand } from '../../ui/theme/readableColors';
import { screenDimensions } from '../../core/screen/screenDimensions';
import { FilterInputModal } from './filterModals/FilterInputModal';
import type { PickerValue } from './filterModals/pickerEntries';
import { RangeModal } from './filterModals/RangeModal';
import type { RangeResult } from './filterModals/rangeResult';
import { SelectModal } from './filterModals/SelectModal';
import { formatValue } from './legacyFilters/formatValue';
import { InputRow } from './legacyFilters/InputRow';

/**
 * Holds the filter fields together with two flags of the screen itself, isLoading and hasFilter.
 */
type Form = Record<string, any>;
type Params = { onSelectedButtonClick?: (applied: boolean) => void; onResetFilters?: () => void };

/**
 * Both limits are in kilometres, whatever unit the member sees; the slider converts them for
 * display.
 */
const MIN_KM = 2;
const MAX_KM = 200;
const NICKNAME_LENGTH = 20;
/**
 * A row's field is also its text key and, with "Modal" added, the name of the dialog it opens. A
 * field without a dialog of that name opens nothing.
 */
const ROW_FIELDS = ['searchByNickname', ...USER_INFORMATIONS.map((entry) => entry.key)];
/**
 * Each key here serves as form field, title text and dialog name at once, so it must match the
 * row's field exactly.
 */
const SELECT_LISTS: Record<string, readonly string[]> = {
  morphology: MORPHOLOGY_OPTIONS,
  ethnicity: ETHNICITY_OPTIONS,
  role: ROLE_OPTIONS,
  maritalStatus: MARITAL_STATUS_OPTIONS,
  look: LOOK_OPTIONS,
  lookingFor: LOOKING_FOR_OPTIONS,
};
/**
 * Fields not listed, such as gridStyle and lookingForAgeRange, keep their value through a reset.
 * The onlineFilter and pictureFilter switches are set to false separately, since they are booleans
 * rather than nullable values.
 */
const RESET_TO_NULL = [
  'picture',
  'online',
  'ethnicity',
  'morphology',
  'role',
  'maritalStatus',
  'lookingFor',
  'age',
  'height',
  'weight',
  'look',
  'distance',
  'searchByNickname',
];

/**
 * Decides when a row shows "-". The number 0 is not empty, nor is a range such as [0, 1000] with
 * both sides open.
 */
const isEmptyValue = (value: unknown) =>
  value === null ||
  value === undefined ||
  value === '' ||
  value === false ||
  (Array.isArray(value) && value.length === 0);

/** Converts the chosen bounds of a range back to centimetres or kilograms; open sides stay as they are. */
function fromShownBounds(result: RangeResult, convert: (bound: PickerValue) => number | null): RangeResult {
  if (!result) return null;
  const [min, max] = result;
  // 0 and 1000 mark an open minimum and maximum, so they must skip the conversion: 1000 taken as
  // pounds would become about 454 kg and read as a real limit. In feet, [0, "5 ft 6"] becomes [0,
  // 168].
  return [min === 0 ? 0 : convert(min), max === 1000 ? 1000 : convert(max)];
}

/**
 * The way back, for opening a dialog on stored values. A null bound counts as open too and becomes
 * 0 or 1000; anything but a filled array gives null, meaning no range.
 */
function toShownBounds(value: unknown, convert: (bound: number) => PickerValue): unknown[] | null {
  if (!Array.isArray(value) || value.length === 0) return null;
  const [min, max] = value as number[];
  return [min === 0 || min === null ? 0 : convert(min), max === 1000 || max === null ? 1000 : convert(max)];
}

/** The older discovery filters: edits in a form of its own, applied to the nearby and recent lists at once. */
export default function DiscoveryHomeFiltersScreen() {
  // The store is read through getState when needed instead of by selector, so later store changes
  // neither redraw the screen nor overwrite edits in progress.
  const store = useStore() as AppStore;
  const dispatch = useDispatch();
  const changeFilters = useChangeFilters();
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as Params;
  const metricSystem = useAppSelector((state) => state.userStore.user.metricSystem) as string | undefined;
  const theme = themeFor(useDarkMode());
  const miles = metricSystem === 'miles';
  // The initializer runs on the first render only. The stored filters are spread in whole, so
  // fields without a control here travel through the form and reach the record when applying.
  const [form, setForm] = useState<Form>(() => {
    const { filtersStore } = store.getState();
    return { isLoading: false, hasFilter: Boolean(filtersStore.hasFilter), ...filtersStore.filters };
  });
  // Read once: the dialogs keep what was chosen since the screen opened.
  const [initial] = useState<Form>(form);
  // The dialogs' handles by name, filled by their references as they mount.
  const [modals] = useState(() => new Map<string, RefModalHandle | null>());
  // Remembers which dialog was opened last, so closeModal needs no argument. A ref is enough
  // because nothing drawn depends on it.
  const openName = useRef<string | null>(null);

  // Edits should pass through here so that hasFilter, which shows or hides the reset button,
  // follows the fields. Working from the current form keeps two changes made before the next
  // render from losing one another.
  const change = (changes: Form) =>
    setForm((current) => {
      const next = { ...current, ...changes };
      return { ...next, hasFilter: legacyHasFilter(next) };
    });

  const openModal = (name: string) => {
    openName.current = name;
    modals.get(name)?.open();
  };
  const closeModal = () => {
    if (openName.current) modals.get(openName.current)?.close();
  };
  // An undefined result is stored as null, the same value a reset leaves. Other results, an empty
  // string included, are stored as they come.
  const setResult = (field: string, value: unknown) => {
    change({ [field]: value ?? null });
    closeModal();
  };
  // Returns a new callback on every render, so React calls the old one with null and the new one
  // with the handle each time. Writing to the Map instead of state keeps that from causing further
  // renders.
  const modalRef = (name: string) => (handle: RefModalHandle | null) => {
    modals.set(name, handle);
  };

  const applyFilters = () => {
    // Logging is not awaited and its rejection is swallowed, so a failed event neither delays nor
    // stops the filters.
    void logEvent('apply_filters', {}).catch(() => undefined);
    // From the next render only the loader is drawn. The form variable used below is still this
    // render's, so the record is built from the values the member saw.
    setForm((current) => ({ ...current, isLoading: true }));
    // One record serves the store and both lists, so they cannot disagree about the filters
    // applied.
    const record = legacyRecord(form);
    const { usersNearbyStore, recentUsersStore } = store.getState();
    changeFilters(record, { replace: true });
    // The lists are taken from the store at the moment of the press, not from when the screen
    // opened. A list that is absent counts as empty and gives an empty result.
    dispatch({
      type: 'UPDATE_USERS_NEARBY_FILTERED',
      value: filterUsers((usersNearbyStore.usersNearby ?? []) as Form[], record),
    });
    dispatch({
      type: 'UPDATE_RECENT_USERS_FILTERED',
      value: filterUsers((recentUsersStore.recentUsers ?? []) as Form[], record),
    });
    // The delay lets this handler finish, with its state updates and dispatches, before the screen
    // is left. The opener's callback is told after the navigation call, when both filtered lists
    // are already in the store.
    setTimeout(() => {
      (navigation.navigate as unknown as (name: string) => void)('DiscoveryHome');
      params.onSelectedButtonClick?.(true);
    }, 0);
  };

  // Clears only the form: the stored filters and filtered lists stay as they are until the member
  // applies. hasFilter is set directly to false, which removes the reset button at once.
  const resetFilter = () => {
    params.onResetFilters?.();
    setForm((current) => ({
      ...current,
      ...Object.fromEntries(RESET_TO_NULL.map((key) => [key, null])),
      isLoading: false,
      hasFilter: false,
      onlineFilter: false,
      pictureFilter: false,
    }));
  };

  // This return must stay below the hooks: React needs the same hooks in the same order on every
  // render, loading or not.
  if (form.isLoading) return <Loader visible flexContainer />;

  const { width } = screenDimensions.get('window');
  // The slider and its label are in the member's unit; the record keeps kilometres.
  const shownDistance = typeof form.distance === 'number' ? distanceFromKm(form.distance, metricSystem) : null;
  // Without a distance the label reads as the maximum and the slider rests at its far end. A
  // slider move always stores a number, rounded in the shown unit, converted, then held within 2
  // to 200 km; one mile, about 1.6 km, is therefore stored as 2.
  const distanceText = shownDistance === null ? t('max') : `${shownDistance}${miles ? ' miles' : ' km'}`;
  const label = { color: theme.fontColor };
  // A plain function returning elements, not a component: a component defined inside the render
  // would be a new type each time, and its switch would be remounted on every change.
  const switchRow = (key: string, value: boolean, onValueChange: (on: boolean) => void) => (
    <View style={[styles.switchRow, { borderBottomColor: theme.lightBorderColor }]}>
      <StyledText weight="600" style={[styles.rowLabel, label]}>
        {t(key)}
      </StyledText>
      <StyledSwitch value={value} onValueChange={onValueChange} accessibilityLabel={t(key)} />
    </View>
  );

  // The switches write a pair of fields each, so onlineFilter and online, or pictureFilter and
  // picture, move together. The dialogs are mounted from the start, because openModal needs their
  // handles. For miles, the height and weight dialogs work in feet and pounds on both ways: 88 to
  // 331 lbs stands for 40 to 150 kg.
  return (
    <View style={[styles.screen, { backgroundColor: theme.backgroundColor }]} testID="screen-DiscoveryHomeFilters">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View style={[styles.heading, { borderColor: theme.lightBorderColor }]}>
          <StyledText weight="600" style={[styles.title, label]} accessibilityRole="header">
            {t('filters')}
          </StyledText>
        </View>
        {switchRow('onlineOnly', form.onlineFilter === true, (on) => change({ onlineFilter: on, online: on }))}
        {switchRow('pictureOnly', form.pictureFilter === true, (on) => change({ pictureFilter: on, picture: on }))}
        <View style={[styles.switchRow, { borderBottomColor: theme.lightBorderColor }]}>
          <View>
            <StyledText weight="600" style={[styles.rowLabel, label]}>
              {t('distanceMax')}
            </StyledText>
            <StyledText style={[styles.small, label]} testID="legacy-distance-value">
              {distanceText}
            </StyledText>
          </View>
          <TulvoSlider
            trackWidth={150}
            minimumValue={distanceFromKm(MIN_KM, metricSystem)}
            maximumValue={distanceFromKm(MAX_KM, metricSystem)}
            step={1}
            value={shownDistance ?? distanceFromKm(MAX_KM, metricSystem)}
            onValueChange={(value) =>
              change({ distance: Math.min(MAX_KM, Math.max(MIN_KM, distanceToKm(Math.round(value), metricSystem))) })
            }
            accessibilityLabel={t('distanceMax')}
            accessibilityValueText={distanceText}
            testID="legacy-distance-slider"
          />
        </View>
        {ROW_FIELDS.map((field) => (
          <InputRow
            key={field}
            label={t(field)}
            width="90%"
            filter
            multipleline
            multiplelineOnLabel
            value={isEmptyValue(form[field]) ? '-' : formatValue(form[field], field, metricSystem)}
            onPress={() => openModal(`${field}Modal`)}
          />
        ))}
        <View style={styles.endSpace} />
      </ScrollView>
      {/* Both colour sets draw this screen on a dark background. */}
      <LeftArrow whiteArrow />
      <View style={styles.bottom} pointerEvents="box-none">
        <LinearGradient colors={theme.bottomNavBarLinearGradient} style={styles.fade} pointerEvents="none" />
        <View style={[styles.bar, { width }]}>
          {form.hasFilter ? (
            <TouchableView onPress={resetFilter} accessibilityLabel={t('resetFilters')} style={styles.resetPlace}>
              <View style={[styles.button, styles.reset]}>
                <StyledText weight="600" style={styles.resetText}>
                  {t('resetFilters')}
                </StyledText>
              </View>
            </TouchableView>
          ) : null}
          <TouchableView onPress={applyFilters} accessibilityLabel={t('applyFilters')} style={styles.applyPlace}>
            <View style={[styles.button, { backgroundColor: readableBrand.onWhite }]}>
              <StyledText weight="600" style={styles.applyText}>
                {t('applyFilters')}
              </StyledText>
            </View>
          </TouchableView>
        </View>
      </View>

      <FilterInputModal
        ref={modalRef('searchByNicknameModal')}
        label={t('searchByNickname')}
        defaultValue={typeof initial.searchByNickname === 'string' ? initial.searchByNickname : ''}
        maxLength={NICKNAME_LENGTH}
        onSubmitValue={(text) => setResult('searchByNickname', text)}
      />
      <RangeModal
        ref={modalRef('ageModal')}
        title={t('age').toUpperCase()}
        range={[18, 99]}
        attribute={t('years')}
        value={initial.age}
        onPress={(result) => setResult('age', result)}
      />
      <RangeModal
        ref={modalRef('heightModal')}
        title={t('height').toUpperCase()}
        range={miles ? ['3 ft 8', '8 ft 0'] : [120, 230]}
        attribute={miles ? 'ins' : 'cm'}
        value={miles ? toShownBounds(initial.height, unitHelpers.toFeet) : initial.height}
        onPress={(result) =>
          setResult(
            'height',
            miles ? fromShownBounds(result, (bound) => unitHelpers.toCMeters(bound as string)) : result,
          )
        }
      />
      <RangeModal
        ref={modalRef('weightModal')}
        title={t('weight').toUpperCase()}
        range={miles ? [88, 331] : [40, 150]}
        attribute={miles ? 'lbs' : 'kg'}
        value={miles ? toShownBounds(initial.weight, unitHelpers.toLbs) : initial.weight}
        onPress={(result) =>
          setResult('weight', miles ? fromShownBounds(result, (bound) => unitHelpers.toKg(bound)) : result)
        }
      />
      {Object.entries(SELECT_LISTS).map(([field, list]) => (
        <SelectModal
          key={field}
          ref={modalRef(`${field}Modal`)}
          title={t(field)}
          list={list}
          value={initial[field]}
          onPress={(result) => setResult(field, result)}
        />
      ))}
    </View>
  );
}

/**
 * The end space of 140 lets the last row scroll clear of the fixed bottom block, which is a fade
 * of 60 over a bar of 60. In the bar, reset takes two fifths and apply three; without the reset
 * button, apply fills the whole width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingTop: 70, alignItems: 'stretch' },
  heading: {
    alignSelf: 'center',
    borderWidth: 1,
    borderRadius: 5,
    paddingHorizontal: 24,
    paddingVertical: 8,
    marginBottom: 16,
  },
  title: { fontSize: 22 },
  switchRow: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: 1,
  },
  rowLabel: { fontSize: 15 },
  small: { fontSize: 12 },
  endSpace: { height: 20 + 120 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  fade: { height: 60 },
  bar: { height: 60, backgroundColor: 'black', flexDirection: 'row', alignItems: 'center' },
  resetPlace: { flex: 2 },
  applyPlace: { flex: 3 },
  button: { height: 60, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  reset: { backgroundColor: '#D3D3D3' },
  resetText: { color: '#252429', fontSize: 15, textAlign: 'center' },
  applyText: { color: 'white', fontSize: 15, textAlign: 'center' },
});
