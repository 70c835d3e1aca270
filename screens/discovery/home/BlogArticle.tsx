/*
 * Turns one article record into a card: the picture fills it, a veil darkens it, and the caption
 * sits at the bottom on top of both. The article's type decides whose name is shown and how the
 * second line is built. Without a picture address the veil and caption are still drawn.
 */
import { Image, StyleSheet, View } from 'react-native';

import { t } from '../../../core/session/texts';
import { screenDimensions } from '../../../core/screen/screenDimensions';
import { StyledText } from '../../../ui/text/StyledText';
import { getArticlePicturePath } from './getArticlePicturePath';

type Article = Record<string, any>;

const TITLE_LENGTH = 30;

/**
 * Posts and user news carry their member's name, or an empty text if it is missing; other types
 * carry the fixed house name.
 */
function authorOf(article: Article): string {
  return article.type === 'post' || article.type === 'userNews' ? String(article.username ?? '') : 'Tulvo';
}

/**
 * Null means no second line at all. The title is tested first, so user news without a title gets
 * none either, although its text does not use the title.
 */
function subtitleOf(article: Article): string | null {
  if (!article.title) return null;
  if (article.type === 'userNews') {
    return t('userHasNewPictures').replace('{{username}}', `\n${String(article.username ?? '').trim()}`);
  }
  const title = String(article.title);
  // A title of 30 characters stays whole; one of 31 becomes its first 30 plus three dots.
  return title.length > TITLE_LENGTH ? `${title.slice(0, TITLE_LENGTH)}...` : title;
}

/** One article on the blog tile: its picture under a dark veil, the author and the title. */
export function BlogArticle({ article }: { article: Article }) {
  const uri = getArticlePicturePath(article);
  const subtitle = subtitleOf(article);
  return (
    <View style={[styles.card, { width: screenDimensions.get('window').width * 0.9 }]} testID="blog-article">
      {uri ? <Image source={{ uri }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
      <View style={styles.veil} />
      <View style={styles.caption}>
        <StyledText weight="600" style={styles.author}>
          {authorOf(article)}
        </StyledText>
        {subtitle !== null ? <StyledText style={styles.title}>{subtitle}</StyledText> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { height: '95%', borderRadius: 10, overflow: 'hidden', justifyContent: 'flex-end' },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.4)' },
  caption: { padding: 12 },
  author: { color: 'white', fontSize: 16 },
  title: { color: 'white', fontSize: 14 },
});
