/*
 * Each component here picks a text, either through `t` on a key or straight from the record, and
 * draws it in the theme's font colour or in fixed card colours. None of them uses `onLongPress`,
 * so these rows offer no copy or removal. The liked, commented and match rows pass their
 * translated line through `withFirstUsername`, with a name read from the current conversation in
 * the store or, for a match, from the row's own property. The exported forms are wrapped in
 * `memo`: a parent's render redraws a row only when a property changed, while store and theme
 * changes still arrive through the hooks.
 */
import { memo, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { getCurrentConversation } from '../../../core/messaging/currentConversation';
import { t } from '../../../core/session/texts';
import { useAppSelector } from '../../../core/store/hooks';
import { StyledText } from '../../../ui/text/StyledText';
import { darkTheme, lightTheme, themeFor } from '../../../ui/theme/colors';
import { useDarkMode } from '../../../ui/theme/displaySettings';
import type { BubbleProps } from './bubbleProps';
import { MessageContainer } from './MessageContainer';
import { hasLikedKey, withFirstUsername } from './noticeTexts';

// The notices of a conversation that only tell something: information lines,
// the moderation's messages, likes and comments of publications, matches.

const heart = require('../../../assets/images/heart.png');

/**
 * Calls a hook, so a component must call it before any early return, as `MatchBubble` does.
 */
function useFontColor(): string {
  return themeFor(useDarkMode()).fontColor;
}

/**
 * Gives undefined when no conversation is found. Each caller chooses its own fallback, so one
 * added here would hide theirs.
 */
function useOtherUsername(otherUserId: unknown): string | undefined {
  return useAppSelector((state) => getCurrentConversation(otherUserId, state)?.otherUserUsername);
}

type InformationProps = { message?: unknown; textKey?: string };

/** One centred line: the record's `message`, or the text of the key the row gives. */
function InformationBubble({ message, textKey }: InformationProps) {
  const color = useFontColor();
  // A non-empty key wins over the record's message. A message that is not a string gives an empty
  // line instead of reaching `Text` as an object.
  const text = textKey ? t(textKey) : typeof message === 'string' ? message : '';
  return (
    <Text style={[styles.information, { color }]} testID="information-message">
      {text}
    </Text>
  );
}
export const InformationMessage = memo(InformationBubble);

const ROUND = 50;
const SQUARE_AFTER = 27;

/** The moderation's message in a received bubble; its corners square off for good once it takes more than a line. */
function ModerationBubble({ message }: BubbleProps) {
  const darkMode = useDarkMode();
  // The corners start fully round because the height of the text is known only after its first
  // layout.
  const [radius, setRadius] = useState(ROUND);
  // An empty or non-string message falls back to the translated default, so the bubble is not
  // drawn around nothing.
  const text = typeof message === 'string' && message !== '' ? message : t('moderationMessage');
  return (
    <MessageContainer
      style={[
        styles.moderation,
        {
          borderTopLeftRadius: radius,
          borderTopRightRadius: radius,
          borderBottomRightRadius: radius,
          borderBottomLeftRadius: 0,
        },
      ]}
    >
      <StyledText
        checkUrl
        weight="300"
        onLayout={(event) => {
          // The radius only goes from 50 down to 10. Nothing sets it back, so a later layout
          // cannot make the corners flip between the two shapes. A height of exactly 27 stays
          // round, while 34 squares the corners; setting 10 again on later layouts changes no
          // state.
          if (event.nativeEvent.layout.height > SQUARE_AFTER) setRadius(10);
        }}
        style={[styles.moderationText, { color: darkMode ? darkTheme.moderationMessageColor : lightTheme.fontColor }]}
      >
        {text}
      </StyledText>
    </MessageContainer>
  );
}
export const ModerationMessage = memo(ModerationBubble);

/** That a post or a comment was liked, by the member or by the other one. */
function HasLikedBubble({ messageType, senderId, otherUserId }: BubbleProps) {
  const color = useFontColor();
  const ownUserId = useAppSelector((state) => state.userStore.user.userId);
  // `??` replaces only a missing name; an empty one passes through as it is.
  const username = useOtherUsername(otherUserId) ?? '';
  return (
    <Text style={[styles.line, styles.liked, { color }]} testID="has-liked-message">
      {withFirstUsername(t(hasLikedKey(messageType, senderId, ownUserId)), username)}
    </Text>
  );
}
export const HasLikedMessage = memo(HasLikedBubble);

/** The other member's comment, with the line that says what they commented. */
function HasCommentedBubble({ messageType, messageMetadata, otherUserId }: BubbleProps) {
  // `||` also replaces an empty name, so the line under the comment shows a dash instead of a gap.
  const username = useOtherUsername(otherUserId) || '-';
  // Any type other than `hasCommentedComment` reads as a comment on a post.
  const key = messageType === 'hasCommentedComment' ? 'hasCommentedComment' : 'hasCommentedPost';
  return (
    <View style={styles.card} testID="has-commented-message">
      <Text style={styles.comment}>{typeof messageMetadata === 'string' ? messageMetadata : ''}</Text>
      <Text style={styles.system}>{withFirstUsername(t(key), username)}</Text>
    </View>
  );
}
export const HasCommentedMessage = memo(HasCommentedBubble);

/** A match: the line between two hearts; matches waiting: the line alone. */
function MatchBubble({ matchedUsername, messageType }: { matchedUsername?: string; messageType?: unknown }) {
  const color = useFontColor();
  // The waiting line names nobody, so `matchedUsername` is ignored here.
  if (messageType === 'matchWaiting') {
    return (
      <View style={styles.match} testID="match-message">
        <Text style={[styles.line, { color }]}>{t('youHaveMatchesWaiting')}</Text>
      </View>
    );
  }
  return (
    <View style={styles.match} testID="match-message">
      <View style={styles.heartBox}>
        <Image source={heart} style={styles.heart} />
      </View>
      <Text style={[styles.line, styles.matchLine, { color }]}>
        {withFirstUsername(t('matchMessage'), matchedUsername ?? '')}
      </Text>
      <View style={styles.heartBox}>
        <Image source={heart} style={styles.heart} />
      </View>
    </View>
  );
}
export const MatchMessage = memo(MatchBubble);

const styles = StyleSheet.create({
  information: { alignSelf: 'stretch', textAlign: 'center', fontSize: 14, fontWeight: '300', marginTop: 15 },
  line: { textAlign: 'center', fontSize: 15 },
  liked: { alignSelf: 'stretch', marginTop: 15 },
  moderation: {
    padding: 10,
    maxWidth: '90%',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  moderationText: { fontSize: 14 },
  card: {
    maxWidth: '90%',
    borderRadius: 20,
    borderBottomLeftRadius: 10,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  comment: { backgroundColor: 'white', color: 'black', padding: 10 },
  system: { backgroundColor: '#eee', color: '#6C6C6C', fontSize: 15, padding: 10 },
  match: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  matchLine: { flex: 2 },
  heartBox: { flex: 1, alignItems: 'center' },
  heart: { width: 22, height: 22, marginBottom: 25 },
});
