/*
 * Shows one picture filling its page and hands presses to the action built by pagePressAction. Two
 * flags follow the main image: failed switches its address to the "large" folder, and loaded
 * removes the small copy laid over the first page. Whether the picture belongs to the user decides
 * between a watermark and, for a private picture, a padlock.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { isFlagOn } from '../../../domain/members/isFlagOn';
import type { ShownPicture } from '../../../core/members/pictureOrder';
import { useAppSelector } from '../../../core/store/hooks';
import { getWindow } from '../../../platform/dimensions';
import { CachedImage } from '../../../platform/imageCache/CachedImage';
import { getS3ImgFolder } from '../../../core/media/getS3ImgFolder';
import { pictureUrl } from '../../../ui/media/mediaAddresses';
import { Watermark } from '../../../ui/media/Watermark';
import { LockIcon } from './LockIcon';
import { pagePressAction } from './pagePress';

export type PictureCarouselImageProps = {
  picture: ShownPicture;
  carouselHeight: number;
  /**
   * Turns on the small, high-priority copy that covers the page until the main image has loaded.
   */
  isFirstPicture: boolean;
  otherUser: Record<string, unknown>;
  onPressCallback?: () => void;
  canSignal?: boolean;
  /** What the page is, for screen readers ("Photo 2 of 3, Julie"). */
  accessibilityLabel?: string;
};

/** A picture page of the carousel: capped at the "medium" folder, a small copy first on the first page. */
export function PictureCarouselImage({
  picture,
  carouselHeight,
  isFirstPicture,
  otherUser,
  onPressCallback,
  canSignal = true,
  accessibilityLabel,
}: PictureCarouselImageProps) {
  const ownUserId = useAppSelector((state) => state.userStore.user.userId);
  const isAccessible = useAppSelector((state) => isFlagOn(state.userStore.user.isAccessible));
  // Compared as text, so an id stored as a number matches the same id stored as a string.
  const isUser = String(ownUserId) === String(otherUser.userId);
  const width = getWindow().width;
  const path = picture.path ?? '';
  // Never reset while mounted: if the "large" copy fails too, setting true again changes nothing,
  // so there is no loop of retries.
  const [failed, setFailed] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const source = failed ? pictureUrl('large', path) : pictureUrl(getS3ImgFolder(width, 'medium'), path);
  // Half or a third of the window less 2, used only to pick the small copy's folder: a width of
  // 390 gives 193 with isAccessible on, else 128. The copy is still drawn at full page size.
  const smallWidth = (isAccessible ? width / 2 : width / 3) - 2;
  const size = { width, height: carouselHeight };

  return (
    <Pressable
      onPress={pagePressAction(onPressCallback, picture, otherUser, isUser, canSignal)}
      style={size}
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      testID={`carousel-image-${String(picture.userPictureId)}`}
    >
      <CachedImage
        source={{ uri: source }}
        style={size}
        contentFit="cover"
        onError={() => setFailed(true)}
        onLoad={() => setLoaded(true)}
      />
      {isFirstPicture && !loaded ? (
        <View style={[StyleSheet.absoluteFill]} pointerEvents="none">
          <CachedImage
            source={{ uri: pictureUrl(getS3ImgFolder(smallWidth), path) }}
            style={size}
            contentFit="cover"
            priority="high"
          />
        </View>
      ) : null}
      {isUser ? null : <Watermark />}
      {isFlagOn(picture.isPrivate) && isUser ? <LockIcon size={20} /> : null}
    </Pressable>
  );
}
