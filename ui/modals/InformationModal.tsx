/*
 * Shows a message or a spinner in a box whose `top` is animated inside CustomModal. Turning
 * `isVisible` on starts the slide towards a place worked out from the box's last known height, and
 * turning it off puts the box back below the window. Each layout records the height in a ref for
 * the next slide. The button and a press outside only call back, so hiding is left to the caller.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { getWindow } from '../../platform/dimensions';
import { MainButton } from '../buttons/MainButton';
import { StyledText } from '../text/StyledText';
import { lightTheme } from '../theme/colors';
import { CustomModal, type ModalAnimation } from './CustomModal';
import { modalBox } from './modalBox';

export type InformationModalProps = {
  isVisible?: boolean;
  text?: string;
  /** The button's action; the dialog does not hide itself. */
  onPress?: () => void;
  /**
   * "OK" when null or undefined; an empty string is kept as the label.
   */
  informationButton?: string;
  /** A spinner replaces the text, and there is no button. */
  displayLoader?: boolean;
  image?: ImageSourcePropType;
  /** Drawn above the text instead of `image`. */
  animatedImage?: ReactNode;
  /**
   * Applied last on the box, so it overrides the shared look and the minimum width.
   */
  containerStyle?: StyleProp<ViewStyle>;
  onOutsidePress?: () => void;
  animationType?: ModalAnimation;
};

const SLIDE_MS = 200;

/** A message with one button, sliding in from below the screen. */
export function InformationModal({
  isVisible = false,
  text,
  onPress,
  informationButton,
  displayLoader = false,
  image,
  animatedImage,
  containerStyle,
  onOutsidePress,
  animationType,
}: InformationModalProps) {
  const windowHeight = getWindow().height;
  // The height of the box at its last layout; half the window before the first one.
  const boxHeight = useRef(windowHeight / 2);
  // The lazy initialiser keeps one animated value across renders. It starts 100 below the window's
  // bottom edge.
  const [top] = useState(() => new Animated.Value(windowHeight + 100));

  // In a window 800 high the first target is (800 - 400) / 2 = 200; once a height of 200 has been
  // recorded, the next one is (800 - 200) / 2 = 300. The height is a ref and no dependency, so a
  // layout while shown does not restart the slide.
  useEffect(() => {
    if (isVisible) {
      // `top` is a layout property, which the native driver cannot animate.
      Animated.timing(top, {
        toValue: (windowHeight - boxHeight.current) / 2,
        duration: SLIDE_MS,
        useNativeDriver: false,
      }).start();
    } else {
      // A slide still running is dropped, so the next showing starts from below the window again.
      top.stopAnimation();
      top.setValue(windowHeight + 100);
    }
  }, [isVisible, top, windowHeight]);

  const recordHeight = (event: LayoutChangeEvent) => {
    boxHeight.current = event.nativeEvent.layout.height;
  };

  const picture = animatedImage ?? (image ? <Image source={image} style={styles.image} resizeMode="contain" /> : null);

  return (
    <CustomModal isVisible={isVisible} onOutsidePress={onOutsidePress} animationType={animationType}>
      <Animated.View style={[styles.placement, { top }]} pointerEvents="box-none" testID="information-modal-placement">
        <View
          style={[modalBox.box, modalBox.narrowSides, styles.box, containerStyle]}
          onLayout={recordHeight}
          accessibilityRole="alert"
          testID="information-modal"
        >
          {picture}
          {displayLoader ? (
            <ActivityIndicator size="large" color={lightTheme.primaryColor} />
          ) : (
            <StyledText weight={500} style={styles.text}>
              {text}
            </StyledText>
          )}
          {displayLoader ? null : (
            <MainButton
              text={informationButton ?? 'OK'}
              inputWidth={80}
              containerWidth="auto"
              containerStyle={styles.button}
              onPress={() => onPress?.()}
            />
          )}
        </View>
      </Animated.View>
    </CustomModal>
  );
}

/**
 * The minimum width is fixed at load, two thirds of the window: 260 for a width of 390.
 */
const styles = StyleSheet.create({
  placement: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  box: { minWidth: (getWindow().width * 2) / 3 },
  image: { width: 50, height: 50, marginBottom: 10 },
  text: { fontSize: 18, textAlign: 'center', color: lightTheme.fontDark },
  button: { marginTop: 20 },
});
