/*
 * Lets the member tick kinds of feed items in a local draft and writes that draft to the store
 * when it is applied. The draft starts from the stored filters, each row toggles one flag of it,
 * and the store stays untouched until apply or reset dispatches. Both then run the callback from
 * the route params and return to the feed home, in that order. The feed reads the same store
 * slice, so the choice reaches it through the store and not through the params.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { FeedFilters } from '../../core/feed/article';
import { t } from '../../core/session/texts';
import { useAppSelector } from '../../core/store/hooks';
import { navigateByName } from '../../shell/navigateByName';
import { houseNewsLabel } from '../../ui/articles/houseNewsLabel';
import { LeftArrow } from '../../ui/buttons/LeftArrow';
import { SelectRow } from '../../ui/inputs/SelectRow';
import { StyledText } from '../../ui/text/StyledText';
import { themeFor } from '../../ui/theme/colors';
import { readableBrand } from '../../ui/theme/readableColors';
import { useDarkMode } from '../../ui/theme/displaySettings';
import { appliedFilters, showsReset, startingFlags, type FilterFlags } from './filters/feedFiltersChoice';

export type FeedFiltersParams = {
  /** Run after each apply or reset. */
  onApplyFeedFilters?: () => void;
  /** Run last after an apply. */
  onSelectedButtonClick?: () => void;
};

/** The feed's filters: three kinds to tick, applied or reset for the feed home. The back arrow changes nothing. */
export default function FeedFiltersScreen() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  // A route opened without params gives an empty object, so the optional calls below simply do
  // nothing.
  const params = (useRoute().params ?? {}) as FeedFiltersParams;
  const darkMode = useDarkMode();
  const theme = themeFor(darkMode);
  // The reset button depends on this stored copy as well as on the draft, so ticking a row can
  // change whether the button is shown before anything is saved.
  const stored = useAppSelector((state) => state.feedFiltersStore) as FeedFilters;
  // Read from the store on the first render and not again: a later change of the stored filters
  // doesn't overwrite what the member has ticked.
  const [flags, setFlags] = useState<FilterFlags>(() => startingFlags(stored));

  // Works from the current flags and not from those of the last render, so two quick presses on
  // one row cancel out: false becomes true, then false again.
  const toggle = (flag: keyof FilterFlags) => setFlags((current) => ({ ...current, [flag]: !current[flag] }));
  // Back to the feed below, closing this screen, as a route already on the stack is returned to.
  const toFeed = () => navigateByName(navigation, 'FeedHome');

  // The dispatch comes first, so a callback that reads the store already finds the filters
  // deleted. The local flags are left alone because the screen is being left.
  const reset = () => {
    dispatch({ type: 'DELETE_FEED_FILTERS' });
    params.onApplyFeedFilters?.();
    toFeed();
  };
  // Same order as reset, so the callback sees the new filters in the store. The second callback
  // waits until the navigation has been asked for, which lets it act on the feed and not on this
  // screen.
  const apply = () => {
    dispatch({ type: 'UPDATE_FEED_FILTERS', value: appliedFilters(flags) });
    params.onApplyFeedFilters?.();
    toFeed();
    params.onSelectedButtonClick?.();
  };

  // The order here is the order on screen, and the last entry is drawn without a border. Each key
  // must be a field of FilterFlags, as it both reads the tick and names the flag to toggle.
  const rows: [keyof FilterFlags, string][] = [
    ['posts', 'Posts'],
    ['zarnNews', houseNewsLabel.zarnNews],
    ['classifiedAds', t('classifiedAds')],
  ];

  return (
    <View style={[styles.screen, { backgroundColor: theme.backgroundColor }]} testID="screen-FeedFilters">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.titleFrame} accessibilityRole="header">
          <StyledText weight={600} style={styles.title}>
            {t('filters')}
          </StyledText>
        </View>
        <View style={styles.rows}>
          {rows.map(([flag, title], index) => (
            <SelectRow
              key={flag}
              title={title}
              selected={flags[flag]}
              onPress={() => toggle(flag)}
              noBorder={index === rows.length - 1}
            />
          ))}
        </View>
      </ScrollView>
      <View style={styles.buttons}>
        {showsReset(stored.hasFilters, flags) ? (
          <Pressable
            onPress={reset}
            accessibilityRole="button"
            style={[styles.button, { borderColor: theme.primaryColor }]}
          >
            <StyledText weight={600} style={[styles.buttonText, { color: theme.fontColor }]}>
              {t('resetFilters')}
            </StyledText>
          </Pressable>
        ) : null}
        <Pressable onPress={apply} accessibilityRole="button" style={[styles.button, styles.applyButton]}>
          <StyledText weight={600} style={[styles.buttonText, styles.applyText]}>
            {t('applyFilters')}
          </StyledText>
        </Pressable>
      </View>
      <LeftArrow />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingTop: 80, paddingHorizontal: 20, paddingBottom: 20 },
  titleFrame: {
    alignSelf: 'center',
    backgroundColor: readableBrand.onWhite,
    borderRadius: 20,
    paddingHorizontal: 24,
    paddingVertical: 8,
    marginBottom: 30,
  },
  title: { fontSize: 30, textAlign: 'center', color: 'white' },
  // The rows' labels are drawn for a light ground, in both colour sets.
  rows: { borderRadius: 12, paddingHorizontal: 16, backgroundColor: 'white' },
  buttons: { height: 60, flexDirection: 'row', gap: 10, paddingHorizontal: 10, marginBottom: 10 },
  button: { flex: 1, borderWidth: 2, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 15, textAlign: 'center', paddingHorizontal: 8 },
  // The shade of the accent that white text reads on.
  applyButton: { backgroundColor: readableBrand.onWhite, borderColor: readableBrand.onWhite },
  applyText: { color: 'white' },
});
