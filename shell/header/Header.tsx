/*
 * Builds the top bar from three equal parts and feeds them from the store. The picture and the
 * bubble get their data and press handlers from here, and both presses go through the location
 * gate's guard; the logo navigates on its own, without it. The same bar element is then placed in
 * a wrapper with or without a shadow, and the gate's modal is drawn next to it.
 */
import { StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { DrawerActions } from '@react-navigation/native';

import { useAppSelector } from '../../core/store/hooks';
import { themeFor } from '../../ui/theme/colors';
import { useDarkMode } from '../../ui/theme/displaySettings';
import { barStyles } from '../barStyle';
import { navigateByName } from '../navigateByName';
import { useLocationGate } from '../location/useLocationGate';
import { HeaderLogo } from './HeaderLogo';
import { HeaderMessageIcon } from './HeaderMessageIcon';
import { HeaderProfilePicture } from './HeaderProfilePicture';
import { unreadMessagesCount } from './unreadMessages';

/**
 * Both flags are optional; without them the bar has a shadow and the bubble is drawn as
 * unselected.
 */
export type HeaderProps = {
  /** Draw a shadow under the bar (default true). */
  withShadow?: boolean;
  /** The bar stands on the list of conversations. */
  onMessageList?: boolean;
};

/** The top bar of the main screens: own picture (drawer), logo (home), messages bubble (conversations). */
export function Header({ withShadow = true, onMessageList = false }: HeaderProps) {
  // The explicit type allows dispatching a drawer action from any screen; the action bubbles up to
  // the drawer navigator that holds the screen.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const darkMode = useDarkMode();
  // Each field has its own selector, so a change to another part of the user does not render the
  // header again.
  const userPicture = useAppSelector((state) => state.userStore.user.profilePicture);
  const isVisible = useAppSelector((state) => state.userStore.user.isVisible);
  const gender = useAppSelector((state) => state.userStore.user.gender);
  const profileViewsCount = useAppSelector((state) => state.userStore.user.profileViewsCount);
  const unread = useAppSelector((state) => unreadMessagesCount(state.conversationsStore.conversations));
  const { guard, modal } = useLocationGate();

  // Built once and used in both branches below, so the shadow setting cannot change the content.
  // The stored picture is passed on only if it is a string, while the other user fields go down
  // unchecked.
  const bar = (
    <View style={barStyles.row}>
      <View style={styles.third}>
        <HeaderProfilePicture
          userPicture={typeof userPicture === 'string' ? userPicture : null}
          isVisible={isVisible}
          gender={gender}
          profileViewsCount={profileViewsCount}
          onPress={() => guard(() => navigation.dispatch(DrawerActions.openDrawer()))}
        />
      </View>
      <View style={[styles.third, styles.centre]}>
        <HeaderLogo />
      </View>
      <View style={styles.third}>
        <HeaderMessageIcon
          onMessageList={onMessageList}
          darkMode={darkMode}
          unreadMessagesCount={unread}
          onPress={() => guard(() => navigateByName(navigation, 'MessageList'))}
        />
      </View>
    </View>
  );

  // The modal is a sibling of the bar, outside the row's fixed height and the shadow's view.
  return (
    <>
      {withShadow ? (
        <View style={[styles.shadow, { shadowColor: themeFor(darkMode).shadowStartColor }]} testID="header">
          {bar}
        </View>
      ) : (
        <View testID="header">{bar}</View>
      )}
      {modal}
    </>
  );
}

/**
 * Equal flex shares keep the logo in the middle of the window, whatever the widths of the picture
 * and the bubble.
 */
const styles = StyleSheet.create({
  third: { flex: 1, justifyContent: 'center' },
  centre: { alignItems: 'center' },
  shadow: { shadowOpacity: 0.5, shadowRadius: 5, shadowOffset: { width: 0, height: 3 }, zIndex: 1 },
});
