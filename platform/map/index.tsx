/*
 * Draws an interactive native map with a raster tile overlay, a pin for each marker and the tile
 * source's credit on top. The visible region lives in the native map, not in React state: it
 * starts from `initialRegion`, goes out through `onRegionChangeComplete`, and is changed from
 * outside through the ref handle. Markers and palette are plain props, so a new render is enough
 * to update them.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import NativeMap, { Callout, Marker, UrlTile } from 'react-native-maps';

import { MAX_TILE_ZOOM, tileUrlFor } from './tileSource';
import type { MapViewHandle, MapViewProps } from './types';

export type { MapCorner, MapMarker, MapViewHandle, MapViewProps, Region } from './types';
export { mapGroundColor, tileUrlFor } from './tileSource';

// The phones' map (react-native-maps). The base map is the app's raster tile
// source in place of the system's own: on Android the Google map type "none"
// leaves only the tile overlay; on iOS the overlay replaces Apple's map content
// (MKTileOverlay `canReplaceMapContent`). The dark appearance is the dark tile
// palette, and `userInterfaceStyle` keeps the system's own controls in step.

export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(
  {
    initialRegion,
    onRegionChangeComplete,
    showsUserLocation = false,
    dark = false,
    markers = [],
    markerColor,
    tileUrlTemplate,
    attribution,
    attributionCorner = 'bottomright',
    style,
    testID,
  },
  ref,
) {
  // Null until the native map mounts and again after it unmounts, hence the `?.` in the handle.
  const map = useRef<NativeMap>(null);
  // The parent gets this one method instead of the whole native map. A call made while the ref is
  // null does nothing and is not kept for later.
  useImperativeHandle(ref, () => ({
    animateToRegion: (region, durationMs = 500) => map.current?.animateToRegion(region, durationMs),
  }));

  // The map and the credit are both positioned absolutely, so the frame gets no size from them; it
  // must come from `style` or the parent's layout. The credit follows the map to paint above it,
  // and ignores touches so that a drag starting there still reaches the map.
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <NativeMap
        ref={map}
        style={StyleSheet.absoluteFill}
        initialRegion={initialRegion}
        onRegionChangeComplete={onRegionChangeComplete ? (region) => onRegionChangeComplete(region) : undefined}
        showsUserLocation={showsUserLocation}
        showsMyLocationButton={false}
        toolbarEnabled={false}
        mapType={Platform.OS === 'android' ? 'none' : 'standard'}
        userInterfaceStyle={dark ? 'dark' : 'light'}
      >
        <UrlTile
          urlTemplate={tileUrlFor(tileUrlTemplate, dark)}
          maximumZ={MAX_TILE_ZOOM}
          shouldReplaceMapContent
          tileSize={256}
        />
        {markers.map((marker) => (
          <Marker
            key={marker.id}
            coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
            tracksViewChanges={false}
            pinColor={markerColor}
          >
            {marker.label !== undefined ? (
              <Callout onPress={() => marker.onLabelPress?.()}>
                <Text style={styles.label}>{marker.label}</Text>
              </Callout>
            ) : null}
          </Marker>
        ))}
      </NativeMap>
      <Text
        style={[styles.attribution, CORNERS[attributionCorner], dark ? styles.attributionDark : null]}
        pointerEvents="none"
      >
        {attribution}
      </Text>
    </View>
  );
});

/**
 * The keys match the `MapCorner` values, as the credit looks its offsets up by that name.
 */
const CORNERS = StyleSheet.create({
  topleft: { left: 4, top: 2 },
  topright: { right: 4, top: 2 },
  bottomleft: { left: 4, bottom: 2 },
  bottomright: { right: 4, bottom: 2 },
});

/**
 * `attributionDark` holds colours alone and comes last in the style array, so it replaces those
 * and keeps the position and size.
 */
const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  label: { fontSize: 18 },
  attribution: {
    position: 'absolute',
    fontSize: 10,
    color: '#333333',
    backgroundColor: 'rgba(255,255,255,0.6)',
    paddingHorizontal: 3,
  },
  attributionDark: { color: '#dddddd', backgroundColor: 'rgba(0,0,0,0.4)' },
});
