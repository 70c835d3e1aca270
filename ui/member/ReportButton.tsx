/*
 * Draws a half-transparent round button with a three-dots picture, laid over the top right corner
 * of its parent, and passes a press on without its event.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { images } from '../../assets/assetList';
import { t } from '../../core/session/texts';

export type ReportButtonProps = { onPress?: () => void };

/** The round three-dots button in the top right corner of a page showing another member. */
export function ReportButton({ onPress }: ReportButtonProps) {
  return (
    <Pressable
      onPress={() => onPress?.()}
      accessibilityRole="button"
      accessibilityLabel={t('signal') || 'Report'}
      style={styles.button}
      testID="report-button"
    >
      <Image source={images['three-dots.png']} style={styles.dots} />
    </Pressable>
  );
}

/**
 * The circle comes from the sizes: 20 for the dots plus 15 of padding on both sides is 50, twice
 * the radius.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: 5,
    right: 5,
    zIndex: 1000,
    elevation: 10,
    padding: 15,
    borderRadius: 25,
    backgroundColor: 'rgba(255,255,255,0.5)',
  },
  dots: { width: 20, height: 20 },
});
