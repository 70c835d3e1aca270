/*
 * Lays out the drawer's scrolling content and ties its open state to focus and keyboard handling.
 * The rows come as data from drawerRows; this component adds the translated text, the picture, the
 * badge count from the store and the press handler. A press walks through the row's targets and
 * sends each navigation through the location gate, whose modal is drawn at the end of the panel.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';

import { images } from '../../assets/assetList';
import { t } from '../../core/session/texts';
import { useAppSelector } from '../../core/store/hooks';
import { getReadableVersion } from '../../platform/device';
import { focusOn, rememberFocus } from '../../platform/focus';
import { hiddenWhile } from '../../platform/inert';
import { onEscapeKey } from '../../platform/keyPresses';
import { StyledText } from '../../ui/text/StyledText';
import { themeFor } from '../../ui/theme/colors';
import { useDarkMode } from '../../ui/theme/displaySettings';
import { navigateByName } from '../navigateByName';
import { useLocationGate } from '../location/useLocationGate';
import { DrawerHeader } from './DrawerHeader';
import { DrawerRow } from './DrawerRow';
import { badgeCount, drawerRows, type DrawerRowEntry } from './drawerRows';

/** The drawer's panel: the member's picture, seven rows to their pages, and the app's version. */
export function DrawerMenuUI({ navigation }: DrawerContentComponentProps) {
  const theme = themeFor(useDarkMode());
  const profileViewsCount = useAppSelector((state) => state.userStore.user.profileViewsCount);
  const unseenLikesReceived = useAppSelector((state) => state.userStore.user.unseenLikesReceived);
  const { guard, modal } = useLocationGate();
  // The keys are the badge names used in drawerRows, so a row's badge looks up its count directly.
  // badgeCount then turns 3 into 3, but 0, "3" or undefined into no badge.
  const counts = { profileViewsCount, unseenLikesReceived };
  const open = useDrawerStatus() === 'open';
  // Set on the row at index 0 alone, as the place where the focus lands when the menu opens.
  const firstRow = useRef<View>(null);

  // An open menu takes the focus, closes on Escape, and gives the focus back when it closes;
  // a closed one is out of the readers' and the keyboard's reach.
  useEffect(() => {
    if (!open) return undefined;
    // This must come before focusOn, or the menu's own row would be remembered as the place to
    // return to.
    const giveBack = rememberFocus();
    focusOn(firstRow.current);
    const stop = onEscapeKey(() => navigation.closeDrawer());
    // Runs when the menu closes and also when it unmounts while open, so the Escape listener does
    // not outlive the open menu.
    return () => {
      stop();
      giveBack();
    };
  }, [open, navigation]);

  const onRowPress = (row: DrawerRowEntry) => {
    // The order of the targets matters: the likes row goes to Likes first and then to LikesSentTab
    // inside it. Each step is passed to guard separately.
    for (const target of row.targets) guard(() => navigateByName(navigation, target.name, target.params));
  };

  return (
    <ScrollView bounces={false} style={{ backgroundColor: theme.backgroundColor }} testID="drawer-menu" {...hiddenWhile(!open)}>
      <DrawerHeader />
      {drawerRows(t('FAQURL')).map((row, index) => (
        <DrawerRow
          key={row.text}
          ref={index === 0 ? firstRow : undefined}
          icon={images[`${row.icon}.png`]}
          text={t(row.text)}
          noTopBorder={index === 0}
          bullet={row.badge ? badgeCount(counts[row.badge]) : undefined}
          onPress={() => onRowPress(row)}
        />
      ))}
      <View style={[styles.footer, { borderTopColor: theme.borderColor, backgroundColor: theme.backgroundColor }]}>
        <StyledText style={[styles.version, { color: theme.fontColor }]} testID="drawer-version">
          {getReadableVersion()}
        </StyledText>
      </View>
      {modal}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  footer: { borderTopWidth: StyleSheet.hairlineWidth, paddingVertical: 10, alignItems: 'center' },
  version: { fontSize: 12 },
});
