/*
 * Draws a text message from its record, with the gradient, corners and link colour following who
 * sent it. The queue flag drives three things together: the fading, the test id and whether a long
 * press may offer deletion.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { t } from '../../../core/session/texts';
import { serverIdOf } from '../../../core/socket/messaging/records';
import { isFlagOn } from '../../../domain/members/isFlagOn';
import { StyledText } from '../../../ui/text/StyledText';
import { darkTheme, lightTheme } from '../../../ui/theme/colors';
import { useDarkMode } from '../../../ui/theme/displaySettings';
import type { BubbleProps } from './bubbleProps';
import { MessageContainer } from './MessageContainer';

/**
 * The larger radius rounds three corners; the sharp one marks the bottom corner on the sender's
 * side, right for an own message and left for a received one.
 */
const RADIUS = 20;
const SHARP = 2;

/**
 * A text message in its bubble, links pressable. A long press offers the text
 * to copy and, for an own message the server has stored, its id to delete.
 */
function TextMessageBubble(props: BubbleProps) {
  const { message, sent, onQueue, onLongPress } = props;
  const darkMode = useDarkMode();
  const own = isFlagOn(sent);
  const queued = isFlagOn(onQueue);
  // A message that is not a string is drawn, labelled and copied as empty text.
  const text = typeof message === 'string' ? message : '';

  // An own stored message with id 41 offers 41. A received or queued one offers null, and so does
  // an own one that still has a local id such as `tmp_message6`, because `serverIdOf` gives null
  // for it.
  const longPress = () => onLongPress?.(text, own && !queued ? serverIdOf(props) : null);

  return (
    <Pressable
      onLongPress={longPress}
      accessibilityLabel={text}
      accessibilityHint={t('messageOptions')}
      accessibilityActions={[{ name: 'longpress', label: t('messageOptions') }]}
      onAccessibilityAction={(event) => {
        // Gives assistive technology the same options as the touch gesture, through the same
        // function.
        if (event.nativeEvent.actionName === 'longpress') longPress();
      }}
      style={[styles.placement, { opacity: queued ? 0.4 : 1 }]}
      testID={queued ? 'text-message-queued' : 'text-message'}
    >
      <MessageContainer sent={own} style={[styles.bubble, own ? styles.sentCorners : styles.receivedCorners]}>
        <StyledText
          checkUrl
          weight="300"
          linkColor={own ? 'white' : lightTheme.primaryColor}
          style={[styles.text, { color: (darkMode ? darkTheme : lightTheme).textMessage }]}
        >
          {text}
        </StyledText>
      </MessageContainer>
    </Pressable>
  );
}

/** Drawn again only when one of its properties changes. */
export const TextMessage = memo(TextMessageBubble);

const styles = StyleSheet.create({
  placement: { maxWidth: '90%' },
  bubble: { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
  sentCorners: { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: SHARP },
  receivedCorners: { borderBottomLeftRadius: SHARP, borderBottomRightRadius: RADIUS },
  text: { margin: 10, fontSize: 14 },
});
