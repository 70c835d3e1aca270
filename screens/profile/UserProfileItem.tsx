/*
 * Shows one member's profile and keeps the state its parts share: whether the visit was counted,
 * whether videos may play, and which report is open. Scrolling, the carousel and the card can each
 * call countHasView, and the first call for another member both loads the publications and reports
 * the visit. Reporting the profile runs from ReportButton through an email check to BlockUser,
 * while reporting a publication runs through SignalPostModal; both end in an InformationModal.
 * Leaving the profile gives up access to its private pictures.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useStore } from 'react-redux';

import { isFlagOn } from '../../domain/members/isFlagOn';
import { ApiClient } from '../../core/api/ApiClient';
import { checkUserEmail } from '../../core/members/checkUserEmail';
import type { ShownPicture } from '../../core/members/pictureOrder';
import { t } from '../../core/session/texts';
import { useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/makeStore';
import { navigateByName } from '../../shell/navigateByName';
import { getWindow } from '../../platform/dimensions';
import { isAndroid } from '../../platform/os';
import { InformationModal } from '../../ui/modals/InformationModal';
import { themeFor } from '../../ui/theme/colors';
import { useDarkMode } from '../../ui/theme/displaySettings';
import { SignalPostModal, type SignalResult } from '../feed/SignalPostModal';
import { UserProfileInfos } from './actions/UserProfileInfos';
import { BlockUser } from '../../ui/member/BlockUser';
import { PictureCarousel } from './carousel/PictureCarousel';
import { UserInstagram } from './instagram/UserInstagram';
import { ReportButton } from '../../ui/member/ReportButton';
import { UserProfileGoBackArrow } from './UserProfileGoBackArrow';
import { UserPublications } from './UserPublications';

type Member = Record<string, unknown> & { userId: number | string };
type Content = Record<string, unknown> | null;

export type UserProfileItemProps = {
  otherUser: Member;
  isViewable?: boolean;
  canLike?: boolean;
  canSignal?: boolean;
  pictureIdToDisplay?: number | string | null;
  isOnSwipe?: boolean;
  from?: string;
  totalBlockedUsers: number;
  incrementBlockedUsers: (userId: number | string) => void;
  onGoBack?: () => void;
  leftArrowStyle?: StyleProp<ViewStyle>;
};

/** A member's full profile as the viewer sees it: carousel, card with actions, publications and Instagram pictures. */
export function UserProfileItem({
  otherUser,
  isViewable = false,
  canLike = true,
  canSignal = true,
  pictureIdToDisplay,
  isOnSwipe = false,
  from,
  totalBlockedUsers,
  incrementBlockedUsers,
  onGoBack,
}: UserProfileItemProps) {
  const navigation = useNavigation();
  const store = useStore<RootState>();
  const theme = themeFor(useDarkMode());
  const ownUserId = useAppSelector((state) => state.userStore.user.userId);
  const ownToken = useAppSelector((state) => state.userStore.user.instagramToken);
  // Access is granted by the mere presence of an entry under the member's id, whatever its value.
  // The id becomes a string because that is how object keys are held.
  const shouldDisplayPrivatePictures = useAppSelector(
    (state) =>
      (state.privateContentsStore.privateContents as Record<string, unknown>)[String(otherUser.userId)] !== undefined,
  );
  const [sheetOpen, setSheetOpen] = useState(false);
  const [profileReportSent, setProfileReportSent] = useState(false);
  const [viewCounted, setViewCounted] = useState(false);
  // Written from two sides: the focus and blur listeners below, and UserProfileInfos through
  // setShouldPlayVideo. The last write wins.
  const [videosMayPlay, setVideosMayPlay] = useState(true);
  const [voicePlaying, setVoicePlaying] = useState(false);
  const [reportedPublication, setReportedPublication] = useState<Content>(null);
  const [reportedComment, setReportedComment] = useState<Content>(null);
  const [publicationReportSent, setPublicationReportSent] = useState(false);
  // Mirrors viewCounted but changes at once. Scroll events can arrive several times before the
  // next render, when viewCounted would still read false, so the ref is what keeps the count to
  // one.
  const counted = useRef(false);

  // Ids may be numbers or strings, so both sides are made strings: 12 and '12' are the same
  // member.
  const isOwn = String(otherUser.userId) === String(ownUserId);

  // Counts at most one visit for as long as the component stays mounted, and none on the own
  // profile. The publications are released even when the viewer's email is unconfirmed; in that
  // case just the post to the server is skipped. A failed post is dropped and not tried again,
  // since counted is already set.
  const countHasView = () => {
    if (isOwn || counted.current) return;
    counted.current = true;
    setViewCounted(true);
    if (isFlagOn(store.getState().userStore.user.isEmailConfirmed)) {
      ApiClient.post('/hasSeenProfile', { userId: otherUser.userId }).catch(() => undefined);
    }
  };

  // Leaving the profile uses up the private pictures it was showing.
  const memberId = otherUser.userId;
  // The work sits in the cleanup, so it runs on unmount and also when memberId changes, then still
  // with the id of the member being left. The store is read at that moment and not at mount, so
  // access granted during the visit is seen too. Without an entry for the member, nothing is
  // dispatched or posted.
  useEffect(
    () => () => {
      const contents = store.getState().privateContentsStore.privateContents as Record<string, unknown>;
      if (contents[String(memberId)] === undefined) return;
      store.dispatch({ type: 'REMOVE_ACCESS_TO_PRIVATE_CONTENTS', value: memberId });
      ApiClient.post('/hasSeenPrivatePictures', { userId: memberId }).catch(() => undefined);
    },
    [store, memberId],
  );

  // A screen covered by another one in a stack stays mounted, so blur is what stops the videos
  // there; unmounting alone would come too late.
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => setVideosMayPlay(true));
    const offBlur = navigation.addListener('blur', () => setVideosMayPlay(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  // A caller's onGoBack replaces the whole navigation. Otherwise the screen is popped first, and
  // for a profile opened from either likes list the LikesSent route is then asked for, also when
  // from is 'LikesReceived'.
  const goBack = () => {
    if (onGoBack) {
      onGoBack();
      return;
    }
    const toLikes = from === 'LikesSent' || from === 'LikesReceived';
    navigation.goBack();
    // The likes tabs are another drawer route's stack: only the tree's navigation by name reaches them.
    if (toLikes) navigateByName(navigation, 'LikesSent');
  };

  // The stored flag can be behind the server, so an unconfirmed viewer is looked up again before
  // being turned away. A confirmed answer, which may also come as the string '1', updates the
  // store, so the next report opens without a request. An unconfirmed or empty answer leads to the
  // email screen, and a failed request leaves everything as it was.
  const openSignalModal = () => {
    if (isFlagOn(store.getState().userStore.user.isEmailConfirmed)) {
      setSheetOpen(true);
      return;
    }
    ApiClient.get<{ isEmailConfirmed?: unknown } | undefined>('/userProfile').then(
      (profile) => {
        if (isFlagOn(profile?.isEmailConfirmed) || profile?.isEmailConfirmed === '1') {
          store.dispatch({ type: 'UPDATE_USER_PARTIAL', value: { isEmailConfirmed: true } });
          setSheetOpen(true);
        } else {
          navigation.navigate('UserProfileUnconfirmedEmail' as never);
        }
      },
      () => undefined,
    );
  };

  // BlockUser closes through here. A true flag brings up the confirmation, while a plain close
  // passes nothing and leaves profileReportSent untouched.
  const onCloseSignalModal = (flag = false) => {
    setSheetOpen(false);
    if (flag) setProfileReportSent(true);
  };

  // Clearing the comment keeps the article as the one subject of the report.
  const setSignalModal = (article: Content) => {
    setReportedPublication(article);
    setReportedComment(null);
  };
  const resetModal = () => {
    setReportedPublication(null);
    setReportedComment(null);
    setPublicationReportSent(false);
  };
  // On true, the article stays set while the confirmation shows, and resetModal clears the three
  // states once that is dismissed. Any other result clears them at once.
  const onClosePublicationReport = (result?: SignalResult) => {
    if (result === true) setPublicationReportSent(true);
    else resetModal();
  };

  const window = getWindow();
  // A record without a picture list gives an empty array, so the filter that counts private
  // pictures and the carousel both get a list to work on.
  const pictures = (Array.isArray(otherUser.pictures) ? otherUser.pictures : []) as ShownPicture[];
  // Height of the empty block that ends the scrolled content, so the last part can be scrolled
  // clear of the bottom edge: 120 on Android's swipe deck, 170 on the other platforms' deck and 70
  // elsewhere.
  const bottomSpace = isOnSwipe ? (isAndroid ? 120 : 170) : 70;

  return (
    <View
      style={[styles.column, { minHeight: window.height, width: window.width, backgroundColor: theme.backgroundColor }]}
      testID="user-profile-item"
    >
      <UserProfileGoBackArrow onPress={goBack} isOnSwipe={isOnSwipe} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        onScroll={countHasView}
        scrollEventThrottle={16}
        style={{ height: window.height }}
      >
        {canSignal ? <ReportButton onPress={openSignalModal} /> : null}
        <PictureCarousel
          pictures={pictures}
          privatePictureNumber={pictures.filter((picture) => isFlagOn(picture.isPrivate)).length}
          otherUser={otherUser}
          shouldDisplayPrivatePictures={shouldDisplayPrivatePictures}
          isVideoSoundActive={isViewable}
          pictureIdToDisplay={pictureIdToDisplay}
          countHasView={countHasView}
          shouldPlayVideo={videosMayPlay}
          isPlayingAudioProfile={voicePlaying}
          canSignal={canSignal}
        />
        <UserProfileInfos
          user={otherUser}
          canLike={canLike}
          countHasView={countHasView}
          setShouldPlayVideo={setVideosMayPlay}
          setIsPlayingAudioProfile={setVoicePlaying}
        />
        <UserPublications
          otherUserId={otherUser.userId}
          loadData={viewCounted}
          onSignal={(article) => checkUserEmail(() => setSignalModal(article))}
        />
        <UserInstagram
          instagramToken={isOwn && typeof ownToken === 'string' ? ownToken : null}
          hasInstagram={isFlagOn(otherUser.hasInstagram)}
          userId={otherUser.userId}
        />
        <View style={{ height: bottomSpace }} />
      </ScrollView>
      <SignalPostModal article={reportedPublication} comment={reportedComment} onClose={onClosePublicationReport} />
      <InformationModal
        isVisible={publicationReportSent}
        text={t('yourMessageHasBeenSent')}
        informationButton={t('OK')}
        onPress={resetModal}
        onOutsidePress={resetModal}
      />
      <InformationModal
        isVisible={profileReportSent}
        text={t('yourMessageHasBeenSent')}
        informationButton={t('OK')}
        onPress={() => setProfileReportSent(false)}
        onOutsidePress={() => setProfileReportSent(false)}
      />
      <BlockUser
        otherUser={{ userId: otherUser.userId, username: otherUser.username as string | undefined }}
        isOpen={sheetOpen}
        onClose={onCloseSignalModal}
        totalBlockedUsers={totalBlockedUsers}
        incrementBlockedUsers={(userId) => incrementBlockedUsers(userId)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
});
