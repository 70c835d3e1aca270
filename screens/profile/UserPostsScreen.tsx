/*
 * Shows the publications handed over by the route and keeps the store informed of the one in view.
 * Scrolling and leaving the screen both write the same store entry, the viewable item; leaving
 * also turns the sound off.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View, type ViewToken } from 'react-native';
import { useDispatch } from 'react-redux';

import { ArticleWrapper, type Article } from '../../ui/articles/ArticleWrapper';
import { LeftArrow } from '../../ui/buttons/LeftArrow';
import { themeFor } from '../../ui/theme/colors';
import { useDarkMode } from '../../ui/theme/displaySettings';
import { publicationKey, viewableItemOf } from './posts/viewableItem';

/**
 * A row that is partly cut off counts as in view from 95 % of its height, so 380 of 400. The
 * object lives outside the component because the list does not accept another configuration once
 * mounted.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 95, minimumViewTime: 0 };

/** A member's publications passed to the route, the video of the one in view playing with the feed's sound. */
export default function UserPostsScreen() {
  const { publications = [] } = (useRoute().params ?? {}) as { publications?: Article[] };
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const theme = themeFor(useDarkMode());

  // `addListener` returns its own unsubscribe function, and the effect passes it on as its
  // cleanup. Braces around this body without a `return` would leave the listener behind.
  useEffect(
    () =>
      // Leaving for another screen: no video keeps its sound.
      navigation.addListener('blur', () => {
        dispatch({ type: 'UPDATE_SOUND_ACTIVATED', value: false });
        dispatch({ type: 'UPDATE_VIEWABLE_ITEM', value: { type: null, path: null } });
      }),
    [dispatch, navigation],
  );

  // The list takes one handler for its whole life.
  const [onViewableItemsChanged] = useState(() => ({ viewableItems }: { viewableItems: ViewToken<Article>[] }) => {
    // Dispatched for an empty selection too, so the store also hears when no row is far enough in
    // view.
    dispatch({
      type: 'UPDATE_VIEWABLE_ITEM',
      value: viewableItemOf(viewableItems.filter((token) => token.isViewable).map((token) => token.item)),
    });
  });

  return (
    <View style={[styles.screen, { backgroundColor: theme.backgroundColor }]} testID="screen-UserPostsScreen">
      <View style={[styles.bar, { borderBottomColor: theme.lightBorderColor }]}>
        <LeftArrow />
      </View>
      <FlatList
        data={publications}
        keyExtractor={publicationKey}
        renderItem={({ item }) => <ArticleWrapper article={item} disableNavigationToProfile />}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        testID="user-posts-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { height: 56, borderBottomWidth: StyleSheet.hairlineWidth, justifyContent: 'center' },
});
