import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { images } from '../../../assets/assetList';
import { t } from '../../../core/session/texts';
import { useAppSelector } from '../../../core/store/hooks';
import {
  counterText,
  storedSwipeDistance,
  unseenMatchesCount,
  unseenSwipesCount,
} from '../../../core/swipe/swipeBarRules';
import { navigateByName } from '../../../shell/navigateByName';
import { themeFor } from '../../../ui/theme/colors';
import { useDarkMode } from '../../../ui/theme/displaySettings';
import { DistanceSheet } from './DistanceSheet';
import { SwipeBarTab } from './SwipeBarTab';
import { Counter, HeartCounter } from './SwipeCounters';

export type SwipeBarKey = 'swipe' | 'swipedMaybe' | 'whoSwipedMe' | 'match';

export type SwipeBarProps = {
  selected: SwipeBarKey;
  /** Runs instead of navigating when the host's own tab is pressed again. */
  onPressSelected?: () => void;
};

/** Height of the swipe bar across the top of the swipe screens. */
export const SWIPE_BAR_HEIGHT = 60;

const TABS: readonly { key: SwipeBarKey; route: string; light: string; dark: string; label: string }[] = [
  { key: 'swipe', route: 'Swipe', light: 'cards.png', dark: 'cards-inverted.png', label: 'a11ySwipeTabSwipe' },
  {
    key: 'swipedMaybe',
    route: 'SwipedMaybe',
    light: 'swipe-maybe-unfocused.png',
    dark: 'swipe-maybe-unfocused-inverted.png',
    label: 'a11ySwipeTabMaybe',
  },
  {
    key: 'whoSwipedMe',
    route: 'WhoSwipedMe',
    light: 'user_swipe.png',
    dark: 'user_swipe-inverted.png',
    label: 'a11ySwipeTabWhoSwipedMe',
  },
  { key: 'match', route: 'MatchList', light: 'lightning.png', dark: 'lightning_white.png', label: 'a11ySwipeTabMatch' },
];

type ImageName = keyof typeof images;

/** A tab's name for readers, with the count it shows. */
const withCount = (label: string, count: number) => (count === 0 ? label : `${label} ${counterText(count)}`);

/** The tabs across the top of the four swipe screens, with the counts of new likes and matches, and the distance sheet. */
export function SwipeBar({ selected, onPressSelected }: SwipeBarProps) {
  const navigation = useNavigation();
  const darkMode = useDarkMode();
  const theme = themeFor(darkMode);
  const whoSwipedMeCount = useAppSelector((state) => unseenSwipesCount(state.swipeUsersStore.whoSwipedMe));
  const matchCount = useAppSelector((state) => unseenMatchesCount(state.swipeUsersStore.matchedUsers));
  const storedValue = useAppSelector((state) => state.userStore.user.swipeMaxDistance);
  const metricSystem = useAppSelector((state) => state.userStore.user.metricSystem);
  const storedDistance = storedSwipeDistance(storedValue);
  const [isSettingsOpen, setSettingsOpen] = useState(false);
  // The distance the sheet shows: the stored one when the bar mounts, then each value the slider gives.
  const [shownDistance, setShownDistance] = useState(storedDistance);

  const onPressNavigationIcon = useCallback(
    (key: string) => {
      const tab = TABS.find((entry) => entry.key === key);
      if (!tab) return;
      if (tab.key === selected && onPressSelected) onPressSelected();
      else navigateByName(navigation, tab.route);
    },
    [navigation, onPressSelected, selected],
  );

  const openSettings = useCallback(() => setSettingsOpen(true), []);

  const onCloseSettings = useCallback(() => {
    setSettingsOpen(false);
    navigateByName(navigation, 'Swipe');
  }, [navigation]);

  return (
    <View
      style={[styles.bar, { backgroundColor: theme.backgroundColor }]}
      accessibilityRole="tablist"
      testID="swipe-bar"
    >
      {TABS.map((tab, index) => (
        <SwipeBarTab
          key={tab.key}
          place={index + 1}
          icon={images[(darkMode ? tab.dark : tab.light) as ImageName]}
          isSelected={!isSettingsOpen && tab.key === selected}
          tabKey={tab.key}
          onPress={onPressNavigationIcon}
          label={withCount(
            t(tab.label),
            tab.key === 'whoSwipedMe' ? whoSwipedMeCount : tab.key === 'match' ? matchCount : 0,
          )}
        >
          {tab.key === 'whoSwipedMe' ? <Counter count={whoSwipedMeCount} testID="who-swiped-me-counter" /> : null}
          {tab.key === 'match' ? <HeartCounter count={matchCount} testID="match-counter" /> : null}
        </SwipeBarTab>
      ))}
      <SwipeBarTab
        place={5}
        icon={images[(darkMode ? 'cogs-inverted.png' : 'cogs.png') as ImageName]}
        isSelected={isSettingsOpen}
        tabKey="settings"
        onPress={openSettings}
        label={t('a11ySwipeTabSettings')}
      />
      <DistanceSheet
        isOpen={isSettingsOpen}
        onClose={onCloseSettings}
        storedDistance={storedDistance}
        storedValue={storedValue}
        shownDistance={shownDistance}
        setShownDistance={setShownDistance}
        metricSystem={metricSystem}
        theme={theme}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: SWIPE_BAR_HEIGHT, width: '100%', flexDirection: 'row', alignItems: 'center', zIndex: 5 },
});
