import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { t } from '../../../core/session/texts';
import type { AppStore } from '../../../core/store/makeStore';
import { lightTheme } from '../../../ui/theme/colors';
import { dropPending } from '../composer/pendingMessages';

/**
 * Under an own message the server refused for good: a red mark saying it was
 * not sent, and the one thing left to do with it, removing it from the
 * conversation (it was never stored, so nothing is asked of the server).
 */
export function NotSentMark({ otherUserId, messageId }: { otherUserId: unknown; messageId: unknown }) {
  const store = useStore() as AppStore;
  return (
    <View style={styles.line} testID="not-sent-mark">
      <View style={styles.badge}>
        <Text style={styles.bang}>!</Text>
      </View>
      <Text style={styles.label}>{t('messageNotSent')}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('removeNotSentMessage')}
        onPress={() => dropPending(store, otherUserId, messageId)}
        hitSlop={8}
      >
        <Text style={styles.remove}>{t('removeNotSentMessage')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginTop: 3, marginRight: 4 },
  badge: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: lightTheme.primaryColorBackground,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 5,
  },
  bang: { color: 'white', fontSize: 11, fontWeight: '700' },
  label: { color: lightTheme.primaryColorBackground, fontSize: 12, marginRight: 10 },
  remove: { color: lightTheme.primaryColor, fontSize: 12, textDecorationLine: 'underline' },
});
