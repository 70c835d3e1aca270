/*
 * Draws the row above the member grid from the filters in the store, and passes each press on:
 * column switches write gridStyle through changeFilters, the two resets go to the parent's
 * callbacks, and the last button navigates to the filters screen. A quick interest filter changes
 * the layout: its badge takes the title's place and the reset cross is hidden, so one way of
 * resetting is offered at a time. The header has no state of its own, so what it shows changes
 * only with the store or its props.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useChangeFilters } from '../../../core/discovery/changeFilters';
import { images } from '../../../assets/assetList';
import { checkHasFilters } from '../../../domain/filters/filterHelpers';
import { fillPlaceholders, t } from '../../../core/session/texts';
import { useAppSelector } from '../../../core/store/hooks';
import { darkTheme, lightTheme } from '../../../ui/theme/colors';
import { readableBrand } from '../../../ui/theme/readableColors';
import { isFlagOn } from '../../../domain/members/isFlagOn';
import { StyledText } from '../../../ui/text/StyledText';

/** The height of the header row. */
export const GRID_HEADER_HEIGHT = 68;

export type GridListHeaderProps = {
  /**
   * Called by the round cross, which shows only when checkHasFilters finds filters and no quick
   * filter is set.
   */
  resetFilters: () => void;
  /**
   * Called by pressing the quick filter's badge; the whole badge is the button, not just its
   * cross.
   */
  resetQuickFilter: () => void;
};

/** The grid's header row: column switches, the title or the quick filter, the reset cross and the filters button. */
export function GridListHeader({ resetFilters, resetQuickFilter }: GridListHeaderProps) {
  // Needs a navigation context around the header, so a test has to supply or replace it.
  const navigation = useNavigation();
  const changeFilters = useChangeFilters();
  const filters = useAppSelector((state) => state.filtersStore.filters);
  // The stored setting goes through isFlagOn instead of being used as a boolean directly.
  const darkMode = isFlagOn(useAppSelector((state) => state.userStore.user.darkMode));
  const theme = darkMode ? darkTheme : lightTheme;
  // While this is set it wins over the other filters: the badge is drawn and the reset cross is
  // not, even if checkHasFilters is true.
  const quick = filters.quickInterestFilter;

  // Passes only the changed key; the other filters and the hasFilter flag have to stay as they
  // are. Pressing the switch already chosen writes the same value again.
  const setGridStyle = (gridStyle: 'twoOnRow' | 'threeOnRow') => changeFilters({ gridStyle });

  // The two-column switch is chosen only for exactly 'twoOnRow'; a missing or unknown gridStyle
  // shows as three per row, so one of the two is always checked. A quick filter without a locale
  // gives an empty name in the badge's spoken label.
  return (
    <View style={styles.row} testID="grid-list-header">
      <View style={styles.switches} accessibilityRole="radiogroup" accessibilityLabel={t('a11yGridColumns')}>
        <Pressable
          onPress={() => setGridStyle('twoOnRow')}
          accessibilityRole="radio"
          accessibilityLabel={t('a11yTwoPerRow')}
          aria-checked={filters.gridStyle === 'twoOnRow'}
        >
          <Image
            source={images[filters.gridStyle === 'twoOnRow' ? 'grid-2-selected-inverted.png' : 'grid-2-inverted.png']}
            style={styles.icon}
          />
        </Pressable>
        <Pressable
          onPress={() => setGridStyle('threeOnRow')}
          accessibilityRole="radio"
          accessibilityLabel={t('a11yThreePerRow')}
          aria-checked={filters.gridStyle !== 'twoOnRow'}
        >
          <Image
            source={images[filters.gridStyle !== 'twoOnRow' ? 'grid-3-selected-inverted.png' : 'grid-3-inverted.png']}
            style={styles.icon}
          />
        </Pressable>
      </View>
      <View style={styles.middle}>
        {quick ? (
          <Pressable
            onPress={resetQuickFilter}
            accessibilityRole="button"
            accessibilityLabel={fillPlaceholders(t('a11yRemoveQuickFilter'), { name: String(quick.locale ?? '') })}
            style={[styles.badge, { backgroundColor: readableBrand.onWhite }]}
            testID="quick-filter-badge"
          >
            <StyledText numberOfLines={1} style={styles.badgeText}>
              {quick.locale}
            </StyledText>
            <Image source={images['crossWhite.png']} style={styles.badgeCross} />
          </Pressable>
        ) : (
          <StyledText weight="500" style={[styles.title, { color: theme.fontColor }]}>
            {t('peopleNearby')}
          </StyledText>
        )}
      </View>
      <View style={styles.right}>
        {checkHasFilters(filters) && !quick ? (
          <Pressable
            onPress={resetFilters}
            accessibilityRole="button"
            accessibilityLabel={t('resetFilters')}
            style={[styles.reset, { borderColor: theme.primaryColor }]}
            testID="grid-reset-filters"
          >
            <Image source={images['crossOrange.png']} style={styles.resetIcon} />
          </Pressable>
        ) : null}
        <Pressable
          onPress={() => navigation.navigate('GridFilters' as never)}
          accessibilityRole="button"
          accessibilityLabel={t('filters')}
        >
          <Image source={images['filters-icon-inverted.png']} style={styles.icon} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Both side blocks are 90 wide, which keeps the middle centred whether or not the reset cross is
 * there: the cross and the filters button need 30 + 8 + 30 = 68. The right block packs to its end,
 * so the filters button does not move when the cross appears. A long badge text shrinks and is cut
 * to one line, leaving its cross visible.
 */
const styles = StyleSheet.create({
  row: { height: GRID_HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  switches: { flexDirection: 'row', gap: 8, width: 90 },
  icon: { width: 30, height: 30 },
  middle: { flex: 1, alignItems: 'center' },
  title: { fontSize: 16 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 15,
    paddingHorizontal: 12,
    paddingVertical: 5,
    maxWidth: '100%',
  },
  badgeText: { color: 'white', fontSize: 14, marginRight: 6, flexShrink: 1 },
  badgeCross: { width: 12, height: 12 },
  right: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 8, width: 90 },
  reset: { width: 30, height: 30, borderRadius: 15, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  resetIcon: { width: 14, height: 14 },
});
