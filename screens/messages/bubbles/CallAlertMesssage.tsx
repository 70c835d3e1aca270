/*
 * Draws the centred notice of a call: a pressable profile picture above a small call image and a
 * line of text. The sent flag picks the text, the direction in the image name, and whose picture
 * and gender are shown; the answer flag picks the success or fail image. The signed-in user and
 * the list of online members come from the store, the rest from the props. A press opens a profile
 * through navigateByName.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { getCurrentConversation } from '../../../core/messaging/currentConversation';
import { sameId } from '../../../core/ids/sameId';
import { t } from '../../../core/session/texts';
import { useAppSelector } from '../../../core/store/hooks';
import { isFlagOn } from '../../../domain/members/isFlagOn';
import { navigateByName } from '../../../shell/navigateByName';
import { ProfilePicture } from '../../../ui/media/ProfilePicture';
import { themeFor } from '../../../ui/theme/colors';
import { useDarkMode } from '../../../ui/theme/displaySettings';
import type { BubbleProps } from './bubbleProps';
import { callAlertKey } from './noticeTexts';

/**
 * React Native's bundler needs each require path as a literal, so the images are listed here and
 * looked up by the name built below.
 */
const PICTURES = {
  'outgoing-call-success.png': require('../../../assets/images/outgoing-call-success.png'),
  'outgoing-call-fail.png': require('../../../assets/images/outgoing-call-fail.png'),
  'incoming-call-success.png': require('../../../assets/images/incoming-call-success.png'),
  'incoming-call-fail.png': require('../../../assets/images/incoming-call-fail.png'),
} as const;

/** The call picture's name, by direction and answer. */
export function callAlertPicture(sent: boolean, accepted: boolean): keyof typeof PICTURES {
  // A sent call that was not accepted gives 'outgoing-call-fail.png'. The return type ties the
  // result to the keys of PICTURES, so a changed wording here needs the same change there.
  return `${sent ? 'outgoing' : 'incoming'}-call-${accepted ? 'success' : 'fail'}.png`;
}

/**
 * One shared array, so a conversation without a list passes the same reference in each render
 * instead of a new one.
 */
const NO_MEMBERS: never[] = [];

/** The notice of a video call in the conversation: the caller's picture, the call's picture and its direction. */
function CallAlertBubble(props: BubbleProps & { otherUserGender?: unknown }) {
  const navigation = useNavigation();
  const darkMode = useDarkMode();
  const user = useAppSelector((state) => state.userStore.user);
  const onlineMembers = useAppSelector((state) => getCurrentConversation(props.otherUserId, state)?.onlineMembers);
  const sent = isFlagOn(props.sent);
  const accepted = isFlagOn(props.hasBeenAccepted);
  // May be an empty string, which is turned into null, like a missing gender, before it reaches
  // ProfilePicture.
  const gender = sent ? user.gender : props.otherUserGender;
  // Decides where the press leads, by comparing ids rather than by the sent flag: the member's own
  // profile, or the sender's with their id.
  const ownCall = sameId(props.senderId, user.userId);
  const text = t(callAlertKey(sent));
  // Besides choosing the image, this name is the notice's accessibility hint and the image's test
  // id.
  const picture = callAlertPicture(sent, accepted);

  return (
    <View style={styles.column} testID="call-alert" accessibilityHint={picture}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('seeProfile')}
        onPress={() =>
          ownCall
            ? navigateByName(navigation, 'UserProfile')
            : navigateByName(navigation, 'DiscoveryUserProfile', { userId: props.senderId })
        }
      >
        <ProfilePicture
          otherUser
          isNotRounded
          size={40}
          profilePicture={(sent ? user.profilePicture : props.otherUserPicturePath) ?? null}
          gender={gender === '' ? null : (gender ?? null)}
          userId={(props.senderId as number | string | null | undefined) ?? null}
          onlineMembers={onlineMembers ?? NO_MEMBERS}
        />
      </Pressable>
      <View style={styles.line}>
        <Image source={PICTURES[picture]} style={styles.picture} resizeMode="contain" testID={picture} />
        <Text style={[styles.text, { color: themeFor(darkMode).fontColor }]}>{text}</Text>
      </View>
    </View>
  );
}

/**
 * Skips renders while the props are shallowly equal; changes in the selected store values still
 * redraw it.
 */
export const CallAlertMesssage = memo(CallAlertBubble);

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'center', marginVertical: 5 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 5 },
  picture: { width: 20, height: 20, transform: [{ translateX: 10 }, { translateY: 5 }], marginRight: 16 },
  text: { fontSize: 15, textAlign: 'center' },
});
