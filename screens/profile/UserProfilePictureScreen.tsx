/*
 * Edits the member's own media in three parts: one video, the public pictures and the private
 * ones. An add tile opens the bottom sheet for its slot, and the library, the camera or an earlier
 * picture then starts a request, with that tile marked busy until the request reports its end.
 * Tapping pictures feeds the selection, which offers a swap through an overlay. The pictures
 * themselves are read from the store, so this component holds just the state of the sheet, the
 * busy marks and the selection.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { images } from '../../assets/assetList';
import { fillPlaceholders, t } from '../../core/session/texts';
import { useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/makeStore';
import { isFlagOn } from '../../domain/members/isFlagOn';
import type { GalleryPicture, PreviousProfilePicture } from '../../domain/members/userRecord';
import { addBackHandler } from '../../platform/backKey';
import { getWindow } from '../../platform/dimensions';
import { MainButton } from '../../ui/buttons/MainButton';
import { ScreenWrapper } from '../../ui/frames/ScreenWrapper';
import { BottomSheet } from '../../ui/modals/BottomSheet';
import { themeFor } from '../../ui/theme/colors';
import { firstVideo, gridPictures, gridTiles, type Grid } from './gallery/galleryRules';
import { galleryRequests, type AddSlot } from './gallery/galleryRequests';
import { SelectPictureFromButton } from './gallery/SelectPictureFromButton';
import { UserProfileMedia } from './gallery/UserProfileMedia';
import { UserProfileMediaWrapper } from './gallery/UserProfileMediaWrapper';
import { UserProfilePreviousProfilePictures, type MediaTypeChosen } from './gallery/UserProfilePreviousProfilePictures';
import { useGallerySelection } from './gallery/useGallerySelection';
import { getUserMedias } from './instagram/getUserMedias';

/** The own gallery editor: the video, the public and the private pictures. */
export default function UserProfilePictureScreen() {
  const navigation = useNavigation();
  const store = useStore<RootState>();
  const user = useAppSelector((state) => state.userStore.user);
  const darkMode = isFlagOn(user.darkMode);
  const theme = themeFor(darkMode);
  const insets = useSafeAreaInsets();
  const { width } = getWindow();
  const pictures = (Array.isArray(user.pictures) ? user.pictures : []) as GalleryPicture[];
  const previous = (
    Array.isArray(user.previousProfilePictures) ? user.previousProfilePictures : []
  ) as PreviousProfilePicture[];

  // Serves as both the slot the sheet was opened for and the busy mark of that slot's tile. It is
  // set as soon as the sheet opens and cleared by dismissing the sheet or by endUpload.
  const [uploading, setUploading] = useState<AddSlot | null>(null);
  // Holds one picture id at a time; the tiles compare it as a string because ids may differ in
  // type.
  const [deletingId, setDeletingId] = useState<GalleryPicture['userPictureId'] | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [privateAdd, setPrivateAdd] = useState(false);
  const [mediaType, setMediaType] = useState<MediaTypeChosen | null>(null);
  const selection = useGallerySelection(pictures);
  // Answers that come after the screen was left change only the store.
  const requests = galleryRequests(store, {
    endUpload: () => setUploading(null),
    endDelete: () => setDeletingId(null),
    afterDelete: (next) => selection.keepPresent(next),
  });

  // A linked Instagram account is checked once: a token Instagram refuses is reported.
  useEffect(() => {
    const own = store.getState().userStore.user;
    if (typeof own.instagramToken === 'string' && own.instagramToken !== '') {
      getUserMedias(own.instagramToken, own.userId).catch(() => undefined);
    }
  }, [store]);

  // Earlier entries with a duplicatedVideoPath are videos and the others are pictures, and the
  // sheet offers the kind that fits the slot. Before any sheet was opened mediaType is null, which
  // selects the pictures.
  const strip = previous.filter((entry) =>
    mediaType === 'video' ? !!entry.duplicatedVideoPath : !entry.duplicatedVideoPath,
  );
  // Decides the height of the sheet and the border under the camera button. Private slots are
  // offered no earlier pictures.
  const stripShown = !privateAdd && strip.length > 0;

  // Drops a half-made swap first, so the swap overlay does not stay up along with the sheet. The
  // slot sets the rest: 'private' hides the earlier pictures, 'video' switches the kind of media,
  // and 'public' does neither.
  const openSheet = (slot: AddSlot) => {
    selection.clear();
    setUploading(slot);
    setPrivateAdd(slot === 'private');
    setMediaType(slot === 'video' ? 'video' : 'picture');
    setSheetOpen(true);
  };

  // Closed by one of its actions, the sheet leaves the turning tile to that action.
  const closeSheet = (byAction: boolean) => {
    setSheetOpen(false);
    setPrivateAdd(false);
    if (!byAction) setUploading(null);
  };

  // The back key closes the add sheet first, then leaves the screen.
  const onBackKey = useEffectEvent(() => {
    if (sheetOpen) closeSheet(false);
    else navigation.goBack();
  });
  useEffect(() => {
    const subscription = addBackHandler(() => {
      onBackKey();
      // True marks the key as handled, so the default back action does not run on top of this one.
      return true;
    });
    return () => subscription.remove();
  }, []);

  // The slot chosen in openSheet decides where the new media goes. Closing with true keeps its
  // tile busy while the request runs.
  const pick = (from: 'library' | 'camera') => {
    const slot = uploading;
    closeSheet(true);
    if (slot) void requests.add(slot, from);
  };

  const reinsert = (entry: PreviousProfilePicture) => {
    closeSheet(true);
    void requests.reinsert(entry);
  };

  // The tile is marked before the request starts, so it shows as busy straight away; endDelete
  // lifts the mark.
  const remove = (userPictureId: GalleryPicture['userPictureId']) => {
    setDeletingId(userPictureId);
    void requests.remove(userPictureId);
  };

  // Undefined when the gallery has no video. The half-screen tile then gets null as media and the
  // label for adding one.
  const video = firstVideo(pictures);
  // Builds one of the two picture grids from the tiles gridTiles lays out: pictures, an add tile
  // or an empty filler. Pictures are keyed by their id, so React keeps each tile with its picture
  // when a swap changes the order. The keys "add" and "empty" are fixed, so a grid may hold no
  // more than one of each.
  const grid = (which: Grid) => {
    const own = gridPictures(pictures, which);
    const addLabel = t(which === 'public' ? 'a11yAddPicture' : 'a11yAddPrivatePicture');
    // Spoken names count from one, so the tile at index 0 is read out as picture 1.
    const nameOf = (index: number) =>
      fillPlaceholders(t(which === 'public' ? 'a11yGalleryPicture' : 'a11yGalleryPrivatePicture'), { x: index + 1 });
    return (
      <View style={styles.grid} testID={`gallery-grid-${which}`}>
        {gridTiles(own).map((tile, index) =>
          tile.kind === 'media' ? (
            <UserProfileMedia
              key={String(tile.picture.userPictureId)}
              media={tile.picture}
              label={nameOf(index)}
              isSelected={selection.ids.some((id) => String(id) === String(tile.picture.userPictureId))}
              isDeleting={deletingId !== null && String(deletingId) === String(tile.picture.userPictureId)}
              onSelection={() => selection.tap(tile.picture)}
              onPressDeleteMedia={remove}
              darkMode={darkMode}
            />
          ) : tile.kind === 'add' ? (
            <UserProfileMedia
              key="add"
              label={addLabel}
              isUploading={uploading === which}
              onPressAddMedia={() => openSheet(which)}
              darkMode={darkMode}
            />
          ) : (
            <UserProfileMedia key="empty" isEmpty darkMode={darkMode} />
          ),
        )}
      </View>
    );
  };

  const separator = <View style={[styles.separator, { width: width - 10 }]} />;
  // The bottom inset is added here and given back as padding, leaving the content its full height:
  // with an inset of 34 the sheet is 404 high with earlier pictures and 219 without.
  const sheetHeight = (stripShown ? 370 : 185) + insets.bottom;

  return (
    <View style={{ flex: 1, backgroundColor: theme.backgroundColor }} testID="screen-UserProfilePictures">
      <ScreenWrapper title={t('myGallery').toUpperCase()}>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.column}>
          <UserProfileMediaWrapper title={t('myVideos').toUpperCase()} icon={images['video.png']} darkMode={darkMode}>
            <UserProfileMedia
              isHalfScreen
              media={video ?? null}
              label={video ? t('a11yGalleryVideo') : t('a11yAddVideo')}
              isUploading={uploading === 'video'}
              isDeleting={!!video && deletingId !== null && String(deletingId) === String(video.userPictureId)}
              onPressAddMedia={() => openSheet('video')}
              onPressDeleteMedia={remove}
              darkMode={darkMode}
            />
          </UserProfileMediaWrapper>
          {separator}
          <UserProfileMediaWrapper title={t('myPhotos').toUpperCase()} icon={images['photo.png']} darkMode={darkMode}>
            {grid('public')}
          </UserProfileMediaWrapper>
          {separator}
          <UserProfileMediaWrapper
            title={t('myPrivatePhotos').toUpperCase()}
            icon={images['photo.png']}
            darkMode={darkMode}
          >
            {grid('private')}
          </UserProfileMediaWrapper>
          <View style={styles.bottomSpace} />
        </ScrollView>
      </ScreenWrapper>
      {selection.offered ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('a11yCancelSwap')}
          onPress={selection.clear}
          style={styles.swapOverlay}
          testID="gallery-swap-overlay"
        >
          <View style={styles.swapButton}>
            <MainButton text={t('swap')} onPress={() => selection.exchange(store)} />
          </View>
        </Pressable>
      ) : null}
      <BottomSheet
        isOpen={sheetOpen}
        onDismiss={() => closeSheet(false)}
        onBackKey={() => closeSheet(false)}
        backgroundColor="#ffffff"
        maxContentHeight={sheetHeight}
        style={{ height: sheetHeight, paddingBottom: insets.bottom, width }}
        testID="gallery-add-sheet"
      >
        <SelectPictureFromButton
          onPress={() => pick('library')}
          imgSrc={images['gallery.png']}
          label={t('addFromGallery')}
        />
        <SelectPictureFromButton
          onPress={() => pick('camera')}
          imgSrc={images['camera.png']}
          label={t(mediaType === 'video' ? 'addFromCameraVideo' : 'addFromCamera')}
          withBorder={stripShown}
        />
        {privateAdd ? null : (
          <UserProfilePreviousProfilePictures
            previousProfilePictures={strip}
            mediaTypeChosen={mediaType ?? 'picture'}
            reinsertPreviousPicture={reinsert}
          />
        )}
      </BottomSheet>
    </View>
  );
}

/**
 * The swap overlay fills the screen above the gallery, so a touch beside the button reaches the
 * overlay and cancels the selection instead of tapping a picture below.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: 10 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    width: '100%',
    paddingHorizontal: 10,
  },
  separator: { height: 3, backgroundColor: '#efefef', marginVertical: 10, alignSelf: 'center' },
  bottomSpace: { height: 120 },
  swapOverlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 2000, justifyContent: 'flex-end' },
  swapButton: { marginBottom: 80, alignItems: 'center' },
});
