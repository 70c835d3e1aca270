/*
 * Draws the top row of a feed item and decides whether it leads to the author's profile. The
 * item's kind, its author and the caller's flag together settle that link, and the picture and the
 * name share the same press handler. Items of user news get one sentence in place of the name and
 * date. Connection state and the user's own id come from the store, while the report action comes
 * from the caller.
 */
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Article } from '../../core/feed/article';
import { sameId } from '../../core/ids/sameId';
import { t } from '../../core/session/texts';
import { useAppSelector } from '../../core/store/hooks';
import { ProfilePicture } from '../media/ProfilePicture';
import { StyledText } from '../text/StyledText';
import { themeFor } from '../theme/colors';
import { readableGreyOnDarkSet } from '../theme/readableColors';
import { houseNewsLabel } from './houseNewsLabel';
import { ReportArticle } from './ReportArticle';

export type ArticleHeaderProps = {
  article: Article;
  onSignal?: () => void;
  darkMode: boolean;
  disableNavigationToProfile?: boolean;
};

/**
 * Kinds written by members. Any other kind is drawn with the admin picture and has no profile
 * link.
 */
const MEMBER_KINDS = new Set(['post', 'classifiedAd', 'userNews']);

type Push = (name: string, params: Record<string, unknown>) => void;

/** An item's date in the text table's date pattern. */
export function articleDate(datetime: unknown): string {
  // The type check matters because dayjs(undefined) means the current time, so an item without a
  // date would show today's. Text that is no valid date gives an empty string too.
  if (typeof datetime !== 'string') return '';
  const date = dayjs(datetime);
  return date.isValid() ? date.format(t('dateFormat') || 'DD/MM/YYYY') : '';
}

/** The author row of an item: picture and name (links to the author's profile), date, and the report button. */
export function ArticleHeader({ article, onSignal, darkMode, disableNavigationToProfile = false }: ArticleHeaderProps) {
  const navigation = useNavigation();
  const theme = themeFor(darkMode);
  const ownId = useAppSelector((state) => state.userStore.user.userId);
  // Only an explicit true counts as online; a state not yet known is treated as offline.
  const online = useAppSelector((state) => state.networkAvailabilityStore.networkAvailability === true);
  const isMemberItem = MEMBER_KINDS.has(article.type);
  const isOwn = sameId(article.userId, ownId);
  // All three conditions must hold: the caller allows it, a member wrote the item, and that member
  // is not the user.
  const linked = !disableNavigationToProfile && isMemberItem && !isOwn;
  const openAuthor = () => {
    // Being offline does not disable the link, so the row keeps its look and role, and the press
    // is simply dropped here.
    if (!linked || !online) return;
    // push adds a new profile screen even when one is already open, where navigate could reuse the
    // current one. The cast is there because the hook's default type has no push.
    (navigation as unknown as { push: Push }).push('DiscoveryUserProfile', { userId: article.userId });
  };
  // The house label stands in only for a null or missing username; an empty one is kept as it is.
  const name = article.username ?? houseNewsLabel.zarnNews;
  const picture = (
    <ProfilePicture
      size={40}
      otherUser={!isOwn}
      isAdmin={!isMemberItem}
      profilePicture={article.profilePicture ?? null}
      gender={article.gender ?? null}
      userId={article.userId ?? null}
    />
  );
  // For user news the name replaces the placeholder on a line of its own, and only the picture can
  // be pressed.
  return (
    <View style={[styles.row, article.type === 'userNews' && styles.centred]}>
      <Pressable
        onPress={openAuthor}
        disabled={!linked}
        accessibilityRole={linked ? 'link' : undefined}
        accessibilityLabel={linked ? `${t('a11yOpenProfile')} ${name}` : undefined}
        testID="article-author-picture"
      >
        {picture}
      </Pressable>
      <View style={styles.texts}>
        {article.type === 'userNews' ? (
          <StyledText style={[styles.news, { color: theme.fontColor }]}>
            {t('userHasNewPictures').replace('{{username}}', `\n${(article.username ?? '').trim()}`)}
          </StyledText>
        ) : (
          <>
            <Pressable onPress={openAuthor} disabled={!linked} testID="article-author-name">
              <StyledText weight={600} style={[styles.name, { color: theme.fontColor }]}>
                {name}
              </StyledText>
            </Pressable>
            <StyledText
              weight={300}
              style={[styles.date, { color: darkMode ? readableGreyOnDarkSet : theme.fontSecondaryColor }]}
            >
              {articleDate(article.datetime)}
            </StyledText>
          </>
        )}
      </View>
      {/* Without a handler there is nothing to report to: no button. */}
      {(article.type === 'post' || article.type === 'classifiedAd') && onSignal ? (
        <ReportArticle onPress={onSignal} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 15, paddingVertical: 10, gap: 10 },
  centred: { alignItems: 'center' },
  texts: { flex: 1 },
  name: { fontSize: 16 },
  date: { fontSize: 13 },
  news: { fontSize: 18 },
});
