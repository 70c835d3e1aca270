/*
 * Lets a member pick the lowest and highest height for the grid filters from one list that serves
 * both bounds. The two boxes choose which bound is being edited and open the list, in a modal
 * dialog on Android and in a panel of animated height elsewhere. Both bounds stay in centimetres
 * in local state; feet texts exist only at the edges, for showing and picking. Each pick is sent
 * to the filters at once as a "low-high" string, so there is no confirm step.
 */
import { useState } from 'react';
import { Animated, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { useChangeFilters } from '../../core/discovery/changeFilters';
import { t } from '../../core/session/texts';
import { useAppSelector } from '../../core/store/hooks';
import type { AppStore } from '../../core/store/makeStore';
import { unitHelpers } from '../../core/units/unitHelpers';
import { isAndroid } from '../../platform/os';
import { ScreenWrapper } from '../../ui/frames/ScreenWrapper';
import { PickerLabel } from '../../ui/inputs/PickerLabel';
import { useDarkMode } from '../../ui/theme/displaySettings';
import { themeFor } from '../../ui/theme/colors';
import { screenDimensions } from '../../core/screen/screenDimensions';
import { StyledText } from '../../ui/text/StyledText';
import { HIGHEST_CM, LOWEST_CM, heightEntries } from './gridFilters/heightEntries';

type Bound = 'min' | 'max';

/**
 * Reads the stored "low-high" string: "160-180" gives [160, 180]. With no dash there is no second
 * number, so an empty string, like a value that is not a string, gives the full range.
 */
function bounds(height: unknown): [number, number] {
  if (typeof height === 'string') {
    const [low, high] = height.split('-').map(Number);
    if (Number.isFinite(low) && Number.isFinite(high)) return [low!, high!];
  }
  return [LOWEST_CM, HIGHEST_CM];
}

/** The height range of the grid filters, in centimetres or in feet and inches. */
export default function GridFiltersHeightScreen() {
  const store = useStore() as AppStore;
  const changeFilters = useChangeFilters();
  const miles = useAppSelector((state) => state.userStore.user.metricSystem) === 'miles';
  const darkMode = useDarkMode();
  const theme = themeFor(darkMode);
  // Read without subscribing: the pair only seeds the two states below, which ignore it on later
  // renders.
  const [initialLow, initialHigh] = bounds(store.getState().filtersStore.filters.height);
  const [low, setLow] = useState(initialLow);
  const [high, setHigh] = useState(initialHigh);
  const [editing, setEditing] = useState<Bound>('min');
  const [open, setOpen] = useState(false);
  const [panel] = useState(() => new Animated.Value(0));
  // An entry as the pickers hold it (feet texts, or centimetres), and as it reads, with its unit.
  const entryOf = (cm: number) => (miles ? (unitHelpers.toFeet(cm) ?? '') : String(cm));
  const labelOf = (entry: string) => (miles ? entry : `${entry} cm`);
  const shown = (cm: number) => labelOf(entryOf(cm));

  const press = (bound: Bound) => {
    // A second press on the box being edited closes the panel. Pressing the other box while it is
    // open only switches the bound, and on Android a press always opens, since the dialog closes
    // by other ways.
    const closing = open && bound === editing && !isAndroid;
    setEditing(bound);
    setOpen(!closing);
    // Height is a layout property, which the native driver can't animate. With a window 800 high
    // the panel opens to 800 / 2 + 150 = 550.
    Animated.timing(panel, {
      toValue: closing ? 0 : screenDimensions.get('window').height / 2 + 150,
      duration: 200,
      useNativeDriver: false,
    }).start();
  };

  const choose = (entry: string) => {
    const cm = miles ? (unitHelpers.toCMeters(entry) ?? 0) : Number(entry);
    // The setters don't change low and high within this call, so the new pair is worked out first
    // and used for both the state and the filter. With 160 and 180 held, picking 165 for the
    // minimum sends "165-180".
    const nextLow = editing === 'min' ? cm : low;
    const nextHigh = editing === 'max' ? cm : high;
    setLow(nextLow);
    setHigh(nextHigh);
    changeFilters({ height: `${nextLow}-${nextHigh}` });
    if (isAndroid) setOpen(false);
  };

  const entries = heightEntries(editing, low, high, miles);
  // Must have the same text form as the entries, because the selected row is found by comparing
  // strings.
  const current = entryOf(editing === 'min' ? low : high);
  const entryColor = darkMode ? '#C5C5C5' : theme.fontColor;
  const list = (
    <ScrollView testID="height-entries">
      <StyledText style={[styles.prompt, { color: entryColor }]}>{t(editing)}</StyledText>
      {entries.map((entry) => (
        <Pressable
          key={entry}
          onPress={() => choose(entry)}
          accessibilityRole="button"
          accessibilityLabel={labelOf(entry)}
          accessibilityState={{ selected: entry === current }}
        >
          <StyledText weight={entry === current ? '600' : '400'} style={[styles.entry, { color: entryColor }]}>
            {labelOf(entry)}
          </StyledText>
        </Pressable>
      ))}
    </ScrollView>
  );

  return (
    <ScreenWrapper title={t('height')}>
      <View style={styles.body} testID="screen-GridFiltersHeight">
        <View style={styles.boxes}>
          <PickerLabel label={t('min')} value={shown(low)} labelFirst onPress={() => press('min')} />
          <PickerLabel label={t('max')} value={shown(high)} labelFirst onPress={() => press('max')} />
        </View>
        {isAndroid ? (
          <Modal transparent visible={open} onRequestClose={() => setOpen(false)}>
            <Pressable style={styles.dialogVeil} onPress={() => setOpen(false)}>
              <View style={[styles.dialog, { backgroundColor: theme.backgroundColor }]}>{list}</View>
            </Pressable>
          </Modal>
        ) : (
          <Animated.View style={[styles.panel, { height: panel }]}>{open ? list : null}</Animated.View>
        )}
      </View>
    </ScreenWrapper>
  );
}

/**
 * The panel clips its content, so the list is uncovered as the height grows instead of spilling
 * over while it is still low.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', paddingTop: 30 },
  boxes: { flexDirection: 'row', gap: 20 },
  panel: { width: '100%', overflow: 'hidden', marginTop: 20 },
  prompt: { fontSize: 14, textAlign: 'center', marginBottom: 8 },
  entry: { fontSize: 22, textAlign: 'center', paddingVertical: 6 },
  dialogVeil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', alignItems: 'center' },
  dialog: { width: '80%', maxHeight: '70%', borderRadius: 8, padding: 12 },
});
