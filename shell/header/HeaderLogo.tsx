import { Image, Pressable, StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { images } from '../../assets/assetList';
import { t } from '../../core/session/texts';
import { navigateByName } from '../navigateByName';

/** The app's logo in the middle of the header; it leads to the discovery home. */
export function HeaderLogo() {
  const navigation = useNavigation();
  return (
    <Pressable
      onPress={() => navigateByName(navigation, 'DiscoveryHome')}
      accessibilityRole="button"
      accessibilityLabel={t('a11yHome')}
      testID="header-logo"
    >
      <Image source={images['logoMain.png']} style={styles.logo} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  logo: { width: 92, height: 38 },
});
