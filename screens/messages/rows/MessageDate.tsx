/*
 * Draws the centred day and time line above a message, or nothing when the separator rules find no
 * new day or pause. The rules and the wording come from `dateSeparator`; the colour follows the
 * display mode.
 */
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { t } from '../../../core/session/texts';
import { themeFor } from '../../../ui/theme/colors';
import { useDarkMode } from '../../../ui/theme/displaySettings';
import { separatorLabel, showsSeparator } from './dateSeparator';

export type MessageDateProps = { messageType?: unknown; previousDatetime?: string | null; messageDatetime?: unknown };

/** The day and time above a message that starts a day or follows a pause. */
function MessageDateSeparator({ previousDatetime, messageDatetime }: MessageDateProps) {
  // Called before the early return, because hooks must run in the same order on each render.
  const darkMode = useDarkMode();
  if (!showsSeparator(previousDatetime, messageDatetime)) return null;
  return (
    <Text style={[styles.label, { color: themeFor(darkMode).messageDatetimeFontColor }]} testID="message-date">
      {separatorLabel(messageDatetime, t('today'))}
    </Text>
  );
}

export const MessageDate = memo(MessageDateSeparator);

const styles = StyleSheet.create({ label: { textAlign: 'center', alignSelf: 'stretch', marginVertical: 15 } });
