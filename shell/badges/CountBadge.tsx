/*
 * Draws a number as white text centred in a gradient circle; the caller's style is merged after
 * the circle's own, so it can add a margin or override the size.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { TulvoGradient } from '../../ui/buttons/TulvoGradient';
import { StyledText } from '../../ui/text/StyledText';

/** A count on the brand gradient, 25 across, as a plain number. */
export function CountBadge({ count, style, testID }: { count: number; style?: StyleProp<ViewStyle>; testID?: string }) {
  return (
    <TulvoGradient style={[styles.circle, style]}>
      <StyledText style={styles.count} testID={testID}>
        {String(count)}
      </StyledText>
    </TulvoGradient>
  );
}

/**
 * A radius of 12.5, half of 25, makes the box a circle.
 */
const styles = StyleSheet.create({
  circle: { width: 25, height: 25, borderRadius: 12.5, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  count: { color: 'white', fontSize: 12, textAlign: 'center' },
});
