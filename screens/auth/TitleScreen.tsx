import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { images } from '../../app/assetList';
import { MEDIA_URL } from '../../core/config/appConstants';
import { t } from '../../core/session/texts';
import * as attribution from '../../platform/attribution';
import { getWindow } from '../../platform/dimensions';
import { MainButton } from '../../ui/buttons/MainButton';
import { Loader } from '../../ui/loader/Loader';
import { getS3ImgFolder } from '../../ui/media/getS3ImgFolder';
import { StyledText } from '../../ui/text/StyledText';

function titleTextColor(): string {
  const color = t('titleScreenFontColor');
  return color ? color.toLowerCase() : 'black';
}

/** The first page of the logged-out tree: sign up or log in. */
export function TitleScreen() {
  const navigation = useNavigation();
  const { width } = getWindow();
  const [source, setSource] = useState<{ uri: string } | number>(() => ({
    uri: `${MEDIA_URL}/img/${getS3ImgFolder(width)}/background.png?rand=${Math.random()}`,
  }));
  const [loadEnded, setLoadEnded] = useState(false);
  const logoWidth = width / 2;

  return (
    <View style={styles.screen}>
      <Image
        source={source}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
        onLoadEnd={() => setLoadEnded(true)}
        onError={() => setSource(images['background.png'])}
      />
      <View style={styles.top}>
        <Image
          source={images['logoMain.png']}
          style={{ width: logoWidth, height: logoWidth * 0.413 }}
          resizeMode="contain"
        />
        <StyledText weight={300} style={[styles.under, { color: titleTextColor() }]}>
          {t('underLogoTitleScreen')}
        </StyledText>
      </View>
      <View style={styles.bottom}>
        <MainButton
          text={t('signup')}
          onPress={() => {
            void attribution.logEvent('start_registration', {});
            navigation.navigate('RegisterUsername' as never);
          }}
        />
        <MainButton text={t('connect')} inputWidth={180} onPress={() => navigation.navigate('Login' as never)} />
      </View>
      <Loader visible={!loadEnded} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  under: { fontSize: 18, textAlign: 'center', marginTop: 10 },
  bottom: { paddingBottom: 40, gap: 14, alignItems: 'center' },
});
