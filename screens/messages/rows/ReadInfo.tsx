/*
 * Draws the read or unread words under a message, with `readLabelKey` choosing the text key from
 * the two flags.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '../../../core/session/texts';
import { lightTheme } from '../../../ui/theme/colors';
import { readLabelKey } from './readLabel';

export type ReadInfoProps = { isLastReadMessage: boolean; isConversationLastMessage: boolean };

/** Under an own message: read, or not yet, on the messages that say it. */
function ReadLabel({ isLastReadMessage, isConversationLastMessage }: ReadInfoProps) {
  const key = readLabelKey(isLastReadMessage, isConversationLastMessage);
  // The frame is drawn even when there is no key, so its top margin of 5 still takes up space
  // below a message without a label.
  return (
    <View style={styles.frame}>
      {key ? (
        <Text style={styles.label} testID="read-info">
          {t(key)}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Both properties are booleans, so the shallow comparison skips the redraw until one of them
 * flips.
 */
export const ReadInfo = memo(ReadLabel);

const styles = StyleSheet.create({
  frame: { marginTop: 5, alignItems: 'flex-end' },
  label: { fontSize: 15, color: lightTheme.fontColor, marginBottom: 5 },
});
