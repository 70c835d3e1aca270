/*
 * Draws a member's profile card and handles the two actions on its edge: marking the member as a
 * favourite and opening a conversation. Both actions pass an e-mail confirmation check, and
 * outcomes are told through one InformationModal driven by a text key. A favourite is shown at
 * once, then confirmed or taken back by the answer, and on success copied into both nearby lists
 * of the store. Contacting stores a conversation if needed and navigates with the member's id.
 * Handlers read the store when they run, so they work with current data instead of that of the
 * last render.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { isFlagOn } from '../../../domain/members/isFlagOn';
import { images } from '../../../assets/assetList';
import { storeActivity, storeRemoval } from '../../../core/messaging/conversationStoring';
import type { Conversation } from '../../../core/socket/messaging/records';
import { ApiClient, ApiError } from '../../../core/api/ApiClient';
import { failureTextKey } from '../../../core/api/failureText';
import { audioUrl } from '../../../ui/media/mediaAddresses';
import { checkUserEmail } from '../../../core/members/checkUserEmail';
import { canContactUser as canContact } from '../../../domain/members/genderRules';
import { getCurrentConversation } from '../../../core/messaging/currentConversation';
import { navigate } from '../../../core/notifications/navigation';
import { t } from '../../../core/session/texts';
import { useAppSelector } from '../../../core/store/hooks';
import type { RootState } from '../../../core/store/makeStore';
import { getWindow } from '../../../platform/dimensions';
import { SimpleButton } from '../../../ui/buttons/SimpleButton';
import { BottomSheet } from '../../../ui/modals/BottomSheet';
import { InformationModal } from '../../../ui/modals/InformationModal';
import { StyledText } from '../../../ui/text/StyledText';
import { themeFor } from '../../../ui/theme/colors';
import { useDarkMode } from '../../../ui/theme/displaySettings';
import { AudioProfilePlayer } from '../audio/AudioProfilePlayer';
import {
  GradientLine,
  UserCertification,
  UserDescription,
  UserDistance,
  UserInvisibleLabel,
  UserNsfwLabel,
} from '../info/infoPieces';
import { UserInfoRows } from '../info/UserInfoRows';
import { UserInterests } from '../info/UserInterests';
import { UserProfileInfoHeader } from '../info/UserProfileInfoHeader';
import { DislikeButton } from '../../../ui/buttons/DislikeButton';
import { addLikeToUserStore, clearConversationInList, contactRequestOf, pairDetails } from './memberListUpdates';
import { UserProfileLikeButton } from './UserProfileLikeButton';

type Member = Record<string, unknown>;

export type UserProfileInfosProps = {
  user: Member;
  canLike?: boolean;
  /**
   * Called after a member has been added to the favourites and whenever openNewConversation runs;
   * removing a favourite does not call it.
   */
  countHasView: () => void;
  setShouldPlayVideo: (flag: boolean) => void;
  setIsPlayingAudioProfile: (flag: boolean) => void;
};

/**
 * Keyed by the same text keys as the modal's message. A key that is not listed, such as a failure
 * text, shows the modal without a picture.
 */
const MODAL_IMAGES: Record<string, number | undefined> = {
  addToFavorite: images['heart-full.png'],
  removeFromFavorite: images['heart-empty.png'],
  youCancelledContactRequest: images['broken-heart.png'],
};

/** The own picture for the "profile only" rule: the profile picture, else the first public picture. */
function ownPicture(user: Member): string | null {
  // An empty string counts as no picture, so the search goes on in the list.
  if (typeof user.profilePicture === 'string' && user.profilePicture !== '') return user.profilePicture;
  const pictures = Array.isArray(user.pictures) ? (user.pictures as Member[]) : [];
  // Private pictures do not count. With a private picture first and a public one second, the
  // second one's path is returned; with private ones only, the result is null.
  const found = pictures.find((picture) => !isFlagOn(picture.isPrivate));
  return (found?.path as string | undefined) ?? null;
}

/** The member's card under the carousel, with the favourite heart and the contact button on its edge. */
export function UserProfileInfos({
  user,
  canLike = true,
  countHasView,
  setShouldPlayVideo,
  setIsPlayingAudioProfile,
}: UserProfileInfosProps) {
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const route = useRoute();
  const theme = themeFor(useDarkMode());
  const own = useAppSelector((state) => state.userStore.user);
  const storedConversation = useAppSelector((state) => getCurrentConversation(user.userId, state));
  // The prop only gives the starting value. Afterwards this state belongs to toggleFavorite, and a
  // changed user.hasBeenLiked is not picked up while the component stays mounted.
  const [hasBeenLiked, setHasBeenLiked] = useState(() => isFlagOn(user.hasBeenLiked));
  const [modalText, setModalText] = useState('');
  const [modalVisible, setModalVisible] = useState(false);
  const [cancelSheetShown, setCancelSheetShown] = useState(false);
  const [isLoading, setIsLoading] = useState(false);

  // Decides whether the buttons are drawn at all, and is also passed to the header and the contact
  // button.
  const mayContact = canContact(own, user);
  const isProfileOwner = own.userId === user.userId;
  // Works from two sources: the conversation in the store and the one that came with the member's
  // record. The result feeds the contact button's text through contactRequestOf.
  const details = pairDetails(storedConversation, user.conversation);
  const contactRequest = contactRequestOf(details, user.conversation);

  // Takes a text key, not a text. The key is translated at render and also picks the picture and
  // tells onModalClose which message was closed.
  const showModal = (key: string) => {
    setModalText(key);
    setModalVisible(true);
  };

  // One favourite request at a time: presses meanwhile are ignored.
  const favouriteInFlight = useRef(false);

  const toggleFavorite = () => {
    if (favouriteInFlight.current) return;
    favouriteInFlight.current = true;
    // Kept from before the press, as everything below depends on it: with liked false, the heart
    // fills, isLike true is sent, and a failure sets it back to false.
    const liked = hasBeenLiked;
    // The heart follows the press at once and goes back if the backend does not store it.
    setHasBeenLiked(!liked);
    ApiClient.post<{ success?: unknown } | undefined>('/addRemoveTulvoFavourite', {
      isLike: !liked,
      otherUserId: user.userId,
    })
      .then((answer) => {
        // Turns a refusal into an error so that it shares the catch below with failed requests.
        // Only a literal false counts; an answer without the field passes as success.
        if (answer?.success === false) throw new ApiError(400, answer);
        showModal(liked ? 'removeFromFavorite' : 'addToFavorite');
        if (!liked) countHasView();
        // Read after the answer has come, so changes made to the lists during the request are
        // kept. Both lists are updated because each holds its own entries for the member.
        const state = store.getState();
        store.dispatch({
          type: 'UPDATE_USERS_NEARBY',
          value: addLikeToUserStore(state.usersNearbyStore.usersNearby, user.userId, !liked),
        });
        store.dispatch({
          type: 'UPDATE_USERS_NEARBY_FILTERED',
          value: addLikeToUserStore(state.usersNearbyFilteredStore.usersNearbyFiltered, user.userId, !liked),
        });
      })
      .catch((error: unknown) => {
        setHasBeenLiked(liked);
        showModal(failureTextKey(error));
      })
      .finally(() => {
        // Runs after success and failure alike; otherwise one failed request would block the heart
        // for good.
        favouriteInFlight.current = false;
      });
  };

  // An unconfirmed address hands toggleFavorite to checkUserEmail instead of running it here,
  // together with a callback that stops the video.
  const onPressFavourite = () => {
    if (!isFlagOn(store.getState().userStore.user.isEmailConfirmed)) {
      checkUserEmail(toggleFavorite, () => setShouldPlayVideo(false));
      return;
    }
    toggleFavorite();
  };

  const openNewConversation = () => {
    const state = store.getState();
    const me = state.userStore.user;
    // Looked up again at the press, since a conversation may have reached the store after the last
    // render.
    const existing = getCurrentConversation(user.userId, state);
    const pictures = Array.isArray(user.pictures) ? (user.pictures as Member[]) : [];
    // An existing conversation keeps its messages and details; a new one is made only where none exists.
    const conversation = existing ?? {
      conversationDetails: {
        conversationContainsPictures: false,
        isAccepted: true,
        isAuthorizedToChat: true,
        otherUserShowIsWriting: false,
        recipientId: user.userId,
        senderId: me.userId,
      },
      hasBeenAccepted: true,
      otherUserGender: user.gender,
      otherUserId: user.userId,
      profilePicture: (pictures[0]?.path as string | undefined) ?? null,
      otherUserUsername: user.username,
      isOnline: 0,
      lastPicturePath: '',
      lastAudioPath: '',
      unreadMessages: 0,
      messages: [],
    };
    // Stored before navigating, because the route carries only the member's id and not the
    // conversation itself.
    storeActivity(store, conversation as Conversation);
    navigate('MessageUser', { otherUserId: user.userId });
    countHasView();
  };

  // The checks run in a fixed order: the member's photo rule first, then the own e-mail
  // confirmation, then the state of the conversation. Someone with neither a picture nor a
  // confirmed address is therefore told about the picture first.
  const onSendLike = () => {
    const me = store.getState().userStore.user;
    // The rule looks at the own record, not the visited one: any profile picture or public picture
    // is enough.
    if (isFlagOn(user.onlyContactedByProfilesWithPhoto) && ownPicture(me) === null) {
      showModal('profileOnlyContactedByProfilesWithPicture');
      return;
    }
    if (!isFlagOn(me.isEmailConfirmed)) {
      checkUserEmail(openNewConversation, () => setShouldPlayVideo(false));
      return;
    }
    const current = pairDetails(getCurrentConversation(user.userId), user.conversation);
    // Both flags must be literally true to go straight to the chat. A pending request, with
    // isAccepted null, goes through openNewConversation, which keeps the existing record.
    if (current && current.isAccepted === true && current.isAuthorizedToChat === true) {
      navigate('MessageUser', { otherUserId: user.userId });
      return;
    }
    openNewConversation();
  };

  const onDislikeConfirm = () => {
    setIsLoading(true);
    showModal('youCancelledContactRequest');
    setCancelSheetShown(false);
    ApiClient.post('/dislikeContact', { otherUserId: user.userId }).then(
      () => {
        const state = store.getState();
        storeRemoval(store, user.userId);
        store.dispatch({
          type: 'UPDATE_USERS_NEARBY',
          value: clearConversationInList(state.usersNearbyStore.usersNearby, user.userId),
        });
        store.dispatch({
          type: 'UPDATE_USERS_NEARBY_FILTERED',
          value: clearConversationInList(state.usersNearbyFilteredStore.usersNearbyFiltered, user.userId),
        });
        setIsLoading(false);
      },
      () => setIsLoading(false),
    );
  };

  // Serves the button and a press outside alike. Leaving the page needs both the matching key and
  // a route opened from a conversation; in other cases the message just closes.
  const onModalClose = () => {
    setModalVisible(false);
    const params = (route.params ?? {}) as { from?: unknown };
    if (modalText === 'youCancelledContactRequest' && params.from === 'conversation') navigation.goBack();
  };

  // Sizes the card and the modal at each render. In a window 400 wide and 800 high the card is at
  // least 240 high and the modal measures 360 by 320.
  const window = getWindow();
  // An empty or non-string path becomes null, which leaves the audio player out.
  const audioProfilePath =
    typeof user.audioProfilePath === 'string' && user.audioProfilePath !== '' ? user.audioProfilePath : null;

  return (
    <View>
      <View
        style={[styles.card, { minHeight: 0.3 * window.height, backgroundColor: theme.backgroundColor }]}
        testID="user-profile-infos"
      >
        <UserProfileInfoHeader user={user} canContactUser={mayContact} />
        {isProfileOwner && !isFlagOn(user.isVisible) ? <UserInvisibleLabel /> : null}
        <UserDistance
          displayGeolocalisation={user.displayGeolocalisation}
          distance={user.distance}
          metricSystem={own.metricSystem}
        />
        <GradientLine />
        <UserDescription description={user.description} />
        {audioProfilePath ? (
          <AudioProfilePlayer
            uri={audioUrl(audioProfilePath)}
            setIsPlayingAudioProfile={setIsPlayingAudioProfile}
            showDeleteOption={isProfileOwner}
          />
        ) : null}
        <UserNsfwLabel isRefusingNSFWPictures={user.isRefusingNSFWPictures} />
        <UserInterests user={user} />
        <UserInfoRows user={user} />
        <UserCertification isCertified={user.isCertified} />
        <InformationModal
          isVisible={modalVisible}
          text={t(modalText)}
          image={MODAL_IMAGES[modalText]}
          informationButton={t('OK')}
          onPress={onModalClose}
          onOutsidePress={onModalClose}
          containerStyle={{ width: 0.9 * window.width, height: 0.8 * window.width }}
        />
      </View>
      {canLike && mayContact && !cancelSheetShown ? (
        <View style={styles.buttons}>
          <UserProfileLikeButton isFavourite hasBeenLiked={hasBeenLiked} onPress={onPressFavourite} />
          <UserProfileLikeButton
            onPress={onSendLike}
            actionAuthorized={mayContact}
            contactRequest={contactRequest as never}
          />
        </View>
      ) : null}
      <BottomSheet
        isOpen={cancelSheetShown}
        onDismiss={() => setCancelSheetShown(false)}
        backgroundColor={theme.backgroundColor}
        testID="cancel-contact-sheet"
      >
        <SimpleButton width={290} onPress={() => navigate('MessageUser', { otherUserId: user.userId })}>
          <View style={styles.messagingRow}>
            <Image source={images['messages-bubble.png']} style={styles.bubble} />
            <StyledText style={{ color: theme.fontColor }}>{t('messaging')}</StyledText>
          </View>
        </SimpleButton>
        <DislikeButton onDislikePress={onDislikeConfirm} isLoading={isLoading} />
      </BottomSheet>
    </View>
  );
}

/**
 * The card is pulled up by 20 over what is above it. The button row starts at -50 and is 60 high,
 * so its middle lies at -20, exactly on the card's upper edge. Changing one of these three numbers
 * means adjusting the others.
 */
const styles = StyleSheet.create({
  card: {
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    marginTop: -20,
    paddingBottom: 10,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 3,
  },
  buttons: {
    position: 'absolute',
    top: -50,
    left: 0,
    right: 0,
    height: 60,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingRight: 10,
  },
  messagingRow: { flexDirection: 'row', alignItems: 'center' },
  bubble: { width: 30, height: 30, marginRight: 10 },
});
