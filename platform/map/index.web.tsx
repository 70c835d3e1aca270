/*
 * Shows a Leaflet map inside a React Native view, behind the same props and handle as the phones'
 * map. React renders just an empty host; a mount effect loads the library, builds the map in that
 * host and keeps the map, its tile layer and its marker layer in refs. Later effects and the
 * handle work on those refs, and return early or park their request while no map exists. Callbacks
 * that outlive a render read the current props from `latest`.
 */
import type * as Leaflet from 'leaflet';
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { installMapRules } from './mapRules.web';
import { MAX_TILE_ZOOM, mapGroundColor, tileUrlFor } from './tileSource';
import type { MapMarker, MapViewHandle, MapViewProps, Region } from './types';

export type { MapCorner, MapMarker, MapViewHandle, MapViewProps, Region } from './types';
export { mapGroundColor, tileUrlFor } from './tileSource';

// The browser's map: Leaflet over raster tiles, loaded only when a map first
// shows (its code is a chunk of its own). Markers are drawn pins; a pin with a
// label opens it as a popup whose button calls the label's action. The own
// position comes from the browser's geolocation while the dot is asked for.

type LeafletModule = typeof Leaflet;

/**
 * Shared by all maps on the page, so several mounting together wait for one import.
 */
let leafletLoad: Promise<LeafletModule> | null = null;

function loadLeaflet(): Promise<LeafletModule> {
  leafletLoad ??= import('leaflet').then((module) => {
    // Depending on how the bundler wraps the module, the library is the namespace itself or its
    // `default`.
    const withDefault = module as LeafletModule & { default?: LeafletModule };
    return withDefault.default ?? withDefault;
  });
  return leafletLoad;
}

/**
 * Spreads each span evenly around the centre: latitude 50 with a `latitudeDelta` of 2 gives the
 * edges 49 and 51.
 */
function boundsOf(L: LeafletModule, region: Region): Leaflet.LatLngBounds {
  const halfLat = region.latitudeDelta / 2;
  const halfLng = region.longitudeDelta / 2;
  return L.latLngBounds(
    [region.latitude - halfLat, region.longitude - halfLng],
    [region.latitude + halfLat, region.longitude + halfLng],
  );
}

/**
 * Reads what is on screen, so after a fit the spans can be larger than those asked for, because
 * the region rarely has the map's own proportions.
 */
function regionOf(map: Leaflet.Map): Region {
  const center = map.getCenter();
  const bounds = map.getBounds();
  return {
    latitude: center.lat,
    longitude: center.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
}

const DEFAULT_PIN_COLOR = '#FF541E';

function pinIcon(L: LeafletModule, color: string): Leaflet.DivIcon {
  // The colour is put into raw HTML, so only `#` with three to eight hex digits passes; a name
  // such as `red` gets the default colour.
  const safeColor = /^#[0-9a-fA-F]{3,8}$/.test(color) ? color : DEFAULT_PIN_COLOR;
  // The anchor is the middle of the bottom edge (13 is half of 26, 36 the full height), so the
  // icon stands on its coordinate at any zoom.
  return L.divIcon({
    className: 'tulvo-map-pin',
    html: `<span style="background:${safeColor}"></span>`,
    iconSize: [26, 36],
    iconAnchor: [13, 36],
    popupAnchor: [0, -34],
  });
}

/**
 * Built as an element so that the click can carry a listener and the label goes in through
 * `textContent`, where markup stays plain text.
 */
function labelButton(marker: MapMarker): HTMLElement {
  const button = document.createElement('button');
  button.type = 'button';
  button.className = 'tulvo-map-label';
  button.textContent = marker.label ?? '';
  button.addEventListener('click', (event) => {
    event.stopPropagation();
    marker.onLabelPress?.();
  });
  return button;
}

/** The raster tiles of one palette; Leaflet asks them at whole zoom levels. */
function tileLayer(L: LeafletModule, url: string): Leaflet.TileLayer {
  return L.tileLayer(url, { maxZoom: MAX_TILE_ZOOM, className: 'tulvo-map-tiles' });
}

export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(
  {
    initialRegion,
    onRegionChangeComplete,
    showsUserLocation = false,
    dark = false,
    markers = [],
    markerColor = DEFAULT_PIN_COLOR,
    tileUrlTemplate,
    attribution,
    attributionCorner = 'bottomright',
    style,
    testID,
  },
  ref,
) {
  const host = useRef<View>(null);
  const leaflet = useRef<{ L: LeafletModule; map: Leaflet.Map } | null>(null);
  const tiles = useRef<Leaflet.TileLayer | null>(null);
  const markerLayer = useRef<Leaflet.LayerGroup | null>(null);
  // Holds one move asked for before the map exists; a later request replaces it.
  const pendingMove = useRef<{ region: Region; durationMs: number } | null>(null);
  // The latest props, read by the map's own event handlers.
  const latest = useRef({ onRegionChangeComplete, markers, markerColor, dark, tileUrlTemplate });
  // Refreshed on every render, so the `moveend` handler, registered once, still calls the newest
  // callback.
  latest.current = { onRegionChangeComplete, markers, markerColor, dark, tileUrlTemplate };
  const startRegion = useRef(initialRegion);
  const [startAttribution, startCorner] = [useRef(attribution).current, useRef(attributionCorner).current];

  // Replaces all pins instead of comparing lists, so an open popup closes with its pin. The marker
  // effect's first run finds no map and returns; the setup's own call draws the first pins.
  const drawMarkers = () => {
    const made = leaflet.current;
    const layer = markerLayer.current;
    if (!made || !layer) return;
    layer.clearLayers();
    const icon = pinIcon(made.L, latest.current.markerColor);
    for (const marker of latest.current.markers) {
      // A pin without a label only marks a place: nothing to press, nothing for the keyboard to reach.
      const pressable = marker.label !== undefined;
      const pin = made.L.marker([marker.latitude, marker.longitude], {
        icon,
        keyboard: pressable,
        interactive: pressable,
        ...(pressable ? { title: marker.label } : {}),
      });
      if (marker.label !== undefined)
        pin.bindPopup(labelButton(marker), { closeButton: false, className: 'tulvo-map-popup' });
      layer.addLayer(pin);
    }
  };

  const moveTo = (region: Region, durationMs: number) => {
    const made = leaflet.current;
    if (!made) {
      pendingMove.current = { region, durationMs };
      return;
    }
    // Leaflet counts in seconds, so 500 ms becomes 0.5, and a duration of 0 jumps without
    // animation.
    made.map.fitBounds(boundsOf(made.L, region), { animate: durationMs > 0, duration: durationMs / 1000 });
  };

  useImperativeHandle(ref, () => ({ animateToRegion: (region, durationMs = 500) => moveTo(region, durationMs) }));

  useEffect(() => {
    let cancelled = false;
    let watchId: number | null = null;
    // Comes before the map is built, since Leaflet's panes and tiles need these rules for their
    // placement.
    installMapRules();
    loadLeaflet().then(
      (L) => {
        // On the web a `View` ref holds the DOM element. If the unmount came first, the cleanup
        // has already run and could not remove a map built now.
        const node = host.current as unknown as HTMLElement | null;
        if (cancelled || !node) return;
        // `zoomSnap: 0` allows fractional zooms, so `fitBounds` can fit a region closely instead
        // of dropping to a whole level.
        const map = L.map(node, {
          zoomControl: false,
          zoomSnap: 0,
          attributionControl: false,
          minZoom: 2,
          maxZoom: MAX_TILE_ZOOM,
        });
        // Must be set before `drawMarkers` and `moveTo` run below, as both look for the map here.
        leaflet.current = { L, map };
        node.classList.toggle('tulvo-map-dark', latest.current.dark);
        L.control.attribution({ position: startCorner, prefix: false }).addAttribution(startAttribution).addTo(map);
        // Uses `latest` because the palette may have changed during the load, when the palette
        // effect had no map to update.
        tiles.current = tileLayer(L, tileUrlFor(latest.current.tileUrlTemplate, latest.current.dark)).addTo(map);
        markerLayer.current = L.layerGroup().addTo(map);
        map.fitBounds(boundsOf(L, startRegion.current), { animate: false });
        // Registered after the opening `fitBounds`, so the starting position is not reported as a
        // move.
        map.on('moveend', () => latest.current.onRegionChangeComplete?.(regionOf(map)));
        drawMarkers();
        if (pendingMove.current) {
          const { region, durationMs } = pendingMove.current;
          pendingMove.current = null;
          moveTo(region, durationMs);
        }
        if (showsUserLocation && typeof navigator !== 'undefined' && navigator.geolocation) {
          let dot: Leaflet.CircleMarker | null = null;
          watchId = navigator.geolocation.watchPosition(
            (position) => {
              const at = L.latLng(position.coords.latitude, position.coords.longitude);
              // The first position creates the dot and later ones move it; until one arrives, or
              // if access is refused, there is none.
              if (dot) dot.setLatLng(at);
              else
                dot = L.circleMarker(at, {
                  radius: 7,
                  weight: 3,
                  color: '#ffffff',
                  fillColor: '#2f80ed',
                  fillOpacity: 1,
                  className: 'tulvo-map-own-position',
                  interactive: false,
                }).addTo(map);
            },
            () => undefined,
            { maximumAge: 60_000 },
          );
        }
      },
      () => undefined,
    );
    // `cancelled` covers an unmount during the load, the other steps one after it.
    return () => {
      cancelled = true;
      if (watchId !== null) navigator.geolocation.clearWatch(watchId);
      leaflet.current?.map.remove();
      leaflet.current = null;
      tiles.current = null;
      markerLayer.current = null;
    };
    // The map is made once; later props reach it through the effects below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The container class also recolours the credit, through the `.tulvo-map-dark` rule.
  useEffect(() => {
    const made = leaflet.current;
    if (!made || !tiles.current) return;
    // A new palette is a new layer: the old one's own redraw would ask its tiles at the map's
    // zoom as it stands, a fraction between levels, where no tile exists.
    tiles.current.remove();
    tiles.current = tileLayer(made.L, tileUrlFor(tileUrlTemplate, dark)).addTo(made.map);
    made.map.getContainer().classList.toggle('tulvo-map-dark', dark);
  }, [tileUrlTemplate, dark]);

  useEffect(() => {
    drawMarkers();
  }, [markers, markerColor]);

  // The host has no React children and a constant style, so a new render leaves Leaflet's nodes
  // and class names in place.
  return (
    <View style={[styles.frame, dark ? styles.dark : styles.light, style]} testID={testID}>
      <View ref={host} style={StyleSheet.absoluteFill} />
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  light: { backgroundColor: mapGroundColor(false) },
  dark: { backgroundColor: mapGroundColor(true) },
});
