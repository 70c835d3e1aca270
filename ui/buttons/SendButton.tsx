import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { images } from '../../assets/assetList';
import { useAppSelector } from '../../core/store/hooks';
import { useDarkMode } from '../theme/displaySettings';
import { isFlagOn } from '../../domain/members/isFlagOn';

export type SendButtonProps = {
  /** Runs on a press while the network is available. */
  onPressSend?: () => void;
  /** Distance from the parent's right edge. */
  rightPosition?: number;
  /** Defaults to the member's setting. */
  darkMode?: boolean;
  /** Defaults to the store's network state. */
  networkAvailability?: boolean;
};

/** The send arrow of the message and comment bars; inactive while offline. */
export function SendButton({ onPressSend, rightPosition = 20, darkMode, networkAvailability }: SendButtonProps) {
  const dark = useDarkMode(darkMode);
  const storedNetwork = useAppSelector((state) => state.networkAvailabilityStore.networkAvailability);
  const online = isFlagOn(networkAvailability ?? storedNetwork);

  const icon = !online ? images['send-inactive.png'] : dark ? images['send-inverted.png'] : images['send.png'];

  return (
    <TouchableOpacity
      onPress={() => {
        if (online) onPressSend?.();
      }}
      accessibilityRole="button"
      accessibilityLabel="Send"
      accessibilityState={{ disabled: !online }}
      style={[styles.box, { right: rightPosition }]}
    >
      <Image source={icon} style={styles.icon} resizeMode="contain" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    width: 40,
    height: 40,
    marginLeft: 10,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 25, height: 25 },
});
