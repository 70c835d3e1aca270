/*
 * Covers a screen with its introduction while the member's stored list lacks that screen's key. A
 * tap sends the list with the key added, and no local state hides the overlay: it leaves when the
 * list in the store changes. The illustration is chosen by key, and the bottom row is drawn on top
 * for all keys.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '../../core/session/texts';
import { useAppSelector } from '../../core/store/hooks';
import { updateUserField } from '../../core/store/updateUserField';
import { StyledText } from '../../ui/text/StyledText';
import { useDarkMode } from '../../ui/theme/displaySettings';
import { ConversationIntroduction } from './ConversationIntroduction';
import {
  DrawerIntroduction,
  FiltersIntroduction,
  MessagingIntroduction,
  NavigationIntroduction,
  PostIntroduction,
  RefreshIntroduction,
} from './Illustrations';
import { showsIntroduction, withIntroductionSeen } from './introductionsSeen';

/**
 * The cases must use the same keys as the callers' `screen` and the stored list, since one text
 * serves for all three.
 */
function illustration(screen: string, userPicture: string | null, darkMode: boolean) {
  switch (screen) {
    case 'drawer':
      return <DrawerIntroduction userPicture={userPicture} />;
    case 'messaging':
      return <MessagingIntroduction darkMode={darkMode} />;
    case 'conversation':
      return <ConversationIntroduction darkMode={darkMode} />;
    case 'filters':
      return <FiltersIntroduction />;
    case 'feedPostButton':
      return <PostIntroduction />;
    case 'refresh':
      return <RefreshIntroduction />;
    // The navigation keys, such as 'home' or 'grid', end here because `NavigationIntroduction`
    // draws their picture. An unknown key shows its text alone.
    default:
      return null;
  }
}

/**
 * A one-time coach overlay over a screen: it dims the screen, shows the key's
 * illustration and text, and stays until a tap is stored as seen on the server.
 */
export function IntroductionAnimation({ screen }: { screen?: string | null }) {
  const introductionsSeen = useAppSelector((state) => state.userStore.user.introductionsSeen);
  const profilePicture = useAppSelector((state) => state.userStore.user.profilePicture);
  const darkMode = useDarkMode();
  // Stands after the hooks so that they run in the same order on every render. With 'home|grid'
  // stored, 'grid' draws nothing and 'feed' shows.
  if (!screen || !showsIntroduction(screen, introductionsSeen)) return null;

  // The overlay goes once the server took the new list and the record holds it.
  const onPress = () => updateUserField({ introductionsSeen: withIntroductionSeen(introductionsSeen, screen) });
  // Anything but a non-empty text becomes null, which leads the drawer's illustration to the
  // default picture.
  const userPicture = typeof profilePicture === 'string' && profilePicture !== '' ? profilePicture : null;

  // The text's key is built from the screen: 'grid' gives 'gridIntroduction'. The conversation is
  // left out because it brings its own explanations.
  return (
    <Pressable onPress={onPress} style={styles.overlay} accessibilityRole="button" testID={`introduction-${screen}`}>
      {illustration(screen, userPicture, darkMode)}
      {screen !== 'conversation' ? (
        <View style={styles.textZone}>
          <StyledText weight="400" style={styles.text}>
            {t(`${screen}Introduction`)}
          </StyledText>
        </View>
      ) : null}
      <NavigationIntroduction screen={screen} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, zIndex: 100000, backgroundColor: 'rgba(0,0,0,0.75)' },
  textZone: { flex: 1, justifyContent: 'center', marginHorizontal: 30 },
  text: { color: 'white', fontSize: 22, textAlign: 'center' },
});
