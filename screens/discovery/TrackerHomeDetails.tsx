/*
 * Takes one crossed member from the route params, freezes a copy in state and builds the page from
 * it: a map with a marker for each located place, a picture that opens the profile, and a button
 * that leads to the conversation. Nothing is fetched here, and later changes to the params are not
 * picked up. Writing to the member first stores a conversation, then navigates.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { PARIS_COORD } from '../../core/config/appConstants';
import { t } from '../../core/session/texts';
import { store } from '../../core/store';
import { getWindow } from '../../platform/dimensions';
import { mapGroundColor, type MapMarker, type Region } from '../../platform/map';
import { LeftArrow } from '../../ui/buttons/LeftArrow';
import { MainButton } from '../../ui/buttons/MainButton';
import { ProfilePicture } from '../../ui/media/ProfilePicture';
import { StyledText } from '../../ui/text/StyledText';
import { themeFor } from '../../ui/theme/colors';
import { useDarkMode } from '../../ui/theme/displaySettings';
import { isFlagOn } from '../../domain/members/isFlagOn';
import { DiscoveryMap } from './map/DiscoveryMap';
import type { CrossedUser } from './tracker/crossings';
import { newConversationWith } from './trackerLegacy/conversationStub';
import { storeActivity } from '../../core/messaging/conversationStoring';
import { getCurrentConversation } from '../../core/messaging/currentConversation';
import { TrackerDetails } from './trackerLegacy/TrackerDetails';

/**
 * Loose signature for `navigate`, so that screen names and params can be passed without a typed
 * list of routes.
 */
type Navigate = (name: string, params: object) => void;

/** The "TrackerHomeDetails" screen, the older page of one crossed member: their places, their picture and a way to write to them. */
export default function TrackerHomeDetails() {
  const route = useRoute();
  const navigation = useNavigation();
  const darkMode = useDarkMode();
  const theme = themeFor(darkMode);
  // Can be undefined when the route carries no params; the state below then holds a member with no
  // fields except an empty `details`.
  const given = (route.params as { user?: CrossedUser } | undefined)?.user;
  // The member and the map's centre are read once, when the page is built.
  const [user] = useState<CrossedUser>(() => ({
    ...(given ?? {}),
    details: Array.isArray(given?.details) ? given.details : [],
  }));
  const { width, height } = getWindow();
  // Only the first place sets the centre. Each coordinate falls back to Paris separately, and only
  // when null or undefined, so a latitude of 0 is kept.
  const [initialRegion] = useState<Region>(() => ({
    latitude: user.details[0]?.lat ?? PARIS_COORD.latitude,
    longitude: user.details[0]?.lng ?? PARIS_COORD.longitude,
    latitudeDelta: 0.023,
    longitudeDelta: 0.0105,
  }));
  // Places without both numeric coordinates get no marker. The fallback id is the index in
  // `details`, not among the markers: of three places without `primaryId`, if the second lacks a
  // latitude, the ids are "0" and "2". The memo holds for the whole life of the page, since `user`
  // never changes.
  const markers = useMemo<MapMarker[]>(
    () =>
      user.details.flatMap((place, index) =>
        typeof place.lat === 'number' && typeof place.lng === 'number'
          ? [{ id: `${place.primaryId ?? index}`, latitude: place.lat, longitude: place.lng }]
          : [],
      ),
    [user],
  );
  const navigate = navigation.navigate as unknown as Navigate;
  // Only its `isVideo` flag is used, to tell the picture component whether the member's first
  // picture is a video; the image itself comes from `profilePicture`.
  const firstPicture = user.pictures?.[0];

  // Reads the store at the moment of the press rather than subscribing to it, so the lookup uses
  // the conversations held then and the page does not render again when they change.
  const sendMessage = () => {
    // An existing conversation is reused; a new one is built from the member only when the lookup
    // gives null or undefined. This comes before the navigation because the message screen
    // receives just the user id, not the conversation.
    storeActivity(store, getCurrentConversation(user.userId, store.getState()) ?? newConversationWith(user));
    navigate('MessageUser', { otherUserId: user.userId });
  };

  return (
    <View style={[styles.screen, { backgroundColor: theme.backgroundColor }]} testID="screen-TrackerHomeDetails">
      <ScrollView style={{ height }} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <View style={{ height: height * 0.4, width }}>
          <DiscoveryMap
            style={StyleSheet.absoluteFill}
            initialRegion={initialRegion}
            markers={markers}
            attributionCorner="topright"
            testID="legacy-crossing-map"
          />
          <LinearGradient colors={theme.bottomNavBarLinearGradient} style={styles.strip} pointerEvents="none" />
          <View style={styles.member} pointerEvents="box-none">
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={user.username ?? ''}
              onPress={() => navigate('DiscoveryUserProfile', { userId: user.userId })}
            >
              <ProfilePicture
                size={70}
                isNotRounded
                profilePicture={user.profilePicture ?? null}
                isVideo={isFlagOn(firstPicture?.isVideo)}
                gender={user.gender}
              />
            </Pressable>
          </View>
        </View>
        <StyledText style={[styles.name, { color: theme.fontColor }]}>{user.username ?? ''}</StyledText>
        <View style={styles.button}>
          <MainButton text={t('sendMessage')} onPress={sendMessage} />
        </View>
        <TrackerDetails user={user} />
      </ScrollView>
      <LeftArrow wrapperStyle={styles.arrow} bandColor={mapGroundColor(darkMode)} />
    </View>
  );
}

/**
 * The picture, 70 in size, hangs 35 below the map, so half of it overlaps the content underneath.
 * The name's top margin of 40 clears that half and leaves 5 to spare; change these three numbers
 * together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 50 },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 60 },
  member: { position: 'absolute', left: 0, right: 0, bottom: -35, alignItems: 'center' },
  name: { fontSize: 24, textAlign: 'center', marginTop: 40 },
  button: { alignItems: 'center', marginTop: 15 },
  arrow: { position: 'absolute', top: 20, left: 10, zIndex: 3 },
});
