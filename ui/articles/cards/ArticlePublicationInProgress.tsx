/*
 * Decides whether a feed item is shown as a publication and draws that placeholder, a small
 * picture beside one line of text. isPublicationShown is the test a caller makes first; the
 * component does not repeat it and only tells failed from pending, so an item that meets neither
 * condition would be drawn as pending.
 */
import { StyleSheet, View } from 'react-native';

import type { Article } from '../../../core/feed/article';
import { t } from '../../../core/session/texts';
import { CachedImage } from '../../../platform/imageCache/CachedImage';
import { StyledText } from '../../text/StyledText';
import { themeFor } from '../../theme/colors';
import { useDarkMode } from '../../theme/displaySettings';

export type ArticlePublicationInProgressProps = { article: Article; articlePicturePath: string | null };

/** Whether an item shows as its publication: still on its way, or failed. */
export function isPublicationShown(article: Article): boolean {
  // A missing flag counts as not set on both sides: hasBeenPublished true with downloadSuccedeed
  // undefined is shown, and stops being shown once downloadSuccedeed is true and nothing is in
  // progress.
  return (
    article.publicationInProgress === true || (article.hasBeenPublished === true && article.downloadSuccedeed !== true)
  );
}

/** The placeholder of an item being published, or whose publication failed. */
export function ArticlePublicationInProgress({ article, articlePicturePath }: ArticlePublicationInProgressProps) {
  const theme = themeFor(useDarkMode());
  // Failure wins over progress: when publicationInProgress is true as well, the red error text is
  // the one drawn.
  const failed = article.hasBeenPublished === true && article.downloadSuccedeed !== true;
  // Height over width: 1.5 makes the picture 70 by 105. A missing, zero, negative or NaN ratio
  // falls back to a 70 by 70 square, and the empty box used without a picture keeps the same size.
  const ratio = typeof article.aspectRatio === 'number' && article.aspectRatio > 0 ? article.aspectRatio : 1;
  return (
    <View style={styles.frame} testID={failed ? 'publication-failed' : 'publication-in-progress'}>
      <View style={styles.row}>
        {articlePicturePath ? (
          <CachedImage
            source={{ uri: articlePicturePath }}
            style={{ width: 70, height: 70 * ratio }}
            contentFit="cover"
          />
        ) : (
          <View style={{ width: 70, height: 70 * ratio }} />
        )}
        <StyledText style={[styles.text, { color: failed ? 'red' : theme.fontColor }]}>
          {t(failed ? 'anErrorOccured' : 'pendingPublication')}
        </StyledText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderTopWidth: 7, borderBottomWidth: 7, borderColor: '#d3d3d3', paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, gap: 12 },
  text: { flex: 1, fontSize: 15 },
});
