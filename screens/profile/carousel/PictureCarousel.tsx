/*
 * Lays a member's pictures out as full-height pages in a vertical paging scroll view, with bubbles
 * on the left and a fade at the bottom. The pages come from carouselPages, fed with the given
 * pictures, the private contents the store holds for this member and the display flag. Each page's
 * kind picks the component that draws it. Scrolling feeds the offset both to the bubbles, through
 * their ref, and to the current page kept here, which decides which video may sound.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { fillPlaceholders, t } from '../../../core/session/texts';
import type { ShownPicture } from '../../../core/members/pictureOrder';
import { useAppSelector } from '../../../core/store/hooks';
import { getWindow } from '../../../platform/dimensions';
import { defaultPicturesByGender } from '../../../ui/media/defaultPicturesByGender';
import { lightTheme } from '../../../ui/theme/colors';
import { CarouselPagination, type CarouselPaginationHandle } from './CarouselPagination';
import { carouselPages, carouselSize } from './carouselPages';
import { PictureCarouselImage } from './PictureCarouselImage';
import { PictureCarouselVideo } from './PictureCarouselVideo';
import { PrivatePicture } from './PrivatePicture';

export type PictureCarouselProps = {
  pictures: ShownPicture[];
  otherUser: Record<string, unknown>;
  /**
   * Used only to colour the last bubbles; it does not decide which pages are locked.
   */
  privatePictureNumber: number;
  shouldDisplayPrivatePictures: boolean;
  isVideoSoundActive: boolean;
  /**
   * The picture to scroll to once laid out; null or undefined stays on the first page.
   */
  pictureIdToDisplay?: number | string | null;
  /**
   * Called on each scroll event as well as handed to the pages as their press callback, so one
   * swipe calls it many times.
   */
  countHasView?: () => void;
  shouldPlayVideo?: boolean;
  isPlayingAudioProfile?: boolean;
  canSignal?: boolean;
};

/**
 * A shared constant, so that a missing list does not make a new array at each render.
 */
const NO_PICTURES: ShownPicture[] = [];

/** "Photo 2 of 3, Julie": the page's place in the carousel and whose it is. */
function pageLabel(key: 'a11yPhotoOf' | 'a11yVideoOf', index: number, total: number, username: unknown): string {
  return fillPlaceholders(t(key), { x: index + 1, total, username: typeof username === 'string' ? username : '' });
}

/** The member's pictures and videos, one page each, paged vertically, private pages last. */
export function PictureCarousel({
  pictures,
  otherUser,
  privatePictureNumber,
  shouldDisplayPrivatePictures,
  isVideoSoundActive,
  pictureIdToDisplay,
  countHasView,
  shouldPlayVideo = true,
  isPlayingAudioProfile = false,
  canSignal = true,
}: PictureCarouselProps) {
  const ownUserId = useAppSelector((state) => state.userStore.user.userId);
  // Undefined when the store holds no private contents for this member; the id is turned into text
  // to serve as the key.
  const unlocked = useAppSelector(
    (state) => (state.privateContentsStore.privateContents as Record<string, ShownPicture[]>)[String(otherUser.userId)],
  );
  const window = getWindow();
  // This one height sizes the pages, the scroll view, the bubbles' rounding and the jump to a
  // picture. They must stay equal, or the page numbers drift from what is on screen.
  const { width, height } = carouselSize(window);
  const [currentPage, setCurrentPage] = useState(0);
  const pagination = useRef<CarouselPaginationHandle>(null);
  const scroll = useRef<ScrollView>(null);
  const list = Array.isArray(pictures) ? pictures : NO_PICTURES;
  const pages = carouselPages(list, unlocked, shouldDisplayPrivatePictures);
  // True when the pictures are the user's own; locked pages cannot be pressed then. Ids are
  // compared as text, so 12 and "12" match.
  const isViewer = String(ownUserId) === String(otherUser.userId);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    pagination.current?.update(offset);
    // Rounded as the bubbles do, so both change halfway between two pages. Setting the same number
    // again changes nothing, so events within a page are cheap.
    setCurrentPage(Math.round(offset / height));
    countHasView?.();
  };

  // Runs on layout because the scroll view needs its size before it can scroll. An id that is not
  // found gives -1 and leaves the position alone; index 2 at a height of 600 scrolls to 1200.
  const onLayout = () => {
    if (pictureIdToDisplay === undefined || pictureIdToDisplay === null) return;
    const index = list.findIndex((picture) => String(picture.userPictureId) === String(pictureIdToDisplay));
    if (index >= 0) scroll.current?.scrollTo({ y: height * index, animated: true });
  };

  return (
    <View style={[styles.frame, { height }]} testID="picture-carousel">
      <View style={[styles.bubbles, { top: 0.05 * window.height, height: 0.95 * height }]} pointerEvents="none">
        <CarouselPagination
          ref={pagination}
          screenHeight={height}
          numPages={pages.length}
          privatePictureNumber={privatePictureNumber}
        />
      </View>
      <ScrollView
        ref={scroll}
        style={{ height }}
        pagingEnabled
        showsVerticalScrollIndicator={false}
        nestedScrollEnabled
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={10}
        onScroll={onScroll}
        onLayout={onLayout}
      >
        {pages.map((page, index) => {
          // The keys below begin with the kind, so a page that goes from locked to image gets a
          // new key and is mounted afresh instead of reusing the old component.
          switch (page.kind) {
            case 'default':
              return (
                <Image
                  key="default"
                  source={defaultPicturesByGender(otherUser.gender)}
                  style={{ width, height }}
                  resizeMode="cover"
                  testID="carousel-default"
                />
              );
            case 'locked':
              return (
                <PrivatePicture
                  key={`locked-${String(page.picture.userPictureId)}`}
                  otherUser={otherUser}
                  style={{ width, height }}
                  linearGradient
                  isPressable={!isViewer}
                />
              );
            // Sound needs three things at once: the sound setting is on, this is the current page,
            // and no voice presentation is playing. Neighbouring videos therefore stay silent
            // while mounted.
            case 'video':
              return (
                <PictureCarouselVideo
                  key={`video-${String(page.picture.userPictureId)}`}
                  carouselHeight={height}
                  isVolumeOn={isVideoSoundActive && index === currentPage && !isPlayingAudioProfile}
                  picture={page.picture}
                  otherUser={otherUser}
                  onPressCallback={countHasView}
                  shouldPlayVideo={shouldPlayVideo}
                  canSignal={canSignal}
                  accessibilityLabel={pageLabel('a11yVideoOf', index, pages.length, otherUser.username)}
                />
              );
            // Every other kind is drawn as a picture. Only index 0 is marked as first, which gives
            // it the small copy shown while loading.
            default:
              return (
                <PictureCarouselImage
                  key={`image-${String(page.picture.userPictureId)}`}
                  picture={page.picture}
                  carouselHeight={height}
                  isFirstPicture={index === 0}
                  otherUser={otherUser}
                  onPressCallback={countHasView}
                  canSignal={canSignal}
                  accessibilityLabel={pageLabel('a11yPhotoOf', index, pages.length, otherUser.username)}
                />
              );
          }
        })}
      </ScrollView>
      <LinearGradient
        colors={lightTheme.bottomNavBarLinearGradient as unknown as [string, string]}
        style={[styles.fade, { height: 0.22 * height }]}
        pointerEvents="none"
      />
    </View>
  );
}

/**
 * The bubbles and the fade lie over the scroll view. Both ignore pointer events where they are
 * used, so swipes and presses reach the page beneath.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: 'transparent' },
  bubbles: { position: 'absolute', left: 15, width: 30, justifyContent: 'center', alignItems: 'center', zIndex: 2 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
