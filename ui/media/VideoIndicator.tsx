/*
 * Draws the replay icon on a round badge whose padding and radius are worked out here, while its
 * position comes from `layoutConstants`.
 */
import { Image, StyleSheet, View } from 'react-native';

import { images } from '../../assets/assetList';
import { lightTheme } from '../theme/colors';
import { layoutConstants } from '../theme/layoutConstants';
import { screenDimensions } from '../../core/screen/screenDimensions';

export type VideoIndicatorProps = { size?: number | null; padding?: number | null };

const DEFAULT_PADDING = 15;
const ICON = 15;

/** The round replay mark over a video's picture, centred in a square of `size` (or a grid card without one). */
export function VideoIndicator({ size, padding }: VideoIndicatorProps) {
  // Null, undefined and 0 all fall back to 15.
  const inner = padding ? padding : DEFAULT_PADDING;
  // A padding of 5 gives 25 and a radius of 12.5; across, the icon's left margin is made up on the
  // right: 5 + 2 + 15 + 3.
  const side = 2 * inner + ICON;
  const placement = layoutConstants.getReplayArrowStyle(size, screenDimensions.get().width, padding);
  return (
    <View
      testID="video-indicator"
      style={[styles.badge, placement, { padding: inner, paddingRight: inner - 2, borderRadius: side / 2 }]}
    >
      <Image source={images['replay-arrow.png']} style={styles.icon} />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { backgroundColor: lightTheme.primaryColorTransparent, zIndex: 1 },
  icon: { width: ICON, height: ICON, marginLeft: 2 },
});
