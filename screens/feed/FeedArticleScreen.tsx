/*
 * Shows a house article in full from the params it was opened with; nothing is fetched. Each param
 * is checked before use, so a missing or mistyped one gives empty text, a square picture or the
 * default image. A video takes precedence over a picture. On losing focus the screen resets the
 * sound and the viewable item in the store.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { images } from '../../assets/assetList';
import { MEDIA_URL } from '../../core/config/appConstants';
import { screenDimensions } from '../../core/screen/screenDimensions';
import { VideoPost } from '../../ui/articles/cards/VideoPost';
import { LeftArrow } from '../../ui/buttons/LeftArrow';
import { StyledText } from '../../ui/text/StyledText';
import { themeFor } from '../../ui/theme/colors';
import { readableBrand, readableGreyOnDarkSet } from '../../ui/theme/readableColors';
import { useDarkMode } from '../../ui/theme/displaySettings';
import { houseArticleDate } from './houseArticleDate';

/** What the feed hands the screen, taken from the house article. */
export type FeedArticleParams = {
  content?: string;
  title?: string;
  datetime?: string;
  path?: string;
  description?: string;
  aspectRatio?: number;
  videoPath?: string;
  type?: string;
};

/**
 * Turns anything but a string into '', so the code below can call string methods and test for
 * emptiness.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The picture's height over its width; square when the article gives none that can be drawn. */
function ratioOf(value: unknown): number {
  // A ratio of 0.75 on a width of 400 gives a height of 300. Zero, negative, NaN and infinite
  // values become 1, which makes the picture square.
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 1;
}

/**
 * A house article read in full: its video (playing) or picture, its title,
 * its date and its text with pressable addresses. Leaving it silences the
 * feed's videos.
 */
export default function FeedArticleScreen() {
  const dispatch = useDispatch();
  const darkMode = useDarkMode();
  const theme = themeFor(darkMode);
  const params = (useRoute().params ?? {}) as FeedArticleParams;
  const width = screenDimensions.get('window').width;
  const videoPath = text(params.videoPath);
  const path = text(params.path);

  // Focusing does nothing; only the returned cleanup acts, on blur or unmount. useCallback keeps
  // the function the same between renders, as a new one would run the cleanup while the article is
  // still being read.
  useFocusEffect(
    useCallback(
      () => () => {
        dispatch({ type: 'UPDATE_SOUND_ACTIVATED', value: false });
        // Null type and path leave no item marked as the one in view.
        dispatch({ type: 'UPDATE_VIEWABLE_ITEM', value: { type: null, path: null } });
      },
      [dispatch],
    ),
  );

  // The first "/video/" is cut from the path, so "/video/a.mp4" reaches VideoPost as "a.mp4". A
  // picture path must start with "/" to be appended to MEDIA_URL; an empty or other path shows the
  // default image.
  const media = videoPath ? (
    <VideoPost postVideoPath={videoPath.replace('/video/', '')} type={text(params.type)} shouldPlayVideo />
  ) : (
    <Image
      source={path.startsWith('/') ? { uri: `${MEDIA_URL}${path}` } : images['default.png']}
      style={{ width, height: width * ratioOf(params.aspectRatio) }}
      resizeMode="cover"
      accessibilityIgnoresInvertColors
      testID="house-article-picture"
    />
  );

  // The back arrow stands outside the ScrollView, so it stays in place while the article scrolls.
  // The body text alone sets checkUrl, with a lighter link colour chosen for dark mode.
  return (
    <View style={[styles.screen, { backgroundColor: theme.backgroundColor }]} testID="screen-FeedArticle">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        {media}
        <View style={styles.texts}>
          <View accessibilityRole="header">
            <StyledText weight={600} style={[styles.title, { color: theme.fontColor }]}>
              {text(params.title)}
            </StyledText>
          </View>
          <StyledText
            style={[styles.date, { color: darkMode ? readableGreyOnDarkSet : theme.fontSecondaryColor }]}
            testID="house-article-date"
          >
            {houseArticleDate(params.datetime)}
          </StyledText>
          <StyledText
            checkUrl
            linkColor={darkMode ? readableBrand.onDarkSet : theme.primaryColor}
            style={[styles.body, { color: theme.fontColor }]}
          >
            {text(params.content)}
          </StyledText>
        </View>
      </ScrollView>
      <LeftArrow darker />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 40 },
  texts: { paddingHorizontal: 15, paddingTop: 15, gap: 6 },
  title: { fontSize: 24 },
  date: { fontSize: 12 },
  body: { fontSize: 20, marginTop: 10 },
});
