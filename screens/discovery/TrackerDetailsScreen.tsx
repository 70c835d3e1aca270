/*
 * Reads one crossed member from the route params and shows their crossings twice: as pins on a map
 * in the upper part of the window, and as a scrolling list in the panel below it. Both views are
 * derived from the same `details` array, so they cover the same places. Without a member, the map
 * and the list receive empty data and the profile is left out.
 */
import { useRoute } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { getWindow } from '../../platform/dimensions';
import { LeftArrow } from '../../ui/buttons/LeftArrow';
import { lightTheme, themeFor } from '../../ui/theme/colors';
import { useDarkMode } from '../../ui/theme/displaySettings';
import type { CrossedUser, CrossingPlace } from './tracker/crossings';
import { TrackerMap, type TrackerMapEntry } from './tracker/TrackerMap';
import { CrossingDetails } from './trackerDetails/CrossingDetails';
import { DetailsProfile } from './trackerDetails/DetailsProfile';
import { DetailsTitle } from './trackerDetails/DetailsTitle';

/** The "TrackerDetails" screen: where and when the member crossed one other member. */
export default function TrackerDetailsScreen() {
  const route = useRoute();
  // The cast checks nothing at run time; the optional chaining is what lets the screen open
  // without params.
  const user = (route.params as { user?: CrossedUser } | undefined)?.user;
  const theme = themeFor(useDarkMode());
  const { height } = getWindow();
  // Anything but an array becomes an empty list. Memoizing keeps the same array between renders,
  // so `entries` below is not rebuilt each time.
  const details: CrossingPlace[] = useMemo(() => (Array.isArray(user?.details) ? user.details : []), [user]);
  // One pin per place: each place stands as an entry of its own.
  const entries = useMemo<TrackerMapEntry[]>(
    () => details.map((place) => ({ username: user?.username ?? '', userId: user?.userId ?? null, details: [place] })),
    [details, user],
  );

  // The outer view keeps the light background in dark mode too; the panel is what follows the
  // member's theme.
  return (
    <View style={[styles.screen, { backgroundColor: lightTheme.backgroundColor }]} testID="screen-TrackerDetails">
      <View style={{ height: height * 0.45 }}>
        <TrackerMap
          userCrossings={entries}
          withCallout={false}
          attributionCorner="topright"
          testID="crossing-details-map"
        />
      </View>
      <View style={[styles.panel, { height: height * 0.55, backgroundColor: theme.backgroundColor }]}>
        {user ? <DetailsProfile user={user} /> : null}
        <View style={styles.listBox}>
          <FlatList
            data={details}
            keyExtractor={(place, index) => `${place.primaryId ?? index}`}
            showsVerticalScrollIndicator={false}
            ListHeaderComponent={<DetailsTitle nbCrossings={details.length} />}
            renderItem={({ item, index }) => <CrossingDetails crossing={item} isLast={index === details.length - 1} />}
          />
          <LinearGradient colors={theme.feedLinearGradient} style={styles.fade} pointerEvents="none" />
        </View>
      </View>
      <LeftArrow darker wrapperStyle={styles.arrow} />
    </View>
  );
}

/**
 * The panel's negative margin lifts it over the map's lower edge, so the map shows behind its
 * rounded corners. In a window 800 high, the map takes 360 and the panel starts at 330.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  panel: { marginTop: -30, borderTopLeftRadius: 30, borderTopRightRadius: 30 },
  listBox: { flex: 1 },
  fade: { position: 'absolute', top: 0, left: 0, right: 0, height: 30 },
  arrow: { position: 'absolute', top: 20, left: 10, zIndex: 3 },
});
