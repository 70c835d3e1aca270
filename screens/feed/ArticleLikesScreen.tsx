/*
 * Lists the members who like the feed item named in the route's params. useFetchOnFocus runs the
 * request and holds the rows and the loading flag, and this screen only draws them. A spinner
 * stands in for the list while loading, and pressing a row opens that member's profile.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { ApiClient } from '../../core/api/ApiClient';
import { t } from '../../core/session/texts';
import { LeftArrow } from '../../ui/buttons/LeftArrow';
import { StyledText } from '../../ui/text/StyledText';
import { themeFor } from '../../ui/theme/colors';
import { useDarkMode } from '../../ui/theme/displaySettings';
import { Like } from './likes/Like';
import { likedItemParams, type LikeRow } from './likes/likeRow';
import { useFetchOnFocus } from './useFetchOnFocus';

const HEADER_HEIGHT = 60;

/** Who likes a feed item, newest like first, asked again each time the screen comes back into view. */
export default function ArticleLikesScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  const theme = themeFor(useDarkMode());
  // The route may come without params; article is then undefined and goes to likedItemParams as
  // such.
  const article = (route.params as { article?: object } | undefined)?.article;
  // The request is passed as a function, so the hook can run it anew at each focus.
  const { list, isLoading } = useFetchOnFocus<LikeRow>(() =>
    ApiClient.get<LikeRow[] | null>('/getLikes', likedItemParams(article)),
  );

  // The rows keep the order in which the hook gives them; nothing is sorted here. A profile is
  // pushed rather than navigated to, so a new screen goes on the stack even when a profile is
  // already there, and going back returns to this list.
  return (
    <View style={[styles.screen, { backgroundColor: theme.backgroundColor }]} testID="screen-ArticleLikes">
      <View style={[styles.header, { borderBottomColor: theme.borderColor }]}>
        <LeftArrow wrapperStyle={styles.arrow} />
        <StyledText weight={500} accessibilityRole="header" style={[styles.title, { color: theme.fontColor }]}>
          {t('likes')}
        </StyledText>
      </View>
      {isLoading ? (
        <ActivityIndicator size="large" color={theme.primaryColor} style={styles.spinner} testID="likes-loading" />
      ) : (
        <FlatList
          data={list}
          keyExtractor={(like) => `like_${String(like.likeId)}`}
          renderItem={({ item }) => (
            <Like
              like={item}
              onPress={() => navigation.dispatch(StackActions.push('DiscoveryUserProfile', { userId: item.userId }))}
            />
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    height: HEADER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  arrow: { top: 18, left: 5 },
  title: { fontSize: 22 },
  spinner: { marginTop: 40 },
});
