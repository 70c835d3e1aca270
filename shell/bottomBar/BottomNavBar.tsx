/*
 * Renders a slot for each entry of NAV_BUTTONS and turns a press into either the screen's own
 * callback or a navigation. The route name and the caller's word are first reduced to one tab
 * name, which then decides the picture, the selected state and the outcome of a press. Store
 * counts of unseen swipes and new crossings swap two of the slots for animated versions. Presses
 * pass through the location gate's guard, whose modal is drawn inside the bar.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationRouteContext, useNavigation } from '@react-navigation/native';

import { images } from '../../assets/assetList';
import { countedText } from '../../core/session/countedText';
import { t } from '../../core/session/texts';
import { useAppSelector } from '../../core/store/hooks';
import { themeFor } from '../../ui/theme/colors';
import { useDarkMode } from '../../ui/theme/displaySettings';
import { barStyles } from '../barStyle';
import { navigateByName } from '../navigateByName';
import { useLocationGate } from '../location/useLocationGate';
import { AnimatedSwipeIcon } from './AnimatedSwipeIcon';
import { AnimatedTrackerIcon } from './AnimatedTrackerIcon';
import { buttonPicture, currentTabName, isActive, NAV_BUTTONS, pressOutcome, unseenSwipeLikesOrMatchs, type NavButton } from './navBarRules';
import { NavIcon } from './NavIcon';

export type BottomNavBarProps = {
  /** The caller's tab word ("home", "grid", "feed", "swipe", "ExplorerHome", "explorer", "radar", …). */
  selected?: string | null;
  /** Called when the active home, grid, feed or explorer-map button is pressed again. */
  onSelectedButtonClick?: (() => void) | null;
};

/** The six-button tab bar at the foot of the main screens. */
export function BottomNavBar({ selected, onSelectedButtonClick }: BottomNavBarProps) {
  const navigation = useNavigation();
  // Read from the context because it is merely undefined outside a screen, where useRoute would
  // throw.
  const routeName = useContext(NavigationRouteContext)?.name;
  const darkMode = useDarkMode();
  // A missing or non-numeric value becomes 0, and true counts as 1.
  const newCrossings = useAppSelector((state) => Number(state.userStore.user.hasNewCrossings) || 0);
  const hasNewCrossings = newCrossings > 0;
  // The selector returns a number, so a store change that leaves the total alike does not render
  // the bar again.
  const unseenSwipes = useAppSelector((state) =>
    unseenSwipeLikesOrMatchs(state.swipeUsersStore.whoSwipedMe, state.swipeUsersStore.matchedUsers),
  );
  const { guard, modal } = useLocationGate();
  // Follows the route that shows the bar; "Swipe" on all four swipe screens.
  const tabName = currentTabName(routeName, selected);

  const press = (button: NavButton) =>
    guard(() => {
      // On ExplorerList the explorer button is active, yet a press navigates to ExplorerHome; on
      // ExplorerHome the same press calls the callback. Swipe and tracker have no "again" tab and
      // navigate even when active.
      const outcome = pressOutcome(button, tabName);
      if ('again' in outcome) onSelectedButtonClick?.();
      else navigateByName(navigation, outcome.navigate);
    });

  const slot = (button: NavButton) => {
    const picture = images[buttonPicture(button, tabName, darkMode)];
    const active = isActive(button, tabName);
    const name = t(button.label);
    // The animated icon cannot show a selected state, so on the Swipe tab the slot falls through
    // to the plain NavIcon with the active picture.
    if (button.key === 'swipe' && unseenSwipes > 0 && tabName !== 'Swipe') {
      return (
        <AnimatedSwipeIcon
          key={button.key}
          onPress={() => press(button)}
          accessibilityLabel={`${name}, ${countedText(unseenSwipes, 'a11yNewLikeOrMatch', 'a11yNewLikesOrMatches')}`}
        />
      );
    }
    // Unlike swipe, this one also animates on its own tab, so it takes the selected state and the
    // matching picture.
    if (button.key === 'tracker' && hasNewCrossings) {
      return (
        <AnimatedTrackerIcon
          key={button.key}
          imgSrc={picture}
          selected={active}
          onPress={() => press(button)}
          accessibilityLabel={`${name}, ${countedText(newCrossings, 'a11yNewCrossing', 'a11yNewCrossings')}`}
        />
      );
    }
    return (
      <NavIcon
        key={button.key}
        imgSrc={picture}
        width={button.width}
        selected={active}
        accessibilityLabel={name}
        testID={`nav-${button.key}`}
        onPress={() => press(button)}
      />
    );
  };

  return (
    <View style={[styles.shadow, { shadowColor: themeFor(darkMode).shadowStartColor }]} testID="bottom-nav-bar">
      <View style={barStyles.row} accessibilityRole="tablist">
        {NAV_BUTTONS.map(slot)}
      </View>
      {modal}
    </View>
  );
}

const styles = StyleSheet.create({
  shadow: { zIndex: 1000, shadowOpacity: 0.5, shadowRadius: 5, shadowOffset: { width: 0, height: 0 } },
});
