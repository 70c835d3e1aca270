import { StyleSheet, View } from 'react-native';

import { CachedImage } from '../../../platform/imageCache/CachedImage';
import type { ClassifiedAdProps } from '../../../ui/articles/articleSlots';
import { StyledText } from '../../../ui/text/StyledText';
import { themeFor } from '../../../ui/theme/colors';
import { useDarkMode } from '../../../ui/theme/displaySettings';

/** A classified ad: its title, picture and text. */
export function ClassifiedAd({ article, articlePicturePath }: ClassifiedAdProps) {
  const theme = themeFor(useDarkMode());
  return (
    <View style={styles.card} testID="classified-ad">
      <StyledText weight={600} style={[styles.title, { color: theme.fontColor }]}>
        {article.title ?? ''}
      </StyledText>
      {articlePicturePath ? (
        <CachedImage source={{ uri: articlePicturePath }} style={styles.picture} contentFit="cover" />
      ) : null}
      <StyledText style={{ color: theme.fontColor }}>{article.text ?? ''}</StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 15, gap: 8 },
  title: { fontSize: 16 },
  picture: { width: '100%', aspectRatio: 1.5, borderRadius: 8 },
});
