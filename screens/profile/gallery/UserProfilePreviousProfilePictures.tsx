/*
 * Shows former main media as a horizontal strip of thumbnails and hands the pressed entry back to
 * its owner. It sends no request and keeps no state, so an entry leaves the strip only when the
 * owner passes a new list. Pictures and videos share the same drawing: a video is shown by its
 * still image with a play badge on top.
 */
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { S3_URL } from '../../../core/config/appConstants';
import { fillPlaceholders, t } from '../../../core/session/texts';
import type { PreviousProfilePicture } from '../../../domain/members/userRecord';
import { StyledText } from '../../../ui/text/StyledText';
import { lightTheme } from '../../../ui/theme/colors';

/**
 * Decides the spoken label and the play badge. It does not filter the list, so the owner has to
 * pass entries of the matching kind.
 */
export type MediaTypeChosen = 'picture' | 'video';

export type UserProfilePreviousProfilePicturesProps = {
  previousProfilePictures?: readonly PreviousProfilePicture[];
  mediaTypeChosen: MediaTypeChosen;
  /**
   * Gets the whole entry, not just its path, so the video path of a former video is at hand too.
   */
  reinsertPreviousPicture: (entry: PreviousProfilePicture) => void;
};

/** The strip of former main pictures (or videos) in the add sheet; nothing at all when there are none. */
export function UserProfilePreviousProfilePictures({
  previousProfilePictures = [],
  mediaTypeChosen,
  reinsertPreviousPicture,
}: UserProfilePreviousProfilePicturesProps) {
  // Leaves before the heading is drawn, so an empty or absent list does not leave a title with
  // nothing under it.
  if (previousProfilePictures.length === 0) return null;
  const isVideo = mediaTypeChosen === 'video';
  // The index in the key keeps two entries with the same path apart. The path is encoded before it
  // goes into the address, so a name like "a b.jpg" becomes "a%20b.jpg". Spoken labels count from
  // 1: the entry at index 0 is read as number 1.
  return (
    <View style={styles.strip} testID="previous-pictures">
      <StyledText style={styles.label}>{t('previousPictures')}</StyledText>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={previousProfilePictures as PreviousProfilePicture[]}
        keyExtractor={(entry, index) => `${entry.duplicatedPath}_${index}`}
        renderItem={({ item, index }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={fillPlaceholders(t(isVideo ? 'a11yFormerVideo' : 'a11yFormerPicture'), {
              x: index + 1,
            })}
            onPress={() => reinsertPreviousPicture(item)}
            style={styles.thumbnail}
          >
            <Image
              source={{ uri: `${S3_URL}/img/medium/${encodeURIComponent(item.duplicatedPath)}` }}
              style={styles.picture}
            />
            {isVideo ? (
              <View style={styles.badge} testID="previous-video-badge">
                <View style={styles.play} />
              </View>
            ) : null}
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * The picture is positioned absolutely and so takes no part in the layout. That lets the thumbnail
 * centre the badge as if it were alone, and the badge lies on top because it is drawn after the
 * picture.
 */
const styles = StyleSheet.create({
  strip: { alignSelf: 'stretch', paddingHorizontal: 20, paddingTop: 15 },
  label: { fontSize: 14, color: '#000', marginBottom: 10 },
  thumbnail: {
    width: 80,
    height: 110,
    marginHorizontal: 2,
    borderRadius: 5,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { position: 'absolute', width: 80, height: 110, borderRadius: 5 },
  badge: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: lightTheme.primaryColorTransparent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The play icon, 20 × 20: a triangle pointing right.
  play: {
    width: 0,
    height: 0,
    marginLeft: 4,
    borderTopWidth: 8,
    borderBottomWidth: 8,
    borderLeftWidth: 13,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderLeftColor: '#ffffff',
  },
});
