/*
 * Renders one classified ad and carries out its single action, which depends on whose ad it is.
 * For another member's ad, the button makes sure a conversation with the author is stored and then
 * opens it. For the member's own ad, it opens a confirmation whose acceptance removes the ad from
 * the store's list and posts the deletion. Contact ads take the same paths with other labels,
 * icons and styles, and without the tags.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { images } from '../../../assets/assetList';
import { ApiClient } from '../../../core/api/ApiClient';
import { MEDIA_URL } from '../../../core/config/appConstants';
import type { Article } from '../../../core/feed/article';
import { sameId } from '../../../core/ids/sameId';
import { getCurrentConversation } from '../../../core/messaging/currentConversation';
import { storeActivity } from '../../../core/messaging/conversationStoring';
import { navigate } from '../../../core/notifications/navigation';
import { t } from '../../../core/session/texts';
import { useAppSelector } from '../../../core/store/hooks';
import type { RootState } from '../../../core/store/makeStore';
import type { Conversation } from '../../../core/socket/messaging/records';
import type { ClassifiedAdProps } from '../../../ui/articles/articleSlots';
import { ConfirmModal } from '../../../ui/modals/ConfirmModal';
import { StyledText } from '../../../ui/text/StyledText';
import { lightTheme, themeFor } from '../../../ui/theme/colors';
import { useDarkMode } from '../../../ui/theme/displaySettings';
import { withoutItem } from '../signalRules';
import { AdHeader } from './AdHeader';
import { adPictureSize, fullSizePictureUrl } from './adLook';
import { FeedArticleBottomBarButton } from './FeedArticleBottomBarButton';

/**
 * One hour in milliseconds, the distance by which a new conversation is dated back.
 */
const HOUR_MS = 3600_000;

/** The conversation held with an ad's author when none is held yet. */
export function contactStub(ad: Article, now = Date.now()): Record<string, unknown> {
  // Identity and picture come from the ad, and the rest describes an empty exchange with nothing
  // unread. The activity is dated an hour before now, so a call at 12:00 gives 11:00; passing now
  // makes the result repeatable.
  return {
    otherUserId: ad.userId,
    isOnline: 0,
    hasBeenAccepted: null,
    messageType: null,
    profilePicture: ad.profilePicture,
    lastActivityDatetime: new Date(now - HOUR_MS),
    otherUserUsername: ad.username,
    lastPicturePath: '',
    lastAudioPath: '',
    unreadMessages: 0,
    messages: [],
  };
}

/** A classified ad: its tags, picture, title and text, with a contact button, or for its author a delete button. */
export function ClassifiedAd({ article: classifiedAd, articlePicturePath }: ClassifiedAdProps) {
  const store = useStore<RootState>();
  const dark = useDarkMode();
  const theme = themeFor(dark);
  const ownId = useAppSelector((state) => state.userStore.user.userId);
  // Kept from the first address given; a failed load tries the full-size copy once.
  const [picture, setPicture] = useState(articlePicturePath ?? '');
  // Limits the picture to one second attempt. Without it, a full-size copy that also fails would
  // be requested again and again.
  const [retried, setRetried] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const isContact = classifiedAd.isContactAd === true;
  // Decides the label, the icon and the action together, so the three must keep following the same
  // flag.
  const isOwn = sameId(classifiedAd.userId, ownId);
  // In a 390-point window the width is 175. A ratio of 1.2 gives a height of 210, and a ratio of 2
  // is capped at 1.5 and gives 262.5.
  const size = adPictureSize(classifiedAd.aspectRatio);

  // The stub is stored before navigating, so the message screen opens with a conversation in
  // place. One that is already held is left alone, which keeps its messages.
  const contact = () => {
    if (!getCurrentConversation(classifiedAd.userId)) {
      storeActivity(store, contactStub(classifiedAd) as unknown as Conversation);
    }
    navigate('MessageUser', { otherUserId: classifiedAd.userId, groupId: null });
  };
  // The list is read at the time of the call and loses the ad before the request is sent, so the
  // card can go without waiting for the server.
  const remove = () => {
    const articles = store.getState().articlesStore.articles as Article[];
    store.dispatch({ type: 'UPDATE_ARTICLES', value: withoutItem(articles, classifiedAd) });
    // The empty handler keeps a failed request from surfacing as an unhandled promise rejection.
    ApiClient.post('/deleteClassifiedAd', { classifiedAdId: classifiedAd.classifiedAdId }).catch(() => undefined);
  };

  const buttonText = isOwn
    ? t(isContact ? 'contactAdButtonDelete' : 'delete')
    : t(isContact ? 'contactAdButtonContact' : 'contact');
  // Both delete icons belong to the author's view, one for contact ads and one for ordinary ads.
  // Other members get the message bubble in either case.
  const icon = isOwn ? images[isContact ? 'delete-black.png' : 'delete-inactive.png'] : images['messages-bubble.png'];

  // Without a picture, an empty view of the same size takes its place, so the texts keep their
  // position and width. The title and text are shown only when they are strings, which keeps other
  // values out of the text elements.
  return (
    <View testID="classified-ad">
      {!isContact ? <AdHeader category={classifiedAd.category} /> : null}
      <View style={styles.body}>
        {picture !== '' ? (
          <Image
            source={{ uri: picture }}
            style={size}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
            onError={() => {
              // Second failure: the empty address switches to the blank view and ends the
              // attempts.
              if (retried) {
                setPicture('');
                return;
              }
              // First failure: an address ending in /a.jpg becomes MEDIA_URL followed by
              // /img/large/a.jpg. Changing the source makes the image load again, and a new error
              // would then find retried set.
              setRetried(true);
              setPicture(fullSizePictureUrl(MEDIA_URL, picture));
            }}
          />
        ) : (
          <View style={size} />
        )}
        <View style={styles.texts}>
          <StyledText weight={600} style={[styles.title, { color: theme.fontColor }]}>
            {typeof classifiedAd.title === 'string' ? classifiedAd.title : ''}
          </StyledText>
          <StyledText style={[styles.text, { color: theme.fontColor }]}>
            {typeof classifiedAd.text === 'string' ? classifiedAd.text : ''}
          </StyledText>
        </View>
      </View>
      <FeedArticleBottomBarButton
        onPress={isOwn ? () => setConfirming(true) : contact}
        text={buttonText}
        imgSource={icon}
        {...(isContact
          ? {
              textWeight: 600,
              textColor: 'black',
              textStyle: styles.contactText,
              imgStyle: styles.contactIcon,
              buttonStyle: styles.contactButton,
              buttonWrapperStyle: styles.contactWrapper,
            }
          : {})}
      />
      <ConfirmModal
        isVisible={confirming}
        text={t('deleteClassifiedAd')}
        onRefuse={() => setConfirming(false)}
        onOutsidePress={() => setConfirming(false)}
        onConfirm={() => {
          // The dialog closes straight after the removal starts, without waiting for the answer.
          remove();
          setConfirming(false);
        }}
      />
    </View>
  );
}

/**
 * The contact styles reach the button for contact ads only; ordinary ads keep its default look.
 */
const styles = StyleSheet.create({
  body: { flexDirection: 'row', paddingHorizontal: 10, gap: 10 },
  texts: { flex: 1 },
  title: { fontSize: 20 },
  text: { fontSize: 16 },
  contactWrapper: {
    alignSelf: 'center',
    marginBottom: 10,
    borderRadius: 10,
    borderWidth: 3,
    borderColor: lightTheme.primaryColor,
    backgroundColor: 'white',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  contactButton: { height: 45, paddingHorizontal: 20 },
  contactText: { fontSize: 20 },
  contactIcon: { width: 26, height: 26 },
});
