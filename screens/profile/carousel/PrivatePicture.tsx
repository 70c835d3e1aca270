/*
 * Shows a locked-gallery image in place of a private picture and, when pressable, turns a press
 * into a request for access. The press sends an `authorizationRequest` message to the server, puts
 * the same request at the head of the locally stored conversation and opens the message screen,
 * without waiting for the server's answer. The image follows the language of the own user, while
 * the network state dims it and disables the press.
 */
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useStore } from 'react-redux';

import { isFlagOn } from '../../../domain/members/isFlagOn';
import { images } from '../../../assets/assetList';
import { storeActivity } from '../../../core/messaging/conversationStoring';
import type { Conversation } from '../../../core/socket/messaging/records';
import { ApiClient } from '../../../core/api/ApiClient';
import { getCurrentConversation } from '../../../core/messaging/currentConversation';
import { navigate } from '../../../core/notifications/navigation';
import { t } from '../../../core/session/texts';
import { useAppSelector } from '../../../core/store/hooks';
import type { RootState } from '../../../core/store/makeStore';
import * as attribution from '../../../platform/attribution';
import { localIsoDateTime } from '../../../core/dates/localIsoDateTime';

/**
 * Each code listed here needs an asset named `private-picture-<code>.png`; the lookup below does
 * not check that one exists.
 */
const LOCKED_LANGUAGES = ['fr', 'de', 'es', 'it', 'pt', 'nl', 'ro', 'pl', 'hu'];

export type PrivatePictureProps = {
  otherUser: Record<string, unknown>;
  style?: StyleProp<ViewStyle>;
  linearGradient?: boolean;
  isPressable?: boolean;
};

/** The locked-gallery picture of the member's language. */
function lockedPicture(lang: unknown): number {
  // Only the first two letters count: "fr-CA" gives "fr", while "ja" or a value that is not a
  // string ends at the English picture.
  const code = typeof lang === 'string' ? lang.slice(0, 2) : '';
  return images[`private-picture-${LOCKED_LANGUAGES.includes(code) ? code : 'en'}.png`] as number;
}

/** The first public picture's file of the member, or null. */
function firstPublicPath(member: Record<string, unknown>): string | null {
  const pictures = Array.isArray(member.pictures) ? (member.pictures as Record<string, unknown>[]) : [];
  // Private entries are skipped, so the conversation's `profilePicture` comes from a public entry
  // or is null.
  const found = pictures.find((picture) => !isFlagOn(picture.isPrivate) && typeof picture.path === 'string');
  return (found?.path as string | undefined) ?? null;
}

/** A locked private picture; a press asks the member to show their private pictures. */
export function PrivatePicture({ otherUser, style, linearGradient = false, isPressable = true }: PrivatePictureProps) {
  // The store itself is needed here: the handler reads the state at the moment of the press and
  // passes the store on to `storeActivity`.
  const store = useStore<RootState>();
  const lang = useAppSelector((state) => state.userStore.user.lang);
  const online = useAppSelector((state) => state.networkAvailabilityStore.networkAvailability);

  const askForAccess = () => {
    void attribution.logEvent('ask_for_private_picture', {});
    const otherUserId = otherUser.userId;
    // A failed send is swallowed, so it causes no unhandled rejection; the local steps below run
    // either way.
    ApiClient.post('/sendMessage', { otherUserId, message: '', messageType: 'authorizationRequest' }).catch(
      () => undefined,
    );
    const state = store.getState();
    const existing = getCurrentConversation(otherUserId, state);
    // An existing conversation keeps its fields and messages; the blank record serves only for a
    // first contact.
    const base = existing ?? {
      otherUserId,
      isOnline: otherUser.isOnline,
      hasBeenAccepted: null,
      messageType: null,
      lastActivityDatetime: otherUser.lastActivityDatetime,
      lastPicturePath: '',
      lastAudioPath: '',
      unreadMessages: 0,
      messages: [],
      otherUserGender: otherUser.gender ?? null,
    };
    const request = {
      sent: true,
      message: '',
      messageDatetime: localIsoDateTime(new Date()),
      messageType: 'authorizationRequest',
    };
    // The fields after the spread win over `base`, so the name and picture are refreshed from
    // `otherUser`. The new request goes in front of the earlier messages.
    const conversation = {
      ...base,
      otherUserUsername: otherUser.username,
      profilePicture: firstPublicPath(otherUser),
      messages: [request, ...(Array.isArray(base.messages) ? base.messages : [])],
    };
    // Comes before `navigate`, so the request has been handed to the store when the message screen
    // is asked for.
    storeActivity(store, conversation as Conversation);
    navigate('MessageUser', { otherUserId, groupId: null });
  };

  const picture = (
    <View style={style}>
      <Image
        source={lockedPicture(lang)}
        // A built-in picture carries its own size: the box is set here, or it would keep it.
        style={[styles.fill, { opacity: online ? 1 : 0.5 }]}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      {linearGradient ? (
        <LinearGradient colors={['rgba(255,255,255,0)', 'white']} style={styles.fade} pointerEvents="none" />
      ) : null}
    </View>
  );
  if (!isPressable) return <View testID="private-picture">{picture}</View>;
  return (
    <Pressable
      onPress={askForAccess}
      disabled={!online}
      accessibilityRole="button"
      accessibilityLabel={t('askForPrivatePictures') || 'Private picture'}
      testID="private-picture"
    >
      {picture}
    </Pressable>
  );
}

/**
 * `fill` is absolute and adds nothing to the layout, so the size of the box has to come from the
 * caller's `style`.
 */
const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 150 },
});
