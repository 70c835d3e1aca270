/*
 * Shows the chosen articles in turn, driven by a timer and a fade. Each index change re-runs the
 * timer effect, which waits, dims the card, moves the index and brightens the card again, so the
 * cycle keeps itself going. With no article to show, the plain default tile takes its place.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { t } from '../../../core/session/texts';
import { useAppSelector } from '../../../core/store/hooks';
import { USE_NATIVE_DRIVER } from '../../../ui/animation/nativeDriver';
import { screenDimensions } from '../../../core/screen/screenDimensions';
import { StyledText } from '../../../ui/text/StyledText';
import { BlogArticle } from './BlogArticle';
import { DiscoverySectionDefault } from './DiscoverySectionDefault';

/** Each article shows this long before the next one fades in. */
export const BLOG_CYCLE_MS = 5000;
const FADE_MS = 200;
const SHOWN_ARTICLES = 5;

type Article = Record<string, any>;

/** The blog tile: the latest house articles, one after the other. */
export function DiscoveryBlog({ onPress }: { onPress: () => void }) {
  const all = useAppSelector((state) => state.articlesStore.articles) as Article[];
  // Records without a wordpressId are dropped before the cut, so they do not use up one of the
  // five places. Anything but an array gives an empty list.
  const articles = useMemo(
    () => (Array.isArray(all) ? all.filter((article) => article && article.wordpressId).slice(0, SHOWN_ARTICLES) : []),
    [all],
  );
  // Null until the first fade has moved the index; until then the index is derived from the number
  // of articles.
  const [chosen, setIndex] = useState<number | null>(null);
  // Unset until there is more than one article; then it starts at the first.
  const index = chosen ?? (articles.length > 1 ? 0 : null);
  const count = articles.length;
  const [opacity] = useState(() => new Animated.Value(1));
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React's strict mode in development runs the cleanup and then the
    // effect once more on the same ref. Left false, it would stop the cycle at the first fade.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // With no article or a single one there is nothing to rotate, so no timer starts.
    if (index === null) return undefined;
    const timer = setTimeout(() => {
      Animated.timing(opacity, {
        toValue: 0.4,
        duration: FADE_MS,
        isInteraction: false,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start(() => {
        // Clearing the timer does not stop a fade already under way, so its callback has to check
        // for itself that the tile is still there.
        if (!mounted.current) return;
        // Wraps round at the end: with 5 articles, index 4 gives 5 % 5 = 0.
        setIndex(count > 0 ? (index + 1) % count : 0);
        Animated.timing(opacity, {
          toValue: 1,
          duration: FADE_MS,
          isInteraction: false,
          useNativeDriver: USE_NATIVE_DRIVER,
        }).start();
      });
    }, BLOG_CYCLE_MS);
    return () => clearTimeout(timer);
  }, [index, count, opacity]);

  // The index can also point past a list that has just shrunk, and the default tile then stands in
  // until the timer moves the index back into range.
  const article = index === null ? undefined : articles[index];
  if (!article) return <DiscoverySectionDefault label={t('blogTitle')} onPress={onPress} testID="discovery-blog" />;
  return (
    // Named by what it shows: the article's author and title, then the tile's title.
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.tile} testID="discovery-blog">
      <Animated.View style={[styles.fill, { opacity }]}>
        <BlogArticle article={article} />
      </Animated.View>
      <View style={styles.heading} pointerEvents="none">
        <StyledText weight="600" style={[styles.title, { fontSize: screenDimensions.get('window').width / 11.2 }]}>
          {t('blogTitle')}
        </StyledText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  fill: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  heading: { position: 'absolute', top: 8, left: 0, right: 0, alignItems: 'center' },
  title: { color: 'white', textAlign: 'center' },
});
