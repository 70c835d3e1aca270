/*
 * Draws a pressable gradient tile with an optional centred label and any children after it. It
 * keeps no state; DiscoveryBlog falls back on it while it has no article to show.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { TulvoGradient } from '../../../ui/buttons/TulvoGradient';
import { screenDimensions } from '../../../core/screen/screenDimensions';
import { StyledText } from '../../../ui/text/StyledText';

export type DiscoverySectionDefaultProps = {
  /**
   * Serves both as the drawn text and as the accessibility label. Without it, or with an empty
   * one, no text element is drawn and the children stand alone.
   */
  label?: string;
  onPress: () => void;
  children?: ReactNode;
  testID?: string;
};

/** A full-width tile drawn on the brand gradient, its label centred on it. */
export function DiscoverySectionDefault({ label, onPress, children, testID }: DiscoverySectionDefaultProps) {
  // Nine tenths of the window, the same width as the article card and the grid tile, so the tiles
  // line up.
  const width = screenDimensions.get('window').width * 0.9;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.tile, { width }]}
      testID={testID}
    >
      <TulvoGradient style={styles.picture}>
        {label ? (
          <StyledText weight="600" style={styles.label}>
            {label}
          </StyledText>
        ) : null}
        {children}
      </TulvoGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { height: '90%', borderRadius: 10, overflow: 'hidden' },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { color: 'white', fontSize: 26, textAlign: 'center' },
});
