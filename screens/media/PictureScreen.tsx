/*
 * Shows one picture or one video full screen, as chosen by the route parameters, and hosts the
 * report and block sheet when reporting is allowed. A press on the report button first looks at
 * the email flag in the store, and asks the backend only when that flag is off. A finished block
 * raises the member's count in the store and leaves for the discovery home. The screen registers
 * its own back key handler only while the sheet is not mounted, so the two do not compete for the
 * key.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { ApiClient } from '../../core/api/ApiClient';
import { t } from '../../core/session/texts';
import { useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/makeStore';
import { addBackHandler } from '../../platform/backKey';
import { VideoPlayerView } from '../../platform/video';
import { BlockUser } from '../../ui/member/BlockUser';
import { ReportButton } from '../../ui/member/ReportButton';
import { Watermark } from '../../ui/media/Watermark';
import { LeftArrow } from '../../ui/buttons/LeftArrow';
import { InformationModal } from '../../ui/modals/InformationModal';
import { isFlagOn } from '../../domain/members/isFlagOn';
import { screenDimensions } from '../../core/screen/screenDimensions';
import { videoUrl } from '../../ui/media/mediaAddresses';
import { Replay } from './viewer/Replay';
import { ZoomableFullScreenPicture } from './viewer/ZoomableFullScreenPicture';

type MemberId = number | string;

export type PictureParams = {
  /** File name of the picture, for a picture. */
  path?: string;
  /**
   * Takes effect only together with videoPath; otherwise the screen falls back to path, and with
   * neither it shows just the black background and the arrow.
   */
  isVideo?: boolean;
  /** File name of the video, for a video. */
  videoPath?: string;
  /** The member whose media it is. */
  user?: { userId: MemberId; username?: string | null };
  /** The member's own media: no watermark. */
  isUser?: boolean;
  /** Show the report button. */
  canSignal?: boolean;
};

/** One picture or one video full screen on black. */
export default function PictureScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  const store = useStore<RootState>();
  const { path, isVideo, videoPath, user, isUser = false, canSignal = false } = (route.params ?? {}) as PictureParams;
  const isAccessible = useAppSelector((state) => isFlagOn(state.userStore.user.isAccessible));
  const totalBlockedUsers = useAppSelector((state) => state.userStore.user.totalBlockedUsers);

  // Starts shown, because a video opens still and waits for the first press.
  const [replayShown, setReplayShown] = useState(true);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [noticeShown, setNoticeShown] = useState(false);
  // Each replay draws a new player, which starts from the beginning.
  const [plays, setPlays] = useState(0);

  const goBack = () => navigation.goBack();

  // The report sheet takes the back key itself for as long as it is mounted.
  const onBackKey = useEffectEvent(() => {
    // A screen stays mounted while another lies on top of it, and so does its handler. Answering
    // false then leaves the key to the other handlers.
    if (!navigation.isFocused()) return false;
    navigation.goBack();
    return true;
  });
  // The sheet needs a member to act on, so canSignal without a user mounts nothing and the screen
  // keeps the back key.
  const sheetMounted = canSignal && user !== undefined && user !== null;
  // Runs again when the sheet appears or goes away. The handler calls an effect event, so it sees
  // current values without being a dependency here.
  useEffect(() => {
    if (sheetMounted) return undefined;
    const subscription = addBackHandler(() => onBackKey());
    return () => subscription.remove();
  }, [sheetMounted]);

  const onReportPress = () => {
    // Read from the store at the moment of the press, so a confirmation made since the last render
    // counts.
    if (isFlagOn(store.getState().userStore.user.isEmailConfirmed)) {
      setSheetOpen(true);
      return;
    }
    // A failed request is swallowed by the second callback: the sheet stays closed and the member
    // can press again.
    ApiClient.get<{ isEmailConfirmed?: unknown } | undefined>('/userProfile').then(
      (profile) => {
        // An empty answer counts as unconfirmed and leads to the confirmation screen.
        if (isFlagOn(profile?.isEmailConfirmed)) {
          // Kept in the store so that the next press opens the sheet without another request.
          store.dispatch({ type: 'UPDATE_USER_PARTIAL', value: { isEmailConfirmed: true } });
          setSheetOpen(true);
        } else {
          navigation.navigate('UserProfileUnconfirmedEmail' as never);
        }
      },
      () => undefined,
    );
  };

  const incrementBlockedUsers = () => {
    try {
      // UPDATE_USER is given the whole member, so the copy is made from the current state, not
      // from a render. A missing count is taken as 0 and becomes 1; 2 becomes 3.
      const member = store.getState().userStore.user;
      store.dispatch({
        type: 'UPDATE_USER',
        value: { ...member, totalBlockedUsers: (member.totalBlockedUsers ?? 0) + 1 },
      });
      navigation.navigate('DiscoveryHome' as never);
    } catch (error) {
      // Catches a throw from the dispatch or from the navigation, so neither reaches the caller.
      // If the dispatch throws, the screen is not left.
      console.error('the block could not be recorded', error);
    }
  };

  // The first press takes plays from 0 to 1. That changes the player's key and turns playing on,
  // so 0 stands for the still state.
  const replay = () => {
    setReplayShown(false);
    setPlays((count) => count + 1);
  };

  const { width, height } = screenDimensions.get();
  const showVideo = isVideo === true && typeof videoPath === 'string';

  return (
    <View style={styles.screen} testID="screen-Picture">
      {showVideo ? (
        <View style={{ width, height }}>
          <VideoPlayerView
            key={plays}
            testID="picture-video"
            uri={videoUrl(videoPath)}
            style={{ width, height, backgroundColor: 'black' }}
            contentFit="cover"
            rate={1}
            volume={1}
            muted={false}
            loop={false}
            playing={plays > 0}
            onEnd={() => setReplayShown(true)}
          />
          {isUser ? null : <Watermark position={{ top: 25, left: width - 20 - 40 }} />}
        </View>
      ) : typeof path === 'string' ? (
        <ZoomableFullScreenPicture filePath={path} isUser={isUser} isAccessible={isAccessible} onPress={goBack} />
      ) : null}
      {showVideo && replayShown ? <Replay onPress={replay} topPosition={height} /> : null}
      <LeftArrow whiteArrow />
      {sheetMounted && user ? (
        <>
          <ReportButton onPress={onReportPress} />
          <BlockUser
            isOpen={sheetOpen}
            otherUser={user}
            totalBlockedUsers={totalBlockedUsers}
            onClose={(sent) => {
              // The sheet closes whatever the outcome; the notice follows only when something was
              // sent.
              setSheetOpen(false);
              if (sent) setNoticeShown(true);
            }}
            incrementBlockedUsers={incrementBlockedUsers}
          />
          <InformationModal
            isVisible={noticeShown}
            text={t('yourMessageHasBeenSent')}
            onPress={() => setNoticeShown(false)}
            onOutsidePress={() => setNoticeShown(false)}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
});
