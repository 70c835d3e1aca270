import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../core/store/hooks';
import { t } from '../../core/session/texts';
import { StyledText } from '../../ui/text/StyledText';
import { readableBrand } from '../../ui/theme/readableColors';

/** Which banner text shows for a network state, a signed-in member and the socket's state. */
export function bannerKey(networkAvailable: boolean, loggedIn: boolean, isSocketOpen: boolean): string | null {
  if (loggedIn && !isSocketOpen) return 'socketUnavailable';
  if (!networkAvailable) return 'noInternetConnection';
  return null;
}

/** The strip that tells the member the phone is offline or the live channel is down. */
export function NetworkNotificationAlert({ isSocketOpen }: { isSocketOpen: boolean }) {
  const networkAvailable = useAppSelector((state) => state.networkAvailabilityStore.networkAvailability);
  const userId = useAppSelector((state) => state.userStore.user.userId);
  const loggedIn = userId !== null && userId !== undefined;
  const key = bannerKey(networkAvailable, loggedIn, isSocketOpen);
  if (!key) return null;
  return (
    // Over the top of the screen, which does not move under the member's finger; presses go through it.
    <View style={styles.banner} pointerEvents="none" accessibilityRole="alert" testID="network-banner">
      <StyledText style={styles.text}>{t(key)}</StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10000,
    elevation: 10,
    backgroundColor: readableBrand.onWhite,
    paddingVertical: 6,
  },
  text: { color: 'white', textAlign: 'center' },
});
