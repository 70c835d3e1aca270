/*
 * Lays out a member's pictures as tiles, where the number of pictures picks both the sides,
 * through mosaicTileSides, and the arrangement of rows. The two choices must stay in step, because
 * a tile takes its side and its picture from the same index.
 */
import { StyleSheet, View } from 'react-native';

import type { Article } from '../../../core/feed/article';
import { feedCardWidth } from './feedCardWidth';
import { hiddenPictures, mosaicTileSides } from './mosaicSizes';
import { UserNewsPicture } from './UserNewsPicture';

export type UserNewsProps = { newsItem: Article };

/** A member's new pictures and videos as a mosaic of at most four square tiles. */
export function UserNews({ newsItem }: UserNewsProps) {
  const pictures = Array.isArray(newsItem.pictures) ? newsItem.pictures : [];
  if (pictures.length === 0) return null;
  // In a window 390 wide, three pictures get 259.5, 129.5 and 129.5: the columns add up to 389,
  // and space-between turns the last point into the gap.
  const sides = mosaicTileSides(pictures.length, feedCardWidth());
  const tile = (index: number, more?: number) => {
    const picture = pictures[index];
    return (
      <UserNewsPicture
        key={picture.userPictureId}
        pictureSideSize={sides[index]}
        picture={picture}
        userId={newsItem.userId}
        hasMorePictures={more}
      />
    );
  };
  if (pictures.length === 3) {
    return (
      <View style={[styles.mosaic, styles.row]}>
        {tile(0)}
        <View style={styles.stack}>
          {tile(1)}
          {tile(2)}
        </View>
      </View>
    );
  }
  // Sides holds four entries from here on, so no fifth tile may be drawn. Seven pictures put "+ 3"
  // on the last tile; exactly four pass 0, which shows nothing.
  if (pictures.length >= 4) {
    return (
      <View style={[styles.mosaic, styles.rows]}>
        <View style={styles.row}>
          {tile(0)}
          {tile(1)}
        </View>
        <View style={styles.row}>
          {tile(2)}
          {tile(3, hiddenPictures(pictures.length))}
        </View>
      </View>
    );
  }
  // Only one or two pictures get this far, and they share a single row.
  return <View style={[styles.mosaic, styles.row]}>{pictures.map((_, index) => tile(index))}</View>;
}

const styles = StyleSheet.create({
  mosaic: { marginBottom: 5 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  rows: { gap: 1 },
  stack: { justifyContent: 'space-between' },
});
