import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CachedImage } from '../../../platform/imageCache/CachedImage';
import { feedCardWidth } from './feedCardWidth';

export type ImagePostProps = {
  articlePicturePath: string | null;
  articlePictureFirstFramePath?: string | null;
  aspectRatio?: number | null;
};

/** The box of a picture: the window wide, as high as the picture but never higher than wide. */
export function imageBoxHeight(width: number, aspectRatio: number | null | undefined): number {
  const ratio = typeof aspectRatio === 'number' && Number.isFinite(aspectRatio) && aspectRatio > 0 ? aspectRatio : 1;
  return Math.min(width * ratio, width);
}

/** An item's picture, fitted whole in its box, under the still of its first frame until it has loaded. */
export function ImagePost({ articlePicturePath, articlePictureFirstFramePath, aspectRatio }: ImagePostProps) {
  const [firstFrameHidden, setFirstFrameHidden] = useState(false);
  const width = feedCardWidth();
  const box = { width, height: imageBoxHeight(width, aspectRatio) };
  const ended = () => setFirstFrameHidden(true);
  return (
    <View style={box} testID="image-post">
      {articlePicturePath ? (
        <CachedImage
          source={{ uri: articlePicturePath }}
          style={box}
          contentFit="contain"
          onLoadEnd={ended}
          onError={ended}
        />
      ) : null}
      {articlePictureFirstFramePath && !firstFrameHidden ? (
        <CachedImage
          source={{ uri: articlePictureFirstFramePath }}
          style={[box, styles.over]}
          contentFit="contain"
          testID="image-post-first-frame"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ over: { position: 'absolute', top: 0, left: 0 } });
