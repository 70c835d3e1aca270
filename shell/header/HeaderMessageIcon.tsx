/*
 * Draws the button that leads to the conversations, with a badge whose scale is driven by an
 * endless loop. The loop starts on mount and stops on unmount, and the count only decides whether
 * the badge is rendered. The badge and the screen reader label both take their text from
 * unreadBadgeText, so what is read out matches what is seen.
 */
import { useEffect, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet } from 'react-native';

import { images } from '../../assets/assetList';
import { countedText } from '../../core/session/countedText';
import { t } from '../../core/session/texts';
import { StyledText } from '../../ui/text/StyledText';
import { lightTheme } from '../../ui/theme/colors';
import { step as scaleTo } from '../barStyle';
import { unreadBadgeText } from './unreadMessages';
import { ambientPause } from '../../ui/animation/ambient';

export type HeaderMessageIconProps = {
  onPress: () => void;
  onMessageList?: boolean;
  /**
   * Exactly 0 means no badge and a label without a count; any other number shows both.
   */
  unreadMessagesCount: number;
  darkMode?: boolean;
};

/** The messages bubble at the right of the header, with the pulsing badge of unread messages. */
export function HeaderMessageIcon({ onPress, onMessageList = false, unreadMessagesCount, darkMode = false }: HeaderMessageIconProps) {
  // Kept in state so that renders share one value; the badge can come and go while the loop
  // carries on with it.
  const [scale] = useState(() => new Animated.Value(1));

  useEffect(() => {
    // One cycle lasts 1550 ms; it runs whether a badge shows or not.
    const pulse = Animated.loop(
      Animated.sequence([
        ambientPause(1000),
        scaleTo(scale, 1.25, 150),
        scaleTo(scale, 1, 100),
        ambientPause(50),
        scaleTo(scale, 1.25, 150),
        scaleTo(scale, 1, 100),
      ]),
    );
    pulse.start();
    // The loop has no end of its own, so it must be stopped on unmount.
    return () => pulse.stop();
  }, [scale]);

  // The selected picture wins over the mode: on the conversation list, dark mode makes no
  // difference.
  const picture = onMessageList
    ? images['messages-bubble-selected.png']
    : darkMode
      ? images['messages-bubble-inverted.png']
      : images['messages-bubble.png'];

  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={messagesLabel(unreadMessagesCount)}
      testID="header-messages"
      style={styles.area}
    >
      <Image source={picture} style={styles.bubble} resizeMode="contain" />
      {unreadMessagesCount !== 0 ? (
        <Animated.View style={[styles.badge, { transform: [{ scale }] }]}>
          <StyledText weight="500" style={styles.badgeText} testID="header-unread-count">
            {unreadBadgeText(unreadMessagesCount)}
          </StyledText>
        </Animated.View>
      ) : null}
    </Pressable>
  );
}

/** "Messages", with the unread count as the badge shows it. */
function messagesLabel(unread: number): string {
  if (unread === 0) return t('a11yMessages');
  // The last argument is the text as the badge shows it, while the raw number is passed as the
  // count.
  return `${t('a11yMessages')}, ${countedText(unread, 'a11yUnreadMessage', 'a11yUnreadMessages', unreadBadgeText(unread))}`;
}

/**
 * The badge is placed within the bubble's width of 42: with 4 free at the right and a width of 22,
 * it spans 16 to 38 across and 12 to 34 down. Being absolute, it does not widen the button.
 */
const styles = StyleSheet.create({
  area: { alignSelf: 'flex-end', height: 80, marginRight: 14 },
  bubble: { width: 42, height: 80 },
  badge: {
    position: 'absolute',
    top: 12,
    right: 4,
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    borderColor: 'white',
    backgroundColor: lightTheme.messageAlert,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: 'white', fontSize: 10, textAlign: 'center' },
});
