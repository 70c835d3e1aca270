import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ApiClient } from '../../core/api/ApiClient';
import { t } from '../../core/session/texts';
import { StyledText } from '../../ui/text/StyledText';
import { themeFor } from '../../ui/theme/colors';
import { useDarkMode } from '../../ui/theme/displaySettings';

type Publication = Record<string, unknown> & {
  postId?: unknown;
  hasLiked?: unknown;
  text?: unknown;
  content?: unknown;
};

export type UserPublicationsProps = {
  otherUserId: unknown;
  loadData: boolean;
  onSignal: (article: Publication) => void;
};

/** The member's publications with their count, once the profile has been looked at; nothing while there are none. */
export function UserPublications({ otherUserId, loadData, onSignal }: UserPublicationsProps) {
  const theme = themeFor(useDarkMode());
  const [publications, setPublications] = useState<Publication[]>([]);

  useEffect(() => {
    if (!loadData) return undefined;
    let live = true;
    ApiClient.get<{ userPublications?: unknown }>('/userPublications', { userId: otherUserId as number | string }).then(
      (answer) => {
        if (live)
          setPublications(Array.isArray(answer?.userPublications) ? (answer.userPublications as Publication[]) : []);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [loadData, otherUserId]);

  if (publications.length === 0) return null;
  const toggleLike = (index: number) => {
    const publication = publications[index];
    if (!publication) return;
    setPublications(publications.map((p, i) => (i === index ? { ...p, hasLiked: !p.hasLiked } : p)));
    ApiClient.post('/likeOrDislikeContent', { postId: publication.postId }).catch(() => undefined);
  };
  return (
    <View style={styles.list} testID="user-publications">
      <StyledText
        style={[styles.title, { color: theme.fontColor }]}
      >{`${t('publications')} (${publications.length})`}</StyledText>
      {publications.map((publication, index) => (
        <View key={String(publication.postId ?? index)} style={styles.item}>
          <StyledText style={{ color: theme.fontColor }}>
            {String(publication.text ?? publication.content ?? '')}
          </StyledText>
          <View style={styles.actions}>
            <Pressable onPress={() => toggleLike(index)} accessibilityRole="button">
              <StyledText style={{ color: theme.fontColor }}>{publication.hasLiked ? '♥' : '♡'}</StyledText>
            </Pressable>
            <Pressable onPress={() => onSignal(publication)} accessibilityRole="button">
              <StyledText style={{ color: theme.fontColor }}>{t('signal')}</StyledText>
            </Pressable>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 10 },
  title: { fontSize: 16, paddingHorizontal: 15, marginBottom: 8 },
  item: { paddingHorizontal: 15, paddingVertical: 8 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
});
