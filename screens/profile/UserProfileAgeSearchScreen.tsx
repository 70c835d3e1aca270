import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { useChangeFilters } from '../../core/discovery/changeFilters';
import { askSearchRefresh } from '../../core/discovery/discoveryGlobals';
import { t } from '../../core/session/texts';
import type { AppStore } from '../../core/store/makeStore';
import { MainButton } from '../../ui/buttons/MainButton';
import { ScreenWrapper } from '../../ui/frames/ScreenWrapper';
import { PickerLabel } from '../../ui/inputs/PickerLabel';
import { TulvoSlider } from '../../ui/inputs/TulvoSlider';
import { StyledText } from '../../ui/text/StyledText';
import { useDarkMode } from '../../ui/theme/displaySettings';
import { themeFor } from '../../ui/theme/colors';

const LOWEST = 18;
const HIGHEST = 99;

/** The bounds of a "min-max" age range, 18-99 when unset or unreadable. */
export function ageBounds(range: unknown): [number, number] {
  if (typeof range === 'string') {
    const [low, high] = range.split('-').map(Number);
    if (Number.isInteger(low) && Number.isInteger(high) && low! >= LOWEST && high! <= HIGHEST && low! <= high!) return [low!, high!];
  }
  return [LOWEST, HIGHEST];
}

/**
 * The range once one of its thumbs was let go at `value`: that thumb keeps
 * where the member left it, and pushes the other along when it passed it,
 * so that both thumbs stand at the two ages shown.
 */
export function slidTo(bounds: [number, number], side: 'min' | 'max', value: number): [number, number] {
  const age = Math.min(HIGHEST, Math.max(LOWEST, Math.round(value)));
  return side === 'min' ? [age, Math.max(age, bounds[1])] : [Math.min(age, bounds[0]), age];
}

/** The age search; in filter mode it edits the grid's age range. */
export default function UserProfileAgeSearchScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  const store = useStore() as AppStore;
  const changeFilters = useChangeFilters();
  const { isFilter = false, fromTheGridFilter = false } = (route.params ?? {}) as { isFilter?: boolean; fromTheGridFilter?: boolean };
  const theme = themeFor(useDarkMode());
  const [bounds, setBounds] = useState(() => ageBounds(store.getState().filtersStore.filters.lookingForAgeRange));

  const save = (next: [number, number]) => {
    setBounds(next);
    askSearchRefresh();
    if (!isFilter) return;
    changeFilters({ lookingForAgeRange: `${next[0]}-${next[1]}` });
  };

  return (
    <ScreenWrapper title={t('ageSearch')}>
      <View style={styles.body} testID="screen-UserProfileAgeSearch">
        <View style={styles.boxes}>
          <PickerLabel label={t('min')} value={String(bounds[0])} labelFirst />
          <PickerLabel label={t('max')} value={String(bounds[1])} labelFirst />
        </View>
        {(['min', 'max'] as const).map((side, i) => (
          <View key={side} style={styles.sliderRow}>
            <StyledText style={[styles.label, { color: theme.fontColor }]}>{t(side)}</StyledText>
            <TulvoSlider
              trackWidth={220}
              minimumValue={LOWEST}
              maximumValue={HIGHEST}
              step={1}
              value={bounds[i]!}
              onSlidingComplete={(value) => save(slidTo(bounds, i === 0 ? 'min' : 'max', value))}
              accessibilityLabel={`${t('age')} ${t(side)}`}
              testID={`age-${side}-slider`}
            />
          </View>
        ))}
        {fromTheGridFilter ? null : <MainButton text={t('homeAccess')} onPress={() => navigation.navigate('Grid' as never)} />}
      </View>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', paddingTop: 30, gap: 24 },
  boxes: { flexDirection: 'row', gap: 20 },
  sliderRow: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  label: { fontSize: 16, width: 40 },
});
