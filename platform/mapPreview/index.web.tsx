import { Image, Pressable, StyleSheet, View } from 'react-native';

import { mapGroundColor, tileUrlFor } from '../map/tileSource';
import { recordSent } from '../testBridge';
import { previewTiles, TILE_SIZE, zoomForSpan } from './previewTiles';
import type { MapPreviewProps } from './types';

export type { MapPreviewProps } from './types';

const DEFAULT_PIN_COLOR = '#FF541E';
const PIN = 22;

/**
 * A still map in the browser: the tiles of the map layer around the
 * position, at the zoom its span asks for, with a pin in the middle. Its size
 * comes from its style (a fixed width and height).
 */
export function MapPreview({
  latitude,
  longitude,
  longitudeDelta,
  tileUrlTemplate,
  dark = false,
  markerColor = DEFAULT_PIN_COLOR,
  onPress,
  onLongPress,
  accessibilityLabel,
  style,
  testID,
}: MapPreviewProps) {
  const { width, height } = StyleSheet.flatten(style) ?? {};
  const w = typeof width === 'number' ? width : 300;
  const h = typeof height === 'number' ? height : 200;
  const zoom = zoomForSpan(longitudeDelta, w);
  const template = tileUrlFor(tileUrlTemplate, dark);
  const tiles = previewTiles(latitude, longitude, w, h, zoom);
  return (
    <Pressable
      onPress={onPress}
      onLongPress={onLongPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={[styles.frame, { backgroundColor: mapGroundColor(dark) }, style]}
      testID={testID}
    >
      {tiles.map((tile) => (
        <Image
          key={`${tile.x}-${tile.y}`}
          source={{
            uri: template.replace('{z}', String(tile.z)).replace('{x}', String(tile.x)).replace('{y}', String(tile.y)),
          }}
          style={[styles.tile, { left: tile.left, top: tile.top }]}
          testID="map-preview-tile"
        />
      ))}
      <View
        pointerEvents="none"
        style={[styles.pin, { left: w / 2 - PIN / 2, top: h / 2 - PIN, backgroundColor: markerColor }]}
        testID="map-preview-marker"
      />
    </Pressable>
  );
}

/** A browser has no maps app: the address is recorded for the tests, and nothing opens. */
export async function openMapsAddress(address: string): Promise<void> {
  recordSent('maps', 'open', [address]);
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  tile: { position: 'absolute', width: TILE_SIZE, height: TILE_SIZE },
  pin: {
    position: 'absolute',
    width: PIN,
    height: PIN,
    borderTopLeftRadius: PIN / 2,
    borderTopRightRadius: PIN / 2,
    borderBottomLeftRadius: PIN / 2,
    borderBottomRightRadius: 0,
    transform: [{ rotate: '45deg' }],
    borderWidth: 2,
    borderColor: 'white',
  },
});
