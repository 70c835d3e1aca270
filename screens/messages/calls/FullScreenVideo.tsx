import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { screenDimensions } from '../../../core/screen/screenDimensions';
import { RtcView } from '../../../platform/rtc';

/** The picture that fills the screen, at the window's portrait size even when the phone turns. */
export function FullScreenVideo({
  streamURL,
  mirror,
  muted,
}: {
  streamURL?: string;
  mirror?: boolean;
  /** The own picture is silent. */
  muted?: boolean;
}) {
  const [size, setSize] = useState(() => screenDimensions.get('window'));
  return (
    <View style={[styles.frame, size]} onLayout={() => setSize(screenDimensions.get('window'))}>
      <RtcView
        streamURL={streamURL}
        zOrder={0}
        objectFit="cover"
        mirror={mirror}
        muted={muted}
        style={size}
        testID="call-full-screen"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, left: 0, backgroundColor: 'black' },
});
