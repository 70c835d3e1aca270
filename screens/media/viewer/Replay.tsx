/*
 * Places a translucent disc with an arrow over a parent by absolute position. The two optional
 * lengths are halved around the disc's own size, so a caller passes the dimensions of the area to
 * centre in, not offsets. A press runs the caller's `onPress` when there is one and otherwise does
 * nothing. The disc size is shared by the placement arithmetic and the styles, so the button stays
 * centred when that size changes.
 */
import { Image, StyleSheet, View } from 'react-native';

import { images } from '../../../assets/assetList';
import { TouchableView } from '../../../ui/buttons/TouchableView';
import { screenDimensions } from '../../../core/screen/screenDimensions';

export type ReplayProps = {
  onPress?: () => void;
  /** The button is centred at half of these lengths; the window's short side when absent. */
  topPosition?: number;
  leftPosition?: number;
};

const SIDE = 60;

/** The round replay button over a video. */
export function Replay({ onPress, topPosition, leftPosition }: ReplayProps) {
  const shortSide = screenDimensions.get().width;
  // A length of 300 gives (300 - 60) / 2 = 120, so the disc spans 120 to 180 and its middle is at
  // 150. Because of `??`, a length of 0 is used as given and yields -30.
  const top = ((topPosition ?? shortSide) - SIDE) / 2;
  const left = ((leftPosition ?? shortSide) - SIDE) / 2;
  return (
    <View style={[styles.placement, { top, left }]} testID="replay">
      <TouchableView onPress={() => onPress?.()} accessibilityLabel="Replay" style={styles.touchable}>
        <View style={styles.disc}>
          <Image source={images['replay-arrow.png']} style={styles.arrow} />
        </View>
      </TouchableView>
    </View>
  );
}

const styles = StyleSheet.create({
  placement: { position: 'absolute', zIndex: 100, elevation: 100 },
  touchable: { borderRadius: SIDE / 2 },
  disc: {
    width: SIDE,
    height: SIDE,
    borderRadius: SIDE / 2,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: 4,
    paddingTop: 2,
  },
  arrow: { width: 30, height: 30 },
});
