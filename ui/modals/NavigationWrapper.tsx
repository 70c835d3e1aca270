import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Animated, ImageBackground, Modal, Pressable, StyleSheet, View } from 'react-native';

import { MEDIA_URL } from '../../core/config/appConstants';
import { USE_NATIVE_DRIVER } from '../animation/nativeDriver';
import { screenDimensions } from '../../core/screen/screenDimensions';
import { StyledText } from '../text/StyledText';

export type PromotionalRecord = {
  displayedOnScreen?: string;
  alertBackgroundImage?: string | null;
  alertFontColor?: string | null;
  alertTitleText?: string | null;
  alertMessageText?: string | null;
  alertUrl?: string | null;
};

export type NavigationWrapperProps = {
  promotionalModal: PromotionalRecord;
  onClose: () => void;
};

type Navigate = (name: string, params: Record<string, unknown>) => void;

/** The server's promotional pop-up: a picture, a title and a message; a press opens its address. */
export function NavigationWrapper({ promotionalModal, onClose }: NavigationWrapperProps) {
  const navigation = useNavigation();
  const [opacity] = useState(() => new Animated.Value(0));
  const color = promotionalModal.alertFontColor || 'white';

  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: USE_NATIVE_DRIVER }).start();
  }, [opacity]);

  const open = () => {
    const url = promotionalModal.alertUrl;
    if (typeof url === 'string' && url !== '') (navigation.navigate as unknown as Navigate)('WebView', { url });
    onClose();
  };
  const background = promotionalModal.alertBackgroundImage
    ? { uri: `${MEDIA_URL}/${promotionalModal.alertBackgroundImage}` }
    : undefined;
  const { width, height } = screenDimensions.get('window');

  return (
    <Modal transparent animationType="none" visible onRequestClose={onClose}>
      <Animated.View style={[styles.veil, { opacity }]}>
        <Pressable
          onPress={open}
          accessibilityRole="button"
          testID="promotional-modal"
          style={{ width: width * 0.85, height: height * 0.6 }}
        >
          <ImageBackground source={background} style={styles.box} imageStyle={styles.picture}>
            <StyledText weight="700" style={[styles.title, { color }]}>
              {promotionalModal.alertTitleText ?? ''}
            </StyledText>
            <StyledText style={[styles.message, { color }]}>{promotionalModal.alertMessageText ?? ''}</StyledText>
          </ImageBackground>
        </Pressable>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="close"
          testID="promotional-modal-close"
          style={styles.cross}
        >
          <View>
            <StyledText weight="600" style={styles.crossText}>
              ✕
            </StyledText>
          </View>
        </Pressable>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
  box: {
    flex: 1,
    justifyContent: 'flex-end',
    padding: 20,
    backgroundColor: '#081936',
    borderRadius: 10,
    overflow: 'hidden',
  },
  picture: { borderRadius: 10 },
  title: { fontSize: 24, marginBottom: 10 },
  message: { fontSize: 16 },
  cross: {
    position: 'absolute',
    top: 60,
    right: 24,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  crossText: { color: 'white', fontSize: 24 },
});
