/*
 * Draws the conversation's header and turns its presses into navigation or calls to headerActions.
 * The picture switch changes local state first, then hands the same value to authorizePictures;
 * the call button goes through sendLiveCallRequest, which calls back to open the ringing screen.
 * The screen decides through props whether the switch and the call button appear, while the banner
 * also depends on two flags read from the store. Profile, switch and call handlers each stop at
 * once when the network flag is off.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { images } from '../../../assets/assetList';
import { ADMIN_ID, SWIPE_ADMIN_ID } from '../../../core/config/appConstants';
import { sameId } from '../../../core/ids/sameId';
import { t } from '../../../core/session/texts';
import { useAppSelector } from '../../../core/store/hooks';
import type { AppStore } from '../../../core/store/makeStore';
import type { Conversation } from '../../../core/socket/messaging/records';
import { isFlagOn } from '../../../domain/members/isFlagOn';
import * as keyboard from '../../../platform/keyboard';
import { isAndroid } from '../../../platform/os';
import { navigateByName } from '../../../shell/navigateByName';
import { LeftArrow } from '../../../ui/buttons/LeftArrow';
import { Switch } from '../../../ui/inputs/Switch';
import { ProfilePicture } from '../../../ui/media/ProfilePicture';
import { StyledText } from '../../../ui/text/StyledText';
import { themeFor } from '../../../ui/theme/colors';
import { useDarkMode } from '../../../ui/theme/displaySettings';
import { headerHeight } from '../../../ui/theme/headerHeight';
import { authorizePictures, sendLiveCallRequest, showsNsfwBanner } from './headerActions';

/**
 * The three booleans carry the names of the fields headerShows returns; the header trusts them and
 * does not work them out from the conversation again.
 */
export type MessageUserHeaderProps = {
  /**
   * Apart from the switch position, its fields are read on each draw, so a new name, picture or
   * visibility shows as soon as the record is replaced.
   */
  conversation: Conversation;
  /** The call button shows: the other member is no system account and the contact is accepted. */
  showButtons: boolean;
  /** The picture switch shows: pictures or videos have passed in the conversation. */
  showPictureSwitch: boolean;
  /** The other member refuses explicit pictures. */
  isNsfw: boolean;
  /** The back arrow; the screen leaves the conversation there. */
  onGoBackPress: () => void;
  /** A long press on the other member: the screen offers to end the contact. */
  onMemberLongPress?: () => void;
};

/**
 * The conversation's top bar: the back arrow, the other member's picture and
 * name leading to their profile, the switch that lets their pictures and
 * videos show unblurred, and the button that rings them for a video call;
 * under it the banner of a member who refuses explicit pictures.
 */
export function MessageUserHeader({
  conversation,
  showButtons,
  showPictureSwitch,
  isNsfw,
  onGoBackPress,
  onMemberLongPress,
}: MessageUserHeaderProps) {
  const navigation = useNavigation();
  // The handlers pass on the store itself rather than selected values, because headerActions reads
  // the state at the moment it writes, also after waiting for permissions.
  const store = useStore() as AppStore;
  const darkMode = useDarkMode();
  // One flag drives three things: the early returns in the handlers, the switch's
  // `networkAvailability` and the choice of the call icon.
  const online = isFlagOn(useAppSelector((state) => state.networkAvailabilityStore.networkAvailability));
  // The app-wide permission to send pictures. The state is cast to a plain record here, so the
  // compiler does not check this field's name.
  const canSendPicturesGlobal = useAppSelector(
    (state) => (state.paidOptionsActivatedStore.paidOptionsActivated as Record<string, unknown>).canSendPicturesGlobal,
  );
  // The member's own permission; showsNsfwBanner needs this one and the app-wide one on, besides
  // the refusal, before the banner appears.
  const canSendPictures = useAppSelector((state) => state.userStore.user.canSendPictures);
  // Taken from the conversation when the header is first shown; afterwards only presses move it.
  const [picturesAuthorized, setPicturesAuthorized] = useState(() => isFlagOn(conversation.hasAuthorizedPictures));
  const otherUserId = conversation.otherUserId;
  // For either system account the member area takes no press or long press and has no button role.
  const isAdmin = sameId(otherUserId, ADMIN_ID);
  const isSwipeAdmin = sameId(otherUserId, SWIPE_ADMIN_ID);
  const theme = themeFor(darkMode);
  const name = conversation.otherUserUsername ?? '';

  // Also reached by a press while offline, since the Pressable is disabled only for system
  // accounts; the press then does nothing.
  const openProfile = () => {
    if (!online || isAdmin || isSwipeAdmin) return;
    navigateByName(navigation, 'DiscoveryUserProfile', { userId: otherUserId, from: 'conversation' });
  };

  const togglePictureAuthorization = () => {
    if (!online) return;
    // Worked out once, because `picturesAuthorized` keeps its old value in this closure even after
    // the setter. From false, `next` is true, and both the switch and the request get true.
    const next = !picturesAuthorized;
    setPicturesAuthorized(next);
    // Not awaited: authorizePictures stores the position before it returns, and a failed post is
    // swallowed there, so the switch keeps its new position either way.
    void authorizePictures(store, otherUserId, next);
  };

  const onCallRequest = () => {
    // The call button is only announced and drawn as disabled when offline; its presses still
    // arrive and end here, before the keyboard is touched.
    if (!online) return;
    // Done before the request, which first waits for the microphone and camera permissions and may
    // then open another screen.
    keyboard.dismiss();
    // The callback runs only when both permissions are granted, so a refusal leaves the member in
    // the conversation. The boolean answer is not needed here, since sendLiveCallRequest shows the
    // alert itself.
    void sendLiveCallRequest(store, otherUserId, (callee) =>
      navigateByName(navigation, 'MessageCallRequest', { otherUserId: callee }),
    );
  };

  // The shadow view starts at 100% of the frame's height, so it lies over what is drawn below the
  // header; `pointerEvents="none"` lets touches there pass through. An undefined `isVisible`
  // counts as visible, as the picture would otherwise get a value the record never gave.
  return (
    <View style={styles.frame} testID="conversation-header">
      <View style={[styles.bar, { backgroundColor: theme.backgroundColor }]}>
        <LeftArrow wrapperStyle={styles.arrow} onGoBackPress={onGoBackPress} whiteArrow />
        <Pressable
          style={styles.member}
          onPress={openProfile}
          onLongPress={isAdmin || isSwipeAdmin ? undefined : onMemberLongPress}
          disabled={isAdmin || isSwipeAdmin}
          accessibilityRole={isAdmin || isSwipeAdmin ? undefined : 'button'}
          accessibilityLabel={name}
          accessibilityActions={onMemberLongPress ? [{ name: 'longpress', label: t('deleteLike') }] : undefined}
          onAccessibilityAction={(event) => {
            // Gives screen reader users the long press as a named action. The name must match the
            // one declared in `accessibilityActions`, or the action would do nothing.
            if (event.nativeEvent.actionName === 'longpress') onMemberLongPress?.();
          }}
        >
          <ProfilePicture
            otherUser
            profilePicture={conversation.profilePicture ?? null}
            size={45}
            gender={conversation.otherUserGender ?? null}
            onlineMembers={conversation.onlineMembers ?? []}
            userId={otherUserId ?? null}
            isVisible={conversation.isVisible === undefined ? true : isFlagOn(conversation.isVisible)}
            isAdmin={isAdmin}
            isSwipeAdmin={isSwipeAdmin}
          />
          <StyledText weight="500" numberOfLines={1} style={[styles.name, { color: theme.fontColor }]}>
            {name}
          </StyledText>
        </Pressable>
        <View style={styles.actions}>
          {showPictureSwitch ? (
            <View style={styles.switchBox}>
              <StyledText weight="600" style={[styles.switchLabel, { color: theme.fontColor }]}>
                {t('authorizePicturesFromUserHeader')}
              </StyledText>
              <Switch
                isActivated={picturesAuthorized}
                onPress={togglePictureAuthorization}
                networkAvailability={online}
                containerStyle={styles.switchTrack}
                circleStyle={styles.switchKnob}
                activatedLeftPosition={25}
                inactivatedLeftPosition={1}
                accessibilityLabel={t('authorizePicturesFromUserHeader')}
              />
            </View>
          ) : null}
          {showButtons ? (
            <Pressable
              onPress={onCallRequest}
              accessibilityRole="button"
              accessibilityLabel={t('startVideoCall')}
              accessibilityState={{ disabled: !online }}
              style={styles.call}
            >
              <Image source={images[online ? 'video-call.png' : 'video-call-inactive.png']} style={styles.callIcon} />
            </Pressable>
          ) : null}
        </View>
      </View>
      {showsNsfwBanner(isNsfw, canSendPicturesGlobal, canSendPictures) ? (
        <View style={[styles.banner, { backgroundColor: theme.backgroundArticleContainer }]} testID="nsfw-banner">
          <StyledText weight="600" style={[styles.bannerText, { color: theme.fontColor }]}>
            {t('userProfileNoNSFWPictures')}
          </StyledText>
        </View>
      ) : null}
      <View pointerEvents="none" style={[styles.shadow, { top: '100%' }]} />
    </View>
  );
}

/**
 * The switch sizes belong together with the two left positions passed to it: the knob is 18 wide
 * in a track of 44, so 1 leaves a margin of 1 on the left, and 25 + 18 = 43 leaves 1 on the right.
 * Change the track or the knob and those positions must change too.
 */
const styles = StyleSheet.create({
  frame: { zIndex: 1 },
  bar: { height: headerHeight, flexDirection: 'row', alignItems: 'center', paddingLeft: 50, paddingRight: 12 },
  arrow: { top: isAndroid ? 24 : 17, left: 5 },
  member: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, flexGrow: 1 },
  name: { marginLeft: 10, fontSize: 16, flexShrink: 1 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  switchBox: { alignItems: 'center', marginLeft: 8 },
  switchLabel: { fontSize: 11, marginBottom: 3 },
  switchTrack: { width: 44, height: 20, borderRadius: 10 },
  switchKnob: { width: 18, height: 18, borderRadius: 9, position: 'absolute', top: 1 },
  call: { marginLeft: 14, padding: 4 },
  callIcon: { width: 30, height: 30, resizeMode: 'contain' },
  banner: { width: '100%', paddingVertical: 6, paddingHorizontal: 10 },
  bannerText: { textAlign: 'center', fontSize: 13 },
  shadow: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: headerHeight / 4,
    backgroundColor: 'transparent',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 0.08,
    shadowRadius: 4,
  },
});
