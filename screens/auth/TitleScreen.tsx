import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, InteractionManager, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { images } from '../../assets/assetList';
import { t } from '../../core/session/texts';
import * as attribution from '../../platform/attribution';
import { getWindow } from '../../platform/dimensions';
import { MainButton } from '../../ui/buttons/MainButton';
import { Loader } from '../../ui/loader/Loader';
import { StyledText } from '../../ui/text/StyledText';
import type { AuthNavigation } from './authRoutes';
import { titleBackgroundAtMount } from './titleBackground';

/** The colour of the text under the logo: the texts table's entry in lower case, black without one. */
export function titleTextColor(): string {
  const color = t('titleScreenFontColor');
  return color ? color.toLowerCase() : 'black';
}

export type TitleScreenUIProps = { onSignup: () => void; onConnect: () => void };

/** The title page: the server's background (the shipped one after an error), logo, tagline, the two ways on. */
export function TitleScreenUI({ onSignup, onConnect }: TitleScreenUIProps) {
  const { width } = getWindow();
  const [source, setSource] = useState<{ uri: string } | ImageSourcePropType>(() => ({
    uri: titleBackgroundAtMount(width),
  }));
  // (the start's benchmark can measure the title without waiting for its background)
  const [loadEnded, setLoadEnded] = useState(() =>
    Boolean(globalThis.__TULVO_TEST_HOOKS__ && globalThis.__TULVO_BENCH_SKIP_WAITS__),
  );
  const logoWidth = width / 2;

  return (
    <View style={styles.screen} testID="screen-Title">
      <Image
        source={source}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
        onLoadEnd={() => {
          globalThis.performance?.mark?.('tulvo:title-background');
          setLoadEnded(true);
        }}
        onError={() => setSource(images['background.png'])}
        testID="title-background"
      />
      <View style={styles.top}>
        <Image
          source={images['logoColored.png']}
          style={{ width: logoWidth, height: logoWidth * 0.413 }}
          resizeMode="contain"
        />
        <StyledText weight={300} style={[styles.under, { color: titleTextColor() }]}>
          {t('underLogoTitleScreen')}
        </StyledText>
      </View>
      <View style={styles.bottom}>
        <MainButton text={t('signup')} onPress={onSignup} />
        <MainButton text={t('connect')} inputWidth={180} onPress={onConnect} />
      </View>
      <Loader visible={!loadEnded} />
    </View>
  );
}

/**
 * Route "Title": the first page of the logged-out tree. `whileShown` runs once
 * the page is up (the navigator fetches the next pages' code there, while the
 * member reads the title).
 */
export function TitleScreen({ whileShown }: { whileShown?: () => void }) {
  const navigation = useNavigation<AuthNavigation>();
  useEffect(() => {
    if (!whileShown) return;
    const task = InteractionManager.runAfterInteractions(whileShown);
    return () => task.cancel();
  }, [whileShown]);
  return (
    <TitleScreenUI
      onSignup={() => {
        void attribution.logEvent('start_registration', {});
        navigation.navigate('RegisterUsername');
      }}
      onConnect={() => navigation.navigate('Login')}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  under: { fontSize: 18, textAlign: 'center', marginTop: 10 },
  bottom: { paddingBottom: 40, gap: 14, alignItems: 'center' },
});
