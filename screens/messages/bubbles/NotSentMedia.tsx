import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '../../../core/session/texts';
import { CachedImage } from '../../../platform/imageCache/CachedImage';
import type { OnMessageLongPress } from './bubbleProps';

export type NotSentMediaProps = {
  /** The phone's own still of the medium, when it can still be read. */
  stillUri?: string | null;
  size: { width: number; height: number };
  messageId: number | string | undefined;
  onLongPress?: OnMessageLongPress;
};

/**
 * An own picture or video that never reached the server: its still dimmed in
 * place of the medium (its row adds the not-sent mark); a long press offers
 * its removal only.
 */
export function NotSentMedia({ stillUri, size, messageId, onLongPress }: NotSentMediaProps) {
  const box = { width: size.width, height: size.height };
  return (
    <View style={styles.placement} testID="media-not-sent">
      <Pressable
        onLongPress={() => onLongPress?.(null, null, messageId ?? null)}
        accessibilityRole="button"
        accessibilityLabel={t('messageNotSent')}
        style={[box, styles.frame]}
      >
        {stillUri ? <CachedImage source={{ uri: stillUri }} style={[box, styles.still]} contentFit="cover" /> : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  placement: { alignItems: 'flex-end' },
  frame: { borderRadius: 20, overflow: 'hidden', backgroundColor: '#9E9E9E' },
  still: { opacity: 0.4 },
});
