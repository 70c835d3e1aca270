/*
 * Draws a SimpleButton 290 wide whose content is either a spinner or an icon with its translated
 * text. It keeps no loading state of its own: the caller owns the request and sets isLoading
 * around it.
 */
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { images } from '../../assets/assetList';
import { t } from '../../core/session/texts';
import { SimpleButton, simpleButtonTextColor } from './SimpleButton';
import { StyledText } from '../text/StyledText';
import { lightTheme } from '../theme/colors';
import { useDarkMode } from '../theme/displaySettings';

/** Cancels a contact request: a broken heart and its text, a spinner while it goes. */
export function DislikeButton({
  onDislikePress,
  isLoading = false,
}: {
  onDislikePress: () => void;
  /**
   * Changes only what is drawn; the press handler is the same in both states.
   */
  isLoading?: boolean;
}) {
  // Dark mode reaches the text colour only; the spinner keeps the light theme's primary colour.
  const darkMode = useDarkMode();
  return (
    <SimpleButton width={290} onPress={onDislikePress}>
      {isLoading ? (
        <ActivityIndicator size="large" color={lightTheme.primaryColor} />
      ) : (
        <View style={styles.row}>
          <Image source={images['broken-heart.png']} style={styles.icon} />
          <StyledText style={[styles.text, { color: simpleButtonTextColor(darkMode) }]}>{t('deleteLike')}</StyledText>
        </View>
      )}
    </SimpleButton>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 30, height: 30, marginRight: 10 },
  text: { fontSize: 14, textAlign: 'center' },
});
