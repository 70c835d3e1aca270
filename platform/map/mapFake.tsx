import { forwardRef, useImperativeHandle } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { MapViewHandle, MapViewProps, Region } from './types';

// The map under jest: a plain view that shows its markers and labels as
// elements and records the moves it was asked for.

export const fakeMapMoves: Region[] = [];

export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(
  { initialRegion, markers = [], dark = false, testID = 'map' },
  ref,
) {
  useImperativeHandle(ref, () => ({ animateToRegion: (region) => void fakeMapMoves.push(region) }));
  return (
    <View
      testID={testID}
      accessibilityHint={`${initialRegion.latitude},${initialRegion.longitude} ${dark ? 'dark' : 'light'}`}
    >
      {markers.map((marker) => (
        <View key={marker.id} testID={`map-marker-${marker.latitude},${marker.longitude}`}>
          {marker.label !== undefined ? (
            <Pressable accessibilityRole="button" onPress={() => marker.onLabelPress?.()}>
              <Text>{marker.label}</Text>
            </Pressable>
          ) : null}
        </View>
      ))}
    </View>
  );
});

export { mapGroundColor, tileUrlFor } from './tileSource';
