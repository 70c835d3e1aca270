/*
 * Draws the switch-off pill and passes a press on to its owner only while the store reports a
 * network. The same flag drives the dimming, the accessibility state and the press guard, so the
 * three agree.
 */
import { Pressable, StyleSheet } from 'react-native';

import { t } from '../../../core/session/texts';
import { useAppSelector } from '../../../core/store/hooks';
import { StyledText } from '../../../ui/text/StyledText';
import { readableBrand } from '../../../ui/theme/readableColors';

/** The pill over the tracker's map that switches the tracker off; dimmed and inert while offline. */
export function DeactivateTrackerButton({ onPress }: { onPress: () => void }) {
  const online = useAppSelector((state) => state.networkAvailabilityStore.networkAvailability);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !online }}
      aria-disabled={!online}
      onPress={() => {
        // This test is what stops the press: the accessibility props above only announce the
        // disabled state, and Pressable would still call the handler.
        if (online) onPress();
      }}
      style={[styles.pill, { opacity: online ? 1 : 0.5 }]}
    >
      <StyledText weight={300} style={styles.text}>
        {t('deactivateTracker')}
      </StyledText>
    </Pressable>
  );
}

/**
 * Placed absolutely with a zIndex, so the pill takes no room in the layout and lies over its
 * siblings.
 */
const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    top: 4,
    right: 4,
    zIndex: 2,
    height: 40,
    borderRadius: 20,
    paddingHorizontal: 16,
    justifyContent: 'center',
    backgroundColor: readableBrand.onWhite,
  },
  text: { color: 'white', fontSize: 16 },
});
