/*
 * Shows the device library as a paged grid and hands one chosen asset, or the cancelled form, to
 * the opener. An album choice goes into selection, reload swaps in a fresh paging object, and
 * loadPage queries with both and appends to assets. A video is answered straight from the tap,
 * while a picture goes to ResizePicture and its crop waits in pendingCrop until focus returns.
 * Selection and paging are refs so that loadPage reads them in the same tick in which they are
 * changed.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { images } from '../../assets/assetList';
import { t } from '../../core/session/texts';
import { useAppSelector } from '../../core/store/hooks';
import { addBackHandler } from '../../platform/backKey';
import { getWindow } from '../../platform/dimensions';
import { CachedImage } from '../../platform/imageCache/CachedImage';
import { dismiss as dismissKeyboard } from '../../platform/keyboard';
import {
  getAssets,
  getLocalUri,
  LibraryImportButton,
  subscribe,
  type LibraryAsset,
  type MediaKind,
} from '../../platform/mediaLibrary';
import { isIOS } from '../../platform/os';
import { LeftArrow } from '../../ui/buttons/LeftArrow';
import { themeFor } from '../../ui/theme/colors';
import { isFlagOn } from '../../domain/members/isFlagOn';
import { AlbumMenuButton, type AlbumMenuButtonHandle } from './picker/AlbumMenuButton';
import { AlbumPanel, PICKER_BAND, type AlbumPanelHandle } from './picker/AlbumPanel';
import { ALL_PHOTOS, ALL_VIDEOS } from './picker/pickerAlbums';
import type { CroppedPicture, PickedMedia } from '../../ui/media/picking/mediaTypes';

export type ImagePickerParams = {
  /** Kinds shown ("photo", "video"); pictures only when absent or empty. */
  mediaType?: MediaKind[];
  onResult?: (media: PickedMedia) => void;
  /** Kept for the callers that set it: the back key closes the picker in every case. */
  shouldGoBack?: boolean;
};

/**
 * Also the size the tests filter on to tell the grid's queries from others.
 */
const PAGE_SIZE = 50;

/**
 * A null cursor means the first page. The object doubles as a token: an answer counts only while
 * paging still holds the object that its request started with.
 */
type Paging = { loading: boolean; hasNextPage: boolean; cursor: string | null };

/**
 * Other kinds are dropped before the fallback, so a list holding nothing but unsupported ones also
 * gives pictures. ['video'] stays as it is; undefined and [] give ['photo'].
 */
function shownKinds(mediaType: MediaKind[] | undefined): MediaKind[] {
  const kinds = (mediaType ?? []).filter((kind) => kind === 'photo' || kind === 'video');
  return kinds.length > 0 ? kinds : ['photo'];
}

/** The app's own gallery: the library newest first, two columns, fifty at a time, with a panel of albums. */
export default function ImagePickerScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  const params = (route.params ?? {}) as ImagePickerParams;
  const darkMode = useAppSelector((state) => isFlagOn(state.userStore.user.darkMode));
  const theme = themeFor(darkMode);

  // Fixed at mount, so the import button and the album panel keep the opener's kinds even while a
  // pseudo album narrows the grid.
  const [initialKinds] = useState(() => shownKinds(params.mediaType));
  const [assets, setAssets] = useState<LibraryAsset[]>([]);
  // Raised on each library change and passed to AlbumPanel, which gets a new prop value each time.
  const [libraryVersion, setLibraryVersion] = useState(0);
  const selection = useRef<{ album: string | null; kinds: MediaKind[] }>({ album: null, kinds: initialKinds });
  const paging = useRef<Paging>({ loading: false, hasNextPage: true, cursor: null });
  const panelOpen = useRef(false);
  const menuButton = useRef<AlbumMenuButtonHandle | null>(null);
  const panel = useRef<AlbumPanelHandle | null>(null);
  // A choice being handled, and a crop that came back and waits to be handed on.
  const choosing = useRef(false);
  const pendingCrop = useRef<CroppedPicture | null>(null);
  const answered = useRef(false);

  const answer = (media: PickedMedia) => {
    // The arrow, the back key, a video tap and a returning crop all end here; the first wins and
    // later calls do nothing.
    if (answered.current) return;
    answered.current = true;
    params.onResult?.(media);
  };

  const loadPage = () => {
    const current = paging.current;
    // The list may report its end several times while a page is on its way. Without this check the
    // same cursor would be asked for twice and its assets appended twice.
    if (current.loading || !current.hasNextPage) return;
    current.loading = true;
    const { album, kinds } = selection.current;
    getAssets({ first: PAGE_SIZE, after: current.cursor, mediaType: kinds, album }).then(
      (page) => {
        if (paging.current !== current) return;
        current.hasNextPage = page.hasNextPage;
        current.cursor = page.endCursor;
        current.loading = false;
        setAssets((shown) => [...shown, ...page.assets]);
      },
      (error: unknown) => {
        // A failure keeps hasNextPage and the cursor, so the next end of the list asks for the
        // same page again. A failure from an earlier choice is dropped silently.
        if (paging.current !== current) return;
        current.loading = false;
        console.warn('the library page could not be read', error);
      },
    );
  };

  /** Starts the list again from the first page of the current choice; an answer for an earlier choice is dropped. */
  const reload = () => {
    // The new object must be in place before loadPage runs. With the old one, a page still loading
    // would block the request, and its late answer would be added to the new list.
    paging.current = { loading: false, hasNextPage: true, cursor: null };
    setAssets([]);
    loadPage();
  };

  // The list starts empty: the first page only has to be asked for.
  const onOpen = useEffectEvent(() => {
    dismissKeyboard();
    loadPage();
  });
  useEffect(() => {
    onOpen();
  }, []);

  // The chosen album and kinds stay, but the grid goes back to its first page, since old cursors
  // may no longer fit the changed library.
  const onLibraryChange = useEffectEvent(() => {
    setLibraryVersion((version) => version + 1);
    reload();
  });
  useEffect(() => subscribe(() => onLibraryChange()), []);

  const leave = () => {
    answer({ cancelled: true });
    navigation.goBack();
  };

  const onBackKey = useEffectEvent(() => {
    // The handler stays registered while the crop screen is in front. Returning false there keeps
    // the picker from cancelling under it.
    if (!navigation.isFocused()) return false;
    leave();
    return true;
  });
  useEffect(() => {
    const subscription = addBackHandler(() => onBackKey());
    return () => subscription.remove();
  }, []);

  // Back from the crop screen: hand on its crop and close, or wait for another choice.
  const onFocus = useEffectEvent(() => {
    const crop = pendingCrop.current;
    pendingCrop.current = null;
    if (crop) {
      answer(crop);
      navigation.goBack();
      return;
    }
    // Nothing came back from the crop screen, so taps are accepted again.
    choosing.current = false;
  });
  useEffect(() => navigation.addListener('focus', () => onFocus()), [navigation]);

  const onAssetSelection = async (asset: LibraryAsset) => {
    if (choosing.current) return;
    // Set before the first await, so a second quick tap is turned away. It stays set after a
    // video, as the picker is closing, and is cleared by the focus event after a picture.
    choosing.current = true;
    if (asset.mediaType === 'video') {
      let video = asset;
      // On iOS the library address is swapped for that of a local file. If none is found or the
      // lookup fails, the asset goes out with its original address.
      if (isIOS) {
        try {
          const local = await getLocalUri(asset);
          if (local) video = { ...asset, uri: local };
        } catch (error) {
          console.warn('the video file could not be found', error);
        }
      }
      answer(video as PickedMedia);
      navigation.goBack();
      return;
    }
    // Keeps the crop until focus returns: calling goBack now could close the crop screen instead
    // of the picker.
    const onResult = (crop: CroppedPicture) => {
      pendingCrop.current = crop;
    };
    (navigation.navigate as (name: string, params: object) => void)('ResizePicture', { image: asset, onResult });
  };

  const toggleAlbums = () => {
    try {
      if (panelOpen.current) {
        panel.current?.close();
        menuButton.current?.close();
      } else {
        panel.current?.open();
        menuButton.current?.open();
      }
      // Flipped only after both handles were called, so if one throws, the flag keeps its old
      // value and the next press tries the same move again.
      panelOpen.current = !panelOpen.current;
    } catch (error) {
      console.warn('the album panel could not move', error);
    }
  };

  const onAlbumSelection = (id: string) => {
    try {
      const previous = selection.current;
      const pseudo = id === ALL_PHOTOS || id === ALL_VIDEOS;
      const album = pseudo ? null : id;
      // A real album inherits the kinds in force: after ALL_VIDEOS, choosing "camera" queries
      // videos in "camera". Only the pseudo albums change the kinds.
      const kinds: MediaKind[] = id === ALL_PHOTOS ? ['photo'] : id === ALL_VIDEOS ? ['video'] : previous.kinds;
      selection.current = { album, kinds };
      // Both pseudo albums have a null album, so comparing albums alone would miss a switch from
      // photos to videos. They therefore reload each time, while a real album does so only when it
      // differs from the last.
      if (pseudo || album !== previous.album) reload();
    } catch (error) {
      console.warn('the album could not be shown', error);
    }
    // Toggling is guarded because a choice made while the panel is closed would otherwise open it.
    if (panelOpen.current) toggleAlbums();
  };

  // On a window 400 wide, side is (400 - 4) / 2 = 198 and cellLength 200: the cell plus its margin
  // of 1 above and below. Row 3 then starts at 600. A change to the cell margin has to be matched
  // here, or the list will compute wrong positions.
  const side = (getWindow().width - 4) / 2;
  const cellLength = side + 2;

  return (
    <View style={[styles.screen, { backgroundColor: theme.backgroundColor }]} testID="screen-ImagePicker">
      <View style={styles.band}>
        <LibraryImportButton
          mediaType={initialKinds}
          label={t('chooseFiles')}
          style={styles.importButton}
          textStyle={{ color: theme.fontColor }}
        />
      </View>
      <FlatList
        testID="library-grid"
        data={assets}
        numColumns={2}
        keyExtractor={(asset) => asset.uri}
        contentContainerStyle={styles.grid}
        getItemLayout={(_data, index) => ({ length: cellLength, offset: cellLength * index, index })}
        onEndReached={() => loadPage()}
        onEndReachedThreshold={0.5}
        renderItem={({ item }) => (
          <Pressable
            onPress={() => void onAssetSelection(item)}
            accessibilityRole="button"
            accessibilityLabel={item.filename}
            style={[styles.cell, { width: side, height: side }]}
            testID={`library-asset-${item.id}`}
          >
            <CachedImage source={{ uri: item.uri }} style={{ width: side, height: side }} contentFit="cover" />
            {item.mediaType === 'video' ? (
              <View style={styles.videoLayer} pointerEvents="none">
                <Image source={images['replay-arrow.png']} style={styles.videoMarker} />
              </View>
            ) : null}
          </Pressable>
        )}
      />
      <AlbumPanel
        ref={panel}
        onAlbumSelection={onAlbumSelection}
        mediaType={initialKinds}
        darkMode={darkMode}
        libraryVersion={libraryVersion}
      />
      <LeftArrow whiteArrow wrapperStyle={styles.arrow} onGetBackPress={() => answer({ cancelled: true })} />
      <AlbumMenuButton ref={menuButton} onPress={toggleAlbums} accessibilityLabel="Albums" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  band: { height: PICKER_BAND, alignItems: 'center', justifyContent: 'center' },
  importButton: { marginHorizontal: 60 },
  grid: { paddingHorizontal: 1 },
  cell: { margin: 1 },
  videoLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  videoMarker: { width: 50, height: 50 },
  arrow: { top: 15, left: 5 },
});
