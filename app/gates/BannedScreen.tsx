/*
 * Shows a logo and a message chosen by the moderation status, with nothing to press.
 */
import { Image, StyleSheet, View } from 'react-native';

import { images } from '../../assets/assetList';
import { t } from '../../core/session/texts';
import { StyledText } from '../../ui/text/StyledText';

/**
 * Statuses with a message of their own; the keys must match the backend value exactly.
 */
const MESSAGE_KEY_BY_STATUS: Record<string, string> = {
  bannedForProstitution: 'bannedMessageProstitution',
  bannedForWoman: 'bannedMessageWoman',
  bannedForMinor: 'bannedMessageMinor',
};

/** The screen a banned member sees; it has no way out. */
export function BannedScreen({ moderationStatus }: { moderationStatus: string }) {
  // The gate lets through any status containing "banned", so unlisted ones need the general text:
  // 'bannedForMinor' gives 'bannedMessageMinor', while plain 'banned' falls back to
  // 'bannedMessage'.
  const key = MESSAGE_KEY_BY_STATUS[moderationStatus] ?? 'bannedMessage';
  return (
    <View style={styles.screen} testID="banned-screen">
      <Image source={images['logoMain.png']} style={styles.logo} resizeMode="contain" />
      <StyledText weight="600" style={styles.message}>
        {t(key)}
      </StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center', padding: 20 },
  logo: { width: 160, height: 160 },
  message: { fontSize: 20, textAlign: 'center', color: '#ADADAD' },
});
