import { Pressable } from 'react-native';
import NativeMap, { Marker, UrlTile } from 'react-native-maps';

import { openURL } from '../linking';
import { tileUrlFor } from '../map/tileSource';
import type { MapPreviewProps } from './types';

export type { MapPreviewProps } from './types';

/**
 * A small map that does not move: Google's lite mode on Android (a still
 * bitmap of the map), an Apple map with every gesture off on iOS. The map
 * takes no touches; the frame around it takes the press and the long press.
 */
export function MapPreview({
  latitude,
  longitude,
  latitudeDelta,
  longitudeDelta,
  tileUrlTemplate,
  showsUserLocation = false,
  dark = false,
  markerColor,
  onPress,
  onLongPress,
  accessibilityLabel,
  style,
  testID,
}: MapPreviewProps) {
  return (
    <Pressable
      onPress={onPress}
      onLongPress={onLongPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={style}
      testID={testID}
    >
      <NativeMap
        pointerEvents="none"
        style={{ flex: 1 }}
        liteMode
        initialRegion={{ latitude, longitude, latitudeDelta, longitudeDelta }}
        showsUserLocation={showsUserLocation}
        showsMyLocationButton={false}
        toolbarEnabled={false}
        scrollEnabled={false}
        zoomEnabled={false}
        rotateEnabled={false}
        pitchEnabled={false}
        userInterfaceStyle={dark ? 'dark' : 'light'}
      >
        <UrlTile urlTemplate={tileUrlFor(tileUrlTemplate, dark)} shouldReplaceMapContent tileSize={256} />
        <Marker coordinate={{ latitude, longitude }} tracksViewChanges={false} pinColor={markerColor} />
      </NativeMap>
    </Pressable>
  );
}

/** Asks the system to open a maps address (the maps app takes it). Never rejects; a refusal shows nothing. */
export async function openMapsAddress(address: string): Promise<void> {
  await openURL(address);
}
