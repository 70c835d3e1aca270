/*
 * Checks the picker screen from the outside, inside a small navigation stack and over a fake media
 * library. Each test starts from the library set in beforeEach, opens the picker through
 * openPicker, acts by presses or library changes, and calls flush so that pending promises settle
 * before it looks. Results are read in three places: the grid's data, the recorded library
 * queries, and the onResult mock together with the route stack. Several tests aim at races, such
 * as double taps and late pages, where the placing of flush is what makes the case.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  assetQueries,
  changeLibrary,
  failAlbumListing,
  failNextAssetPages,
  holdAssetPages,
  libraryAsset,
  pressBackKey,
  releaseAssetPages,
  resetPlatformFakes,
  setLibrary,
} from '../../platform/testing';
import type { LibraryAsset } from '../../platform/mediaLibrary';
import { flush, pressBack, renderMediaStack } from './mediaTesting';

// A fixed window keeps the cell size the same on each run: the screen computes (400 - 4) / 2 = 198
// for a side.
jest.mock('../../platform/dimensions', () => ({
  getWindow: () => ({ width: 400, height: 800 }),
  statusBarHeight: () => 0,
}));

const photo = (id: string, albumId = 'camera') =>
  libraryAsset({ id, albumId, mediaType: 'photo', uri: `file:///${id}.jpg` });
const video = (id: string, albumId = 'camera') =>
  libraryAsset({
    id,
    albumId,
    mediaType: 'video',
    uri: `ph://${id}`,
    duration: 12,
    width: 1920,
    height: 1080,
    filename: `${id}.mp4`,
  });

/**
 * "Voice notes" holds nothing but an audio asset, so it must be missing from the panel whichever
 * kinds are asked for.
 */
const albums = [
  { id: 'camera', title: 'Camera', assetCount: 4 },
  { id: 'screens', title: 'Screenshots', assetCount: 1 },
  { id: 'voice', title: 'Voice notes', assetCount: 1 },
  { id: 'clips', title: 'Clips', assetCount: 1 },
];

/**
 * The array order counts as newest first, and the grid is expected to keep it. The mix covers both
 * kinds shown, one audio asset to be filtered out, and four albums.
 */
function standardLibrary(): LibraryAsset[] {
  return [
    photo('p1'),
    video('v1'),
    photo('p2', 'screens'),
    libraryAsset({ id: 'a1', albumId: 'voice', mediaType: 'audio' }),
    video('v2', 'clips'),
    photo('p3'),
  ];
}

/** The assets the grid holds (it draws only those near the screen). */
const shownCells = () =>
  (
    (screen.UNSAFE_getAllByProps({ testID: 'library-grid' }).find((node) => Array.isArray(node.props.data))?.props
      .data ?? []) as LibraryAsset[]
  ).map((asset) => asset.id);
/**
 * The lookahead skips the panel's own test id, which shares the prefix. A row "album-camera" comes
 * out as "camera", in the order shown.
 */
const panelRows = () =>
  within(screen.getByTestId('album-panel'))
    .queryAllByTestId(/^album-(?!panel)/)
    .map((row) => row.props.testID.replace('album-', ''));
const pressRow = (id: string) => fireEvent.press(screen.getByTestId(`album-${id}`));
const openPanel = () => fireEvent.press(screen.getByRole('button', { name: 'Albums' }));
/**
 * Calls the list's handler directly, as no real scrolling takes place here. act lets React apply
 * the updates it causes.
 */
const endReached = () => act(() => screen.getByTestId('library-grid').props.onEndReached?.({ distanceFromEnd: 0 }));
const tap = (id: string) => fireEvent.press(screen.getByTestId(`library-asset-${id}`));

/**
 * The flush lets the first page and the album list arrive before the test goes on. Because params
 * are spread last, a test could replace onResult, but the returned mock would then see no calls.
 */
async function openPicker(params: object = {}) {
  const onResult = jest.fn();
  const view = renderMediaStack('ImagePicker', { onResult, ...params });
  await flush();
  return { ...view, onResult };
}

// The fakes are reset before the library is set; the other way round, the reset could undo the
// setup.
beforeEach(() => {
  resetPlatformFakes();
  globalThis.locales = {
    AllPhotos: 'All photos',
    AllVideos: 'All videos',
    validateResizePicture: 'Done',
    chooseFiles: 'Add',
  };
  setLibrary(standardLibrary(), albums);
});

describe('the grid', () => {
  it('opened for both kinds, shows photos and videos newest first; the panel lists the pseudo albums, then albums holding one', async () => {
    await openPicker({ mediaType: ['photo', 'video'] });
    expect(shownCells()).toEqual(['p1', 'v1', 'p2', 'v2', 'p3']);
    // The opening query has no cursor and no album: the first page of the whole library.
    expect(assetQueries()[0]).toEqual({ first: 50, after: null, mediaType: ['photo', 'video'], album: null });
    expect(panelRows()).toEqual(['AllVideos', 'AllPhotos', 'camera', 'screens', 'clips']);
    expect(within(screen.getByTestId('album-AllVideos')).getByText('All videos')).toBeTruthy();
  });

  // Each inner array is one argument list, so the second case passes an empty array as mediaType.
  // Both must fall back to pictures.
  it.each([[undefined], [[]]])('opened with %p, offers pictures only', async (mediaType) => {
    await openPicker({ mediaType });
    expect(shownCells()).toEqual(['p1', 'p2', 'p3']);
    expect(panelRows()).toEqual(['AllPhotos', 'camera', 'screens']);
  });

  it('loads pages of 50 as the end comes near, and nothing more after the last one', async () => {
    setLibrary(
      Array.from({ length: 120 }, (_, index) => photo(`n${index}`)),
      albums,
    );
    await openPicker();
    expect(shownCells()).toHaveLength(50);
    endReached();
    await flush();
    endReached();
    await flush();
    expect(shownCells()).toHaveLength(120);
    // 120 assets come as 50, 50 and 20. The cursors are the index of the last asset already
    // loaded: null, then 49, then 99. Filtering on a page size of 50 leaves out queries of other
    // sizes.
    expect(
      assetQueries()
        .filter((query) => query.first === 50)
        .map((query) => query.after),
    ).toEqual([null, '49', '99']);
    endReached();
    await flush();
    // Still three queries: the third page reported that nothing follows, so reaching the end again
    // asks for nothing.
    expect(assetQueries().filter((query) => query.first === 50)).toHaveLength(3);
  });

  it('a failed page keeps the grid as it was; the next end of the list tries again', async () => {
    setLibrary(
      Array.from({ length: 60 }, (_, index) => photo(`n${index}`)),
      albums,
    );
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openPicker();
    // The failure hits the second page. Its cursor must survive, so that the retry brings the
    // remaining 10 and the count goes from 50 to 60, with nothing doubled or skipped.
    failNextAssetPages();
    endReached();
    await flush();
    expect(shownCells()).toHaveLength(50);
    expect(warn).toHaveBeenCalled();
    endReached();
    await flush();
    expect(shownCells()).toHaveLength(60);
    warn.mockRestore();
  });

  it('an empty library shows an empty grid and only the pseudo albums, without pictures', async () => {
    setLibrary([], []);
    await openPicker({ mediaType: ['photo', 'video'] });
    expect(shownCells()).toEqual([]);
    expect(panelRows()).toEqual(['AllVideos', 'AllPhotos']);
    // Looks for any element with a contentFit prop, the mark of a cover picture, inside the two
    // pseudo album rows.
    expect(
      within(screen.getByTestId('album-panel'))
        .queryAllByTestId(/^album-All/)
        .flatMap((row) => row.findAll((node) => node.props.contentFit !== undefined)),
    ).toEqual([]);
  });

  it('a failed album listing leaves the panel empty and the grid working', async () => {
    failAlbumListing(true);
    await openPicker();
    expect(panelRows()).toEqual([]);
    expect(shownCells()).toEqual(['p1', 'p2', 'p3']);
  });

  it('shows the files the member adds while it is open', async () => {
    await openPicker();
    // The change is announced while the picker is open, so both the grid and the panel must
    // refresh without a press.
    changeLibrary(
      [photo('new', 'import-1'), ...standardLibrary()],
      [{ id: 'import-1', title: 'Added', assetCount: 1 }, ...albums],
    );
    await flush();
    expect(shownCells()).toEqual(['new', 'p1', 'p2', 'p3']);
    expect(panelRows()).toEqual(['AllPhotos', 'import-1', 'camera', 'screens']);
  });
});

describe('albums', () => {
  it('"AllVideos" shows videos only, also inside a real album chosen next', async () => {
    await openPicker({ mediaType: ['photo', 'video'] });
    openPanel();
    pressRow('AllVideos');
    await flush();
    expect(shownCells()).toEqual(['v1', 'v2']);
    // The kinds chosen by the pseudo album stay in force: "camera" also holds p1 and p3, yet v1
    // alone is shown.
    pressRow('camera');
    await flush();
    expect(shownCells()).toEqual(['v1']);
    expect(assetQueries().at(-1)).toEqual({ first: 50, after: null, mediaType: ['video'], album: 'camera' });
  });

  it('choosing the album shown again reloads nothing; "AllPhotos" reloads from the first page each time', async () => {
    await openPicker();
    const pages = () => assetQueries().filter((query) => query.first === 50).length;
    const before = pages();
    pressRow('camera');
    await flush();
    expect(pages()).toBe(before + 1);
    pressRow('camera');
    await flush();
    expect(pages()).toBe(before + 1);
    // Two presses with no flush between them, so the second reload starts while the first page is
    // still loading. That makes one query for "camera" plus two here, hence before + 3, and the
    // grid must not show the pictures twice.
    pressRow('AllPhotos');
    pressRow('AllPhotos');
    await flush();
    expect(pages()).toBe(before + 3);
    expect(shownCells()).toEqual(['p1', 'p2', 'p3']);
  });

  it('drops the answer for an album left while its page was loading', async () => {
    await openPicker({ mediaType: ['photo', 'video'] });
    // With pages held back, both albums are waiting when the release comes. The answer for
    // "camera" must be ignored, although it arrives too.
    holdAssetPages(true);
    pressRow('camera');
    pressRow('clips');
    act(() => releaseAssetPages());
    await flush();
    expect(shownCells()).toEqual(['v2']);
  });
});

describe('choosing and leaving', () => {
  it('a video tap hands back the library asset with its local file address (iOS) and closes the picker', async () => {
    const { onResult, stack } = await openPicker({ mediaType: ['video'] });
    tap('v1');
    await flush();
    expect(onResult.mock.calls).toEqual([
      [expect.objectContaining({ id: 'v1', mediaType: 'video', uri: 'file:///local/v1', duration: 12 })],
    ]);
    expect(stack()).toEqual(['DiscoveryHome', 'Opener']);
  });

  it('two quick taps hand back the first asset only and close the picker once', async () => {
    const { onResult, stack } = await openPicker({ mediaType: ['video'] });
    // Both taps come before any promise settles, so the second arrives while the first is still
    // looking up its file.
    tap('v1');
    tap('v2');
    await flush();
    expect(onResult).toHaveBeenCalledTimes(1);
    expect(onResult.mock.calls[0][0].id).toBe('v1');
    expect(stack()).toEqual(['DiscoveryHome', 'Opener']);
  });

  it('a picture goes through the crop screen; its crop is handed back and the picker closes', async () => {
    const { onResult, currentRoute, stack } = await openPicker();
    tap('p1');
    expect(currentRoute()).toBe('ResizePicture');
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await flush();
    await flush();
    // The crop is handed back just as the crop screen gave it, with no type added.
    expect(onResult.mock.calls).toEqual([[{ uri: 'file:///cache/crop-1.jpg', width: 1200, height: 899 }]]);
    expect(stack()).toEqual(['DiscoveryHome', 'Opener']);
  });

  it('leaving the crop screen brings the picker back, waiting, and its back key then takes only the picker', async () => {
    const { onResult, currentRoute, stack } = await openPicker();
    tap('p1');
    // The picker is still mounted under the crop screen, so its own back handler must let this
    // press pass. Otherwise onResult would already have been called below.
    expect(pressBack(pressBackKey)).toBe(true);
    await flush();
    expect(currentRoute()).toBe('ImagePicker');
    expect(onResult).not.toHaveBeenCalled();
    // A second choice works only if the return of focus has ended the first one.
    tap('p2');
    expect(currentRoute()).toBe('ResizePicture');
    expect(pressBack(pressBackKey)).toBe(true);
    await flush();
    expect(pressBack(pressBackKey)).toBe(true);
    expect(onResult.mock.calls).toEqual([[{ cancelled: true }]]);
    expect(stack()).toEqual(['DiscoveryHome', 'Opener']);
  });

  it('the back arrow hands back the cancelled form and closes the picker', async () => {
    const { onResult, stack } = await openPicker({ shouldGoBack: true });
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    // The screen's own arrow callback answers but does not navigate; the arrow itself closes the
    // picker. The test therefore waits 400 ms of real time before it reads the stack.
    await act(() => new Promise((done) => setTimeout(done, 400)));
    expect(onResult.mock.calls).toEqual([[{ cancelled: true }]]);
    expect(stack()).toEqual(['DiscoveryHome', 'Opener']);
  });
});
