/*
 * Draws a member's picture in a square, chosen from a fixed asset, a file at the media address or
 * a default picture by gender. The file lies over the default picture, which is drawn until
 * loading has ended. When the own picture fails to load, a timer moves to another folder and
 * mounts a new picture view, up to eight times. The retry count and the timer live in refs, so
 * changing them draws nothing by itself; the state set along with them does. The video mark and
 * the online dot lie outside the clipped square, so its rounded corners do not cut them.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { images } from '../../assets/assetList';
import { useAppSelector } from '../../core/store/hooks';
import { CachedImage } from '../../platform/imageCache/CachedImage';
import { sameId } from '../../core/ids/sameId';
import { isFlagOn } from '../../domain/members/isFlagOn';
import { defaultPicturesByGender } from './defaultPicturesByGender';
import { getS3ImgFolder } from '../../core/media/getS3ImgFolder';
import { pictureBase } from './mediaAddresses';
import { OnlineIndicator } from './OnlineIndicator';
import { VideoIndicator } from './VideoIndicator';

/**
 * Ids may be numbers or strings and the flag a boolean or a number, hence the comparisons through
 * `sameId` and `isFlagOn` below.
 */
export type OnlineMember = { userId: number | string; isOnline?: boolean | number | null };

export type ProfilePictureProps = {
  /** The picture is another member's, named by `profilePicture`; otherwise the member's own. */
  otherUser?: boolean;
  profilePicture?: string | null;
  size?: number;
  gender?: unknown;
  isAdmin?: boolean;
  isSwipeAdmin?: boolean;
  isVideo?: boolean;
  onlineMembers?: OnlineMember[];
  userId?: number | string | null;
  /** The other member's visibility: no online dot while false. */
  isVisible?: boolean;
  /** Accepted; the shape is the same either way. */
  isNotRounded?: boolean;
  testID?: string;
};

const DEFAULT_SIZE = 50;
const RETRY_DELAY_MS = 2000;
const MAX_RETRIES = 8;

type Shown =
  { kind: 'asset'; source: ImageSourcePropType } | { kind: 'picture'; fileName: string } | { kind: 'default' };

/** The small square picture of a member, with its online dot and video mark. */
export function ProfilePicture({
  otherUser = false,
  profilePicture,
  size = DEFAULT_SIZE,
  gender = null,
  isAdmin = false,
  isSwipeAdmin = false,
  isVideo = false,
  onlineMembers = [],
  userId,
  isVisible = true,
  testID = 'profile-picture',
}: ProfilePictureProps) {
  const ownPicture = useAppSelector((state) => state.userStore.user?.profilePicture as string | null | undefined);
  const ownVisible = useAppSelector((state) => isFlagOn(state.userStore.user?.isVisible));

  // Worked out once; only the retry of the own picture changes it.
  const [base, setBase] = useState(() => pictureBase(getS3ImgFolder(size || DEFAULT_SIZE)));
  const [loadEnded, setLoadEnded] = useState(false);
  // Each retry draws a new picture view, so that an address equal to the last one is asked again.
  const [attempt, setAttempt] = useState(0);
  const retries = useRef(0);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Without this cleanup a retry still waiting would set state after the component is gone.
  useEffect(
    () => () => {
      if (retryTimer.current !== null) clearTimeout(retryTimer.current);
    },
    [],
  );

  let shown: Shown;
  // The order decides: the two administrator flags win even when another member's picture is
  // given, and the own visibility counts only when `otherUser` is false.
  if (isAdmin) shown = { kind: 'asset', source: images['profil-image.png'] };
  else if (isSwipeAdmin) shown = { kind: 'asset', source: images['lightning_circled_focus.png'] };
  else if (otherUser || ownVisible) {
    // A null, missing or empty name leads to the default picture.
    const fileName = otherUser ? profilePicture : ownPicture;
    shown = fileName ? { kind: 'picture', fileName } : { kind: 'default' };
  } else shown = { kind: 'asset', source: images['invisible.png'] };

  const handleError = () => {
    // A failure while a retry is already waiting is ignored, so the delay is neither restarted nor
    // doubled.
    if (otherUser || !ownPicture || retries.current >= MAX_RETRIES || retryTimer.current !== null) return;
    retryTimer.current = setTimeout(() => {
      // Cleared first, because the guard above would otherwise refuse every later retry.
      retryTimer.current = null;
      retries.current += 1;
      // The count has just been raised, so the first retry asks for w_100 and the eighth for
      // w_800.
      setBase(pictureBase(`w_${retries.current * 100}`));
      setAttempt(retries.current);
    }, RETRY_DELAY_MS);
  };

  const defaultPicture = defaultPicturesByGender(gender);
  const online =
    isVisible && onlineMembers.some((member) => sameId(member.userId, userId) && isFlagOn(member.isOnline));

  return (
    <View style={{ width: size, height: size }} testID={testID}>
      <View style={[styles.square, { width: size, height: size, borderRadius: size <= 50 ? 6 : 10 }]}>
        {shown.kind === 'asset' ? <Image source={shown.source} style={styles.fill} /> : null}
        {shown.kind !== 'asset' && defaultPicture && (shown.kind === 'default' || !loadEnded) ? (
          <Image source={defaultPicture} style={styles.fill} testID="default-picture" />
        ) : null}
        {shown.kind === 'picture' ? (
          <CachedImage
            key={attempt}
            source={{ uri: base + encodeURIComponent(shown.fileName) }}
            style={styles.fill}
            contentFit="cover"
            onLoadEnd={() => setLoadEnded(true)}
            onError={handleError}
            testID="member-picture"
          />
        ) : null}
      </View>
      {isVideo ? <VideoIndicator size={size} padding={5} /> : null}
      {online ? <OnlineIndicator size={size} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  square: { overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
