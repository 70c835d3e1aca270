import { StyleSheet, View } from 'react-native';

import type { Article } from '../../../core/feed/article';
import { StyledText } from '../../text/StyledText';
import { themeFor } from '../../theme/colors';

export type FeedArticleContentProps = { article: Article; darkMode: boolean };

/** An item's title band; an item without a title keeps only the space under it. */
export function FeedArticleContent({ article, darkMode }: FeedArticleContentProps) {
  const theme = themeFor(darkMode);
  // Members' posts written before titles were named so carry their text as `text`.
  const title = typeof article.title === 'string' ? article.title : article.type === 'post' ? article.text : undefined;
  return (
    <View style={styles.holder}>
      {typeof title === 'string' && title !== '' ? (
        <View style={[styles.band, { backgroundColor: theme.backgroundArticleContainer }]}>
          <StyledText weight={500} style={[styles.title, { color: theme.fontColor }]}>
            {title}
          </StyledText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { marginBottom: 8 },
  band: { paddingHorizontal: 15, paddingVertical: 10 },
  title: { fontSize: 16 },
});
