/*
 * Lays out the camera's buttons in a row and animates the change to the recording look. The bar
 * does not start that change itself: a press on the record button only calls the owner's callback,
 * and the owner drives the look through the ref with animateRecordButton and reset. The ref's
 * flags decide whether a press starts, stops or is ignored, while the state beside them only
 * changes the button's label.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';

import { images } from '../../../assets/assetList';
import { getWindow } from '../../../platform/dimensions';
import { CameraControlAnimatedWrapper } from './CameraControlAnimatedWrapper';

export type CameraControlBarHandle = {
  /** The start-of-recording animation; resolves once the bar is in its recording look. */
  animateRecordButton(): Promise<void>;
  /** Every value back to its start at once, without animation. */
  reset(): void;
};

export type CameraControlBarProps = {
  ref?: Ref<CameraControlBarHandle>;
  startRecording: () => void;
  stopRecording: () => void;
  onSwitchCamera: () => void;
  onTakePhoto: () => void;
  /**
   * Adds the record button beside the photo button. videoOnly also shows it, but removes the photo
   * button.
   */
  videoAllowed?: boolean;
  videoOnly?: boolean;
};

/**
 * The animation runs in steps this far apart: the fade starts at 0, the widths change from 100 ms
 * and the disc grows from 200 ms.
 */
const STEP_MS = 100;

/**
 * Both the first render and reset take their numbers from here, so the two cannot drift apart. The
 * radius is half the size, which makes the disc a circle.
 */
function startValues(third: number) {
  return {
    buttonsOpacity: 1,
    buttonsWidth: third,
    recordWidth: third,
    discSize: 50,
    discRadius: 25,
    colour: 0,
    stopOpacity: 0,
  };
}

/** The row of the camera's buttons: switch camera, take a photo, record a video. */
export function CameraControlBar({
  ref,
  startRecording,
  stopRecording,
  onSwitchCamera,
  onTakePhoto,
  videoAllowed = false,
  videoOnly = false,
}: CameraControlBarProps) {
  const windowWidth = getWindow().width;
  const third = windowWidth / 3;
  // Kept in state so that the animated values survive renders; new ones would drop a running
  // animation.
  const [values] = useState(() => {
    const start = startValues(third);
    return {
      buttonsOpacity: new Animated.Value(start.buttonsOpacity),
      buttonsWidth: new Animated.Value(start.buttonsWidth),
      recordWidth: new Animated.Value(start.recordWidth),
      discSize: new Animated.Value(start.discSize),
      discRadius: new Animated.Value(start.discRadius),
      colour: new Animated.Value(start.colour),
      stopOpacity: new Animated.Value(start.stopOpacity),
    };
  });
  const [recordingLook, setRecordingLook] = useState(false);
  // The flags are read by the press handler and must be right at once, without waiting for a
  // render.
  const looks = useRef({ recording: false, animating: false });

  useImperativeHandle(ref, () => ({
    animateRecordButton: () =>
      new Promise<void>((resolve) => {
        looks.current.animating = true;
        // The native driver is off because it cannot animate widths, and these values share the
        // same views.
        const spring = (value: Animated.Value, toValue: number) =>
          Animated.spring(value, { toValue, useNativeDriver: false });
        const timing = (value: Animated.Value, toValue: number) =>
          Animated.timing(value, { toValue, duration: STEP_MS, useNativeDriver: false });
        // The other buttons fade first, then close while the record slot widens from a third to
        // the whole window. The disc goes from 50 to 70 and its radius from 25 to 35, so it stays
        // round.
        Animated.parallel([
          spring(values.buttonsOpacity, 0),
          Animated.sequence([
            Animated.delay(STEP_MS),
            Animated.parallel([
              timing(values.buttonsWidth, 0),
              spring(values.stopOpacity, 1),
              timing(values.colour, 1),
              timing(values.recordWidth, windowWidth),
            ]),
          ]),
          Animated.sequence([
            Animated.delay(2 * STEP_MS),
            Animated.parallel([spring(values.discSize, 70), spring(values.discRadius, 35)]),
          ]),
        ]).start(() => {
          // This callback also runs when the animation is stopped early, so the promise resolves
          // in that case too.
          looks.current = { recording: true, animating: false };
          setRecordingLook(true);
          resolve();
        });
      }),
    reset: () => {
      const start = startValues(third);
      for (const key of Object.keys(start) as (keyof typeof start)[]) {
        // Stopping comes before setting, so that no running animation goes on writing over the
        // start value.
        values[key].stopAnimation();
        values[key].setValue(start[key]);
      }
      // Cleared after the loop, because stopping a running animation can call its end callback,
      // which marks the bar as recording.
      looks.current = { recording: false, animating: false };
      setRecordingLook(false);
    },
  }));

  const onRecordPress = () => {
    // Presses during the change are dropped, so a double press cannot stop a recording that is
    // only just starting.
    if (looks.current.animating) return;
    if (looks.current.recording) stopRecording();
    else startRecording();
  };

  // The value runs from 0 to 1 and turns the disc from red to light grey while the stop square
  // fades in.
  const colour = values.colour.interpolate({ inputRange: [0, 1], outputRange: ['red', '#eee'] });
  // When this is false an empty view a third wide takes the slot, which keeps the photo button in
  // the middle of the row.
  const withRecord = videoAllowed || videoOnly;

  return (
    <View style={[styles.bar, { width: windowWidth }]} testID="camera-control-bar">
      <CameraControlAnimatedWrapper
        width={values.buttonsWidth}
        opacity={values.buttonsOpacity}
        onPress={onSwitchCamera}
        accessibilityLabel="Switch camera"
      >
        <Image source={images['switch-camera.png']} style={styles.switchIcon} />
      </CameraControlAnimatedWrapper>
      {videoOnly ? null : (
        <CameraControlAnimatedWrapper
          width={values.buttonsWidth}
          opacity={values.buttonsOpacity}
          onPress={onTakePhoto}
          accessibilityLabel="Take a photo"
        >
          <View style={styles.photoDisc} />
        </CameraControlAnimatedWrapper>
      )}
      {withRecord ? (
        <CameraControlAnimatedWrapper
          width={values.recordWidth}
          onPress={onRecordPress}
          accessibilityLabel={recordingLook ? 'Stop recording' : 'Record a video'}
          testID="record-button"
        >
          <Animated.View
            style={[
              styles.recordDisc,
              {
                width: values.discSize,
                height: values.discSize,
                borderRadius: values.discRadius,
                backgroundColor: colour,
              },
            ]}
          >
            <Animated.View style={[styles.stopSquare, { opacity: values.stopOpacity }]} />
          </Animated.View>
        </CameraControlAnimatedWrapper>
      ) : (
        <View style={{ width: third }} testID="camera-empty-slot" />
      )}
    </View>
  );
}

/**
 * The row is centred, so with videoOnly its two thirds sit in the middle, and the record slot can
 * widen as the other one closes.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', bottom: 0, left: 0, height: 80, flexDirection: 'row', justifyContent: 'center' },
  switchIcon: { width: 30, height: 30 },
  photoDisc: {
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: 'white',
    borderWidth: 5,
    borderColor: '#aaa',
    marginBottom: 20,
  },
  recordDisc: { borderWidth: 5, borderColor: '#aaa', marginBottom: 20, alignItems: 'center', justifyContent: 'center' },
  stopSquare: { width: 20, height: 20, backgroundColor: '#777' },
});
