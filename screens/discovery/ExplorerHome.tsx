/*
 * Shows a map that starts around the stored location and hands its current region to the
 * "ExplorerList" screen when the button is pressed. The map reports where each move ends, and that
 * region is held in a ref, so panning draws nothing anew. The starting region is fixed at the
 * first render and is also the place to which the bottom bar's selected button returns the map.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PARIS_COORD } from '../../core/config/appConstants';
import { t } from '../../core/session/texts';
import { useAppSelector } from '../../core/store/hooks';
import { BottomNavBar } from '../../shell/bottomBar/BottomNavBar';
import { Header } from '../../shell/header/Header';
import { getWindow } from '../../platform/dimensions';
import type { MapViewHandle, Region } from '../../platform/map';
import { isIOS } from '../../platform/os';
import { StyledText } from '../../ui/text/StyledText';
import { themeFor } from '../../ui/theme/colors';
import { useDarkMode } from '../../ui/theme/displaySettings';
import { DiscoveryMap } from './map/DiscoveryMap';

/**
 * The extent of the starting region in both directions: around latitude 10 it reaches from 9.915
 * to 10.085.
 */
const SPAN = 0.17;

/** The "ExplorerHome" screen: a map around the member, and a button that lists the members around its centre. */
export default function ExplorerHome() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const theme = themeFor(useDarkMode());
  const latitude = useAppSelector((state) => state.locationStore.location?.latitude);
  const longitude = useAppSelector((state) => state.locationStore.location?.longitude);
  // The initialiser runs once, so a location that arrives later does not move the map. Each
  // coordinate falls back to Paris by itself, and the typeof test keeps a valid 0, which a plain
  // truth test would replace.
  const [initialRegion] = useState<Region>(() => ({
    latitude: typeof latitude === 'number' ? latitude : PARIS_COORD.latitude,
    longitude: typeof longitude === 'number' ? longitude : PARIS_COORD.longitude,
    latitudeDelta: SPAN,
    longitudeDelta: SPAN,
  }));
  // Begins as the starting region, so the button has coordinates to pass even before the map
  // reports a move.
  const region = useRef<Region>(initialRegion);
  const map = useRef<MapViewHandle>(null);
  // Half the window, less half of each inset, plus a fixed shift per platform. With a height of
  // 800 and insets of 40 and 20 the top is 400 - 20 - 10 + 15 + 11 = 396 on iOS and 380 elsewhere.
  const { height } = getWindow();
  // The pin under the button points at the centre of the map.
  const buttonTop = height / 2 - insets.top / 2 - insets.bottom / 2 + 15 + (isIOS ? 11 : -5);

  // The optional call makes this do nothing while the map has no handle yet.
  const recentre = useCallback(() => map.current?.animateToRegion(initialRegion), [initialRegion]);

  // The button's box spans the full width over the map; "box-none" lets touches beside the button
  // through, so the map can still be dragged there.
  return (
    <View style={[styles.screen, { backgroundColor: theme.backgroundColor }]} testID="screen-ExplorerHome">
      <Header />
      <View style={styles.mapArea}>
        <DiscoveryMap
          ref={map}
          style={StyleSheet.absoluteFill}
          initialRegion={initialRegion}
          showsUserLocation
          // The explorer's map keeps its dark appearance in both colour sets.
          dark
          onRegionChangeComplete={(next) => {
            region.current = next;
          }}
          testID="explorer-map"
        />
      </View>
      <BottomNavBar selected="ExplorerHome" onSelectedButtonClick={recentre} />
      <View style={[styles.buttonBox, { top: buttonTop }]} pointerEvents="box-none">
        <View style={styles.pin} />
        <Pressable
          accessibilityRole="button"
          style={styles.button}
          onPress={() =>
            (navigation.navigate as unknown as (name: string, params: object) => void)('ExplorerList', {
              ...region.current,
            })
          }
        >
          <StyledText style={styles.buttonText}>{t('exploreHere')}</StyledText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The pin has no size of its own: its coloured top border between two transparent side borders
 * forms a triangle 12 wide and 12 high that points down.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  mapArea: { flex: 1 },
  buttonBox: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  pin: {
    width: 0,
    height: 0,
    marginBottom: 12,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderTopWidth: 12,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: 'white',
  },
  button: { backgroundColor: 'white', borderRadius: 20, paddingHorizontal: 20, paddingVertical: 8 },
  buttonText: { fontSize: 16, color: '#222222' },
});
