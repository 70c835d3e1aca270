/*
 * Lays out a page the size of the window with the content below a header that stays in place. The
 * content sits in the normal flow, pushed down by padding as high as the header, while the header
 * and its shadow are positioned absolutely over the frame. Colours come from the current light or
 * dark theme, and the caller's styles are merged last so that they win.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { getWindow } from '../../platform/dimensions';
import { LeftArrow } from '../buttons/LeftArrow';
import { StyledText } from '../text/StyledText';
import { themeFor } from '../theme/colors';
import { useDarkMode } from '../theme/displaySettings';
import { headerHeight } from '../theme/headerHeight';

export type ScreenWrapperProps = {
  /**
   * Without a title the header and its arrow are still drawn, with empty text.
   */
  title?: string;
  /** The fading shadow under the header; on unless false. */
  headerShadow?: boolean;
  /** Replaces the back arrow's own going back. */
  onGoBackPress?: () => void;
  /** Applied last to the whole frame. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Applied last to the header. */
  headerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The page frame: a fixed header with the back arrow and the title in capitals above the screen's content. */
export function ScreenWrapper({
  title,
  headerShadow = true,
  onGoBackPress,
  containerStyle,
  headerStyle,
  children,
}: ScreenWrapperProps) {
  const theme = themeFor(useDarkMode());
  // Read on each render; nothing here subscribes to window changes.
  const { width, height } = getWindow();

  // The title box spans the full header, so the title is centred on the page and not on the space
  // beside the arrow. It and the shadow ignore touches, which leaves content under the shadow
  // pressable.
  return (
    <View
      style={[{ width, height, backgroundColor: theme.backgroundColor, paddingTop: headerHeight }, containerStyle]}
      testID="screen-wrapper"
    >
      {children}
      <View style={[styles.header, { width, height: headerHeight }, headerStyle]} testID="screen-wrapper-header">
        <View style={[styles.titleBox, { width, height: headerHeight }]} pointerEvents="none">
          <StyledText weight={500} accessibilityRole="header" style={[styles.title, { color: theme.fontColor }]}>
            {title ? title.toUpperCase() : null}
          </StyledText>
        </View>
        <LeftArrow wrapperStyle={styles.arrow} onGoBackPress={onGoBackPress} />
      </View>
      {headerShadow ? (
        <LinearGradient
          testID="header-shadow"
          pointerEvents="none"
          colors={theme.linearGradientAlternative}
          style={[styles.shadow, { top: headerHeight, width, height: headerHeight / 4 }]}
        />
      ) : null}
    </View>
  );
}

/**
 * The header's zIndex of 2 keeps it above the shadow at 1, and both lie above content without a
 * zIndex of its own.
 */
const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, zIndex: 2 },
  titleBox: { position: 'absolute', top: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16 },
  arrow: { top: 17, left: 5 },
  shadow: { position: 'absolute', left: 0, zIndex: 1 },
});
