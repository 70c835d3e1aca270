/*
 * Selects the pending received requests from the store and draws them as a horizontal row that an
 * arrow folds and opens. Two animated values, one for the arrow and one for the row's height, run
 * together, and the expanded state follows only once they finish. The parent hears of the
 * direction before the animation starts, so its own movement can run alongside. Reaching the row's
 * end is passed to the parent's paging callback.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useMemo, useState } from 'react';
import { Animated, FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { images } from '../../../assets/assetList';
import { getS3ImgFolder } from '../../../core/media/getS3ImgFolder';
import { t } from '../../../core/session/texts';
import { isFlagOn } from '../../../domain/members/isFlagOn';
import { messagesOf, type Conversation } from '../../../core/socket/messaging/records';
import { useAppSelector } from '../../../core/store/hooks';
import { getWindow } from '../../../platform/dimensions';
import { navigateByName } from '../../../shell/navigateByName';
import { TulvoGradient } from '../../../ui/buttons/TulvoGradient';
import { defaultPicturesByGender } from '../../../ui/media/defaultPicturesByGender';
import { pictureUrl } from '../../../ui/media/mediaAddresses';
import { StyledText } from '../../../ui/text/StyledText';
import { themeFor } from '../../../ui/theme/colors';
import { useDarkMode } from '../../../ui/theme/displaySettings';
import { selectLikes } from './likesSelection';
import { STRIP_ROW_HEIGHT } from './useLikesListShift';

const TOGGLE_MS = 200;
/**
 * Used both to pick the image folder and to size the drawn picture, so the two change together.
 */
const PICTURE_SIZE = 60;
const TITLE_ROW_HEIGHT = 30;

export type MessagesLikesListProps = {
  onEndReached: () => void;
  /** Told before the strip moves: true when it is about to fold, false when about to open. */
  onToggleLikesList: (collapsing: boolean) => void;
};

/**
 * Ids are turned into text because list keys are strings; the key stays with the member when the
 * order changes.
 */
const keyOf = (conversation: Conversation) => String(conversation.otherUserId);

/**
 * Memoised on the conversation record and a plain color string, so an item whose record and color
 * are unchanged is not drawn again when the strip renders, for example after a fold.
 */
const LikeItem = memo(function LikeItem({ conversation, color }: { conversation: Conversation; color: string }) {
  const navigation = useNavigation();
  const name = conversation.otherUserUsername ?? '';
  // Index 0 is the newest message. When the message or its flag is missing, isFlagOn receives
  // undefined.
  const unread = !isFlagOn(messagesOf(conversation)[0]?.IsRequestReadByRecipient);
  // An empty or non-text picture value falls back to the default for the gender, and to the
  // default for null when the gender has none.
  const picture =
    typeof conversation.profilePicture === 'string' && conversation.profilePicture !== ''
      ? { uri: pictureUrl(getS3ImgFolder(PICTURE_SIZE), conversation.profilePicture) }
      : (defaultPicturesByGender(conversation.otherUserGender) ?? defaultPicturesByGender(null));
  return (
    <Pressable
      style={styles.item}
      onPress={() => navigateByName(navigation, 'MessageUser', { otherUserId: conversation.otherUserId })}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID="contact-request-item"
    >
      <Image source={picture} style={styles.picture} />
      <StyledText numberOfLines={1} weight={unread ? '400' : '300'} style={[styles.name, { color }]}>
        {name}
      </StyledText>
    </Pressable>
  );
});

/**
 * The strip of contact requests at the top of the inbox: those other members
 * sent that the member has not answered, newest first, one picture and name
 * each, leading to the conversation. It folds away under its arrow and pages
 * older conversations like the list below it. Nothing while none waits.
 */
export function MessagesLikesList({ onEndReached, onToggleLikesList }: MessagesLikesListProps) {
  const conversations = useAppSelector((state) => state.conversationsStore.conversations);
  const ownUserId = useAppSelector((state) => state.userStore.user.userId);
  const darkMode = useDarkMode();
  // selectLikes builds a new array on each call. Memoising it keeps the list's data identical
  // between renders that change neither the conversations nor the own id.
  const likes = useMemo(() => selectLikes(conversations, ownUserId), [conversations, ownUserId]);
  // Says where the strip last came to rest, not where it is heading: it stays true throughout a
  // fold and turns false at its end.
  const [isExpanded, setIsExpanded] = useState(true);
  // Kept in state with a lazy initialiser so that one animated value lives as long as the
  // component; a new one per render would lose the running animation.
  const [turn] = useState(() => new Animated.Value(0));
  // Starts at full height to agree with the expanded state's initial true.
  const [height] = useState(() => new Animated.Value(STRIP_ROW_HEIGHT));

  // A second press before the animations end repeats the same direction.
  const toggleLikesListVisibility = () => {
    // Captured once per press so that the parent's callback, both animations and the completion
    // handler agree on one direction.
    const folding = isExpanded;
    onToggleLikesList(folding);
    // Both run on the JavaScript side, because the native driver does not support animating
    // height. Folding takes the arrow to 1, which is 0deg, and the height to 0; opening takes them
    // to 0, which is 90deg, and to STRIP_ROW_HEIGHT.
    Animated.parallel([
      Animated.timing(turn, { toValue: folding ? 1 : 0, duration: TOGGLE_MS, useNativeDriver: false }),
      Animated.timing(height, { toValue: folding ? 0 : STRIP_ROW_HEIGHT, duration: TOGGLE_MS, useNativeDriver: false }),
    ]).start(({ finished }) => {
      // A second press stops the running animations, and their callback then gets finished as
      // false. Only the run that reaches its end changes the state, so an interrupted one cannot
      // flip the direction early.
      if (finished) setIsExpanded(!folding);
    });
  };

  // Must stay below the hooks, since React needs the same hooks on each render. Returning null
  // here does not unmount the component, so a folded strip is still folded when a request arrives
  // later.
  if (likes.length === 0) return null;
  const color = themeFor(darkMode).fontColor;
  const width = getWindow().width;
  // The picture points right: a quarter turn makes it the downward arrow of the open strip.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['90deg', '0deg'] });

  return (
    <View style={[styles.strip, { width }]} testID="contact-request-strip">
      <View style={styles.titleRow}>
        <StyledText accessibilityRole="header" style={[styles.title, { color }]}>
          {t('contactRequestReceived')}
        </StyledText>
        <Pressable
          onPress={toggleLikesListVisibility}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel={t(isExpanded ? 'foldContactRequests' : 'openContactRequests')}
          accessibilityState={{ expanded: isExpanded }}
        >
          <Animated.Image source={images['grey-arrow.png']} style={[styles.arrow, { transform: [{ rotate }] }]} />
        </Pressable>
      </View>
      <Animated.View style={[styles.row, { height }]} testID="contact-request-row">
        <FlatList
          horizontal
          data={likes}
          keyExtractor={keyOf}
          renderItem={({ item }) => <LikeItem conversation={item} color={color} />}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          showsHorizontalScrollIndicator={false}
        />
      </Animated.View>
      <TulvoGradient style={[styles.separator, { width: 0.96 * width }]} />
    </View>
  );
}

/**
 * The strip's height adds up its three parts: the title row of 30, the full request row and the
 * separator of 1. A change to one of these heights has to reach that sum too.
 */
const styles = StyleSheet.create({
  // Its height stays when the row folds: the inbox moves its list over the row instead.
  strip: { marginBottom: 20, height: TITLE_ROW_HEIGHT + STRIP_ROW_HEIGHT + 1 },
  titleRow: {
    height: TITLE_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  title: { fontSize: 16 },
  arrow: { width: 20, height: 20, resizeMode: 'contain' },
  row: { overflow: 'hidden' },
  item: { width: 90, alignItems: 'center', paddingTop: 10 },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: 10 },
  name: { fontSize: 14, textAlign: 'center', marginTop: 6, maxWidth: 84 },
  separator: { height: 1, alignSelf: 'center' },
});
