import { StackActions, useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { images } from '../../../assets/assetList';
import { t } from '../../../core/session/texts';
import type { WebPageMessageEvent } from '../../../platform/webView/types';
import { lightTheme } from '../../../ui/theme/colors';
import { authorizeAddress, isFromRedirect, linkingState } from './connectInstagram';

type Navigate = (name: string, params?: Record<string, unknown>) => void;

/**
 * The tile that links a photo account: the service's authorisation page in
 * the web view; the page at the end of it, at the redirect's origin, posts the
 * member's own token, kept in the record, and the gallery takes the screen's
 * place.
 */
export function ConnectInstagram({ size = 100 }: { size?: number }) {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const linked = useRef(false);

  const open = () => {
    linked.current = false;
    (navigation.navigate as unknown as Navigate)('WebView', {
      url: authorizeAddress(linkingState()),
      onMessage: (event: WebPageMessageEvent) => {
        const { data, url } = event.nativeEvent;
        if (linked.current || !isFromRedirect(url) || typeof data !== 'string' || data === '') return;
        linked.current = true;
        dispatch({ type: 'UPDATE_USER_PARTIAL', value: { instagramToken: data } });
        navigation.dispatch(StackActions.replace('UserProfilePictures'));
      },
    });
  };

  return (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={t('userInstagram')}
      style={[styles.tile, { width: size, height: size }]}
      testID="connect-instagram"
    >
      <Image source={images['add.png']} style={styles.icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: lightTheme.backgroundArticleContainer,
  },
  icon: { width: 30, height: 30 },
});
