/*
 * Turns crossings into map pins and opens the map around the member's own position. The region
 * comes from the stored location and is used only for the first view, while the pins are rebuilt
 * when the entries or the label settings change. A press on a pin's label tells the owner first
 * and then navigates to the details.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { PARIS_COORD } from '../../../core/config/appConstants';
import { useAppSelector } from '../../../core/store/hooks';
import type { MapCorner, MapMarker, Region } from '../../../platform/map';
import { DiscoveryMap } from '../map/DiscoveryMap';
import type { CrossedUser } from './crossings';

/**
 * Only the places and the name are required, so a caller can draw a map from less than a full
 * crossing entry.
 */
export type TrackerMapEntry = Pick<CrossedUser, 'details' | 'username'> & Partial<CrossedUser>;

export type TrackerMapProps = {
  userCrossings: readonly TrackerMapEntry[];
  onShowDetails?: (entry: TrackerMapEntry) => void;
  withCallout?: boolean;
  attributionCorner?: MapCorner;
  testID?: string;
};

/**
 * Spans in degrees, shared by the stored position and the fallback, so both open at the same zoom.
 */
const DELTAS = { latitudeDelta: 0.023, longitudeDelta: 0.0105 };

/** The own position (Paris without one) with the tracker's close spans. */
export function useTrackerRegion(): Region {
  // The two numbers are selected one by one, so a new location object with the same coordinates
  // causes no new render.
  const latitude = useAppSelector((state) => state.locationStore.location?.latitude);
  const longitude = useAppSelector((state) => state.locationStore.location?.longitude);
  return useMemo(
    () => ({
      latitude: typeof latitude === 'number' ? latitude : PARIS_COORD.latitude,
      longitude: typeof longitude === 'number' ? longitude : PARIS_COORD.longitude,
      ...DELTAS,
    }),
    [latitude, longitude],
  );
}

/** The map of crossings: one pin per entry at its first place; with labels, a label opens that member's details. */
export function TrackerMap({
  userCrossings,
  onShowDetails,
  withCallout = true,
  attributionCorner = 'topleft',
  testID = 'tracker-map',
}: TrackerMapProps) {
  const navigation = useNavigation();
  const region = useTrackerRegion();
  // The map opens where the member was when it was drawn; later fixes do not move it.
  const [initialRegion] = useState(region);

  // A caller that passes a new onShowDetails function on each render makes the pins be built anew
  // each time.
  const markers = useMemo<MapMarker[]>(() => {
    const pins: MapMarker[] = [];
    userCrossings.forEach((entry, index) => {
      const place = entry.details[0];
      // An entry with no places or without numeric coordinates gets no pin. The type test, unlike
      // a truth test, keeps a coordinate of 0.
      if (!place || typeof place.lat !== 'number' || typeof place.lng !== 'number') return;
      // The index keeps ids apart when a member and place repeat: user 12 at place 5, first in the
      // list, gives '12-5-0'.
      const marker: MapMarker = {
        id: `${String(entry.userId ?? '')}-${place.primaryId}-${index}`,
        latitude: place.lat,
        longitude: place.lng,
      };
      // Without callouts the pin has neither text nor press action, and onShowDetails is not
      // called.
      if (withCallout) {
        marker.label = entry.username ?? '';
        marker.onLabelPress = () => {
          onShowDetails?.(entry);
          (navigation.navigate as unknown as (name: string, params: object) => void)('TrackerDetails', { user: entry });
        };
      }
      pins.push(marker);
    });
    return pins;
  }, [userCrossings, withCallout, onShowDetails, navigation]);

  return (
    <DiscoveryMap
      style={StyleSheet.absoluteFill}
      initialRegion={initialRegion}
      markers={markers}
      attributionCorner={attributionCorner}
      testID={testID}
    />
  );
}
