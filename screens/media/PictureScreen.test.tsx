/*
 * Mounts the full screen viewer for one picture or one video inside a small navigation stack and
 * checks what it draws, where it navigates and what it sends. Window size, pixel ratio and backend
 * are mocked, so positions and addresses come out as exact numbers. Image loads, taps and the end
 * of a video are triggered by calling the callbacks the drawn views received. Timers are fake, so
 * a test that opens the report sheet has to let promises settle and then advance the clock before
 * it looks at the result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiClient } from '../../core/api/ApiClient';
import { MEDIA_URL } from '../../core/config/appConstants';
import { drawnVideos, lastPanZoom, pressBackKey, resetPlatformFakes } from '../../platform/testing';
import { flatStyle } from '../../ui/kitTesting';
import { flush, pressBack, renderMediaStack } from './mediaTesting';
import { watermarkPlacement } from './viewer/watermarkPlacement';

// The expected positions below are worked out from this 390 by 844 window, so a change here breaks
// them.
jest.mock('../../platform/dimensions', () => ({
  getWindow: () => ({ width: 390, height: 844 }),
  statusBarHeight: () => 0,
}));
jest.mock('../../platform/pixelRatio', () => ({ get: () => 2 }));
// Jest hoists these mocks above the imports, so the ApiClient imported by both the screen and the
// test is already this pair of mock functions.
jest.mock('../../core/api/ApiClient', () => ({ ApiClient: { post: jest.fn(), get: jest.fn() } }));

const get = ApiClient.get as jest.Mock;
const post = ApiClient.post as jest.Mock;
/**
 * Running the timers inside act applies the state updates they cause before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The query gives null for a layer that is not drawn, which is how the tests see that a layer has
 * been hidden.
 */
const layer = (name: 'small' | 'medium' | 'large') => screen.queryByTestId(`picture-${name}`);
/**
 * Reports a finished load by hand, since no image is fetched here. The size matters: height over
 * width is the ratio the watermark is placed by. On a layer that is not drawn the call does
 * nothing, so assert the layer first if a test depends on it.
 */
const load = (name: 'medium' | 'large', width: number, height: number) =>
  act(() =>
    layer(name)?.props.onLoad?.({
      nativeEvent: { cacheType: 'none', source: { url: '', width, height, mediaType: 'image/jpeg' } },
    }),
  );
const watermark = () => screen.queryByTestId('watermark');
/**
 * The source can be one object or a list of them. Wrapping and flattening covers both, and the
 * result is undefined when the layer is absent.
 */
const address = (name: 'small' | 'medium' | 'large') =>
  [layer(name)?.props.source].flat()[0]?.uri as string | undefined;
const other = { userId: 21, username: 'Noa' };

/**
 * The given user fields are spread last, so a test can override a default, for example
 * isEmailConfirmed with 0.
 */
function openViewer(params: object, user: Record<string, unknown> = {}) {
  return renderMediaStack('Picture', params, {
    user: { userId: 1, isEmailConfirmed: 1, totalBlockedUsers: 2, ...user },
  });
}

// Fake timers must be installed before the screen renders, or timers it starts would run on the
// real clock. mockReset also drops the answers set by an earlier test.
beforeEach(() => {
  jest.useFakeTimers();
  resetPlatformFakes();
  get.mockReset();
  post.mockReset();
  globalThis.locales = {
    signal: 'Report',
    block: 'Block',
    yes: 'Yes',
    no: 'No',
    yourMessageHasBeenSent: 'Sent',
    yourMessageToAdmin: 'Your message',
  };
});
afterEach(() => jest.useRealTimers());

describe('a picture', () => {
  it('loads in three layers, from a grid cell to the window to the large copy, each hiding the smaller ones', () => {
    openViewer({ path: '42.jpg' });
    // 390 points at a pixel ratio of 2 need 780 pixels (w_800); a third of the width less 2, 256 pixels (w_300).
    expect(address('large')).toBe(`${MEDIA_URL}/img/large/42.jpg`);
    expect(address('medium')).toBe(`${MEDIA_URL}/img/w_800/42.jpg`);
    expect(address('small')).toBe(`${MEDIA_URL}/img/w_300/42.jpg`);
    expect(watermark()).toBeNull();
    // The window copy replaces only the cell-sized one. It stays on screen until the large copy
    // has loaded, so the member keeps seeing a picture.
    load('medium', 800, 1200);
    expect(layer('small')).toBeNull();
    expect(layer('medium')).not.toBeNull();
    load('large', 1200, 1800);
    expect(layer('medium')).toBeNull();
    expect(layer('large')).not.toBeNull();
  });

  it('with the accessible setting, the first layer is the size of a cell of a two-column grid', () => {
    openViewer({ path: '42.jpg' }, { isAccessible: 1 });
    // (390 / 2 − 2) × 2 = 386 pixels.
    expect(address('small')).toBe(`${MEDIA_URL}/img/w_400/42.jpg`);
  });

  it('a large copy that loads before the window copy hides both smaller layers', () => {
    openViewer({ path: '42.jpg' });
    load('large', 1200, 800);
    expect(layer('small')).toBeNull();
    expect(layer('medium')).toBeNull();
  });

  it('places the watermark 5 inside the top right corner of the fitted picture', () => {
    openViewer({ path: '42.jpg' });
    load('medium', 800, 1200);
    // 1200 / 800 gives a ratio of 1.5, so the fitted picture is 390 wide and 585 high. The gap
    // above it is (844 − 585) / 2 = 129.5, and 5 more makes 134.5.
    expect(flatStyle(watermark()!)).toEqual(expect.objectContaining({ top: 134.5, left: 345 }));
  });

  // The ratio is height over width, and the window's own is about 2.16. Below that the picture
  // fills the width and the gap is above it; beyond it the picture fills the height and the gap is
  // at the sides. A ratio of 3 gives a width of 281.3, a side gap of 54.3 and so a left of about
  // 290.7.
  it.each([
    ['a portrait picture (1.5)', 1.5, 134.5, 345],
    ['a wide picture (0.5)', 0.5, 5 + (844 - 0.5 * 390) / 2, 390 - 45],
    ['a tall picture (3)', 3, 5, 390 - 45 - (390 - 844 / 3) / 2],
  ])('the watermark of %s', (_name, ratio, top, left) => {
    expect(watermarkPlacement(ratio, 390, 844)).toEqual({ top, left });
  });

  it("the member's own picture carries no watermark", () => {
    openViewer({ path: '42.jpg', isUser: true });
    load('large', 1200, 1800);
    expect(watermark()).toBeNull();
  });

  it('opened with a path alone, has no report button; the pan-and-zoom area goes up to 3 and a tap goes back', () => {
    const { currentRoute } = openViewer({ path: '42.jpg', isTemporary: true });
    expect(screen.queryByTestId('report-button')).toBeNull();
    expect(lastPanZoom()).toEqual(expect.objectContaining({ width: 390, height: 844, maxScale: 3 }));
    act(() => lastPanZoom()?.onSingleTap?.());
    expect(currentRoute()).toBe('Opener');
  });

  it('the back key goes back', () => {
    const { currentRoute } = openViewer({ path: '42.jpg' });
    // True means that a handler took the key, so the platform's default does not run as well.
    expect(pressBack(pressBackKey)).toBe(true);
    expect(currentRoute()).toBe('Opener');
  });
});

describe('a video', () => {
  it('opens still with the replay button in the middle; a press plays it from the start, its end brings the button back', () => {
    openViewer({ isVideo: true, videoPath: '7.mp4', user: other });
    // The last entry is the current player, because a replay draws a new one.
    expect(drawnVideos().at(-1)).toEqual(
      expect.objectContaining({
        uri: `${MEDIA_URL}/video/7.mp4`,
        playing: false,
        loop: false,
        muted: false,
        volume: 1,
        rate: 1,
        contentFit: 'cover',
      }),
    );
    // The button is 60 square, so its centred corner is at top 392 and left 165.
    expect(flatStyle(screen.getByTestId('replay'))).toEqual(
      expect.objectContaining({ top: (844 - 60) / 2, left: (390 - 60) / 2 }),
    );
    expect(flatStyle(watermark()!)).toEqual(expect.objectContaining({ top: 25, left: 390 - 60 }));
    fireEvent.press(screen.getByRole('button', { name: 'Replay' }));
    expect(screen.queryByTestId('replay')).toBeNull();
    expect(drawnVideos().at(-1)?.playing).toBe(true);
    // No video runs here, so its end is reported by calling the callback of the current player.
    act(() => drawnVideos().at(-1)?.onEnd?.());
    expect(screen.getByTestId('replay')).toBeTruthy();
  });

  it("the member's own video carries no watermark", () => {
    openViewer({ isVideo: true, videoPath: '7.mp4', isUser: true });
    expect(watermark()).toBeNull();
  });
});

describe('reporting', () => {
  const pressButton = (name: string) => {
    // The last one drawn: the sheet's own button, above the report button of the screen.
    const buttons = screen.getAllByRole('button', { name });
    fireEvent.press(buttons[buttons.length - 1]!);
    // Gives timers started by the press 300 ms to run before the next query.
    advance(300);
  };

  it('with a confirmed address, the report button opens the sheet', () => {
    openViewer({ path: '42.jpg', user: other, canSignal: true });
    // The Block button exists only while the sheet is open, so its presence serves as the sign of
    // an open sheet in these tests.
    expect(screen.queryByRole('button', { name: 'Block' })).toBeNull();
    fireEvent.press(screen.getByTestId('report-button'));
    advance(300);
    expect(screen.getByRole('button', { name: 'Block' })).toBeTruthy();
    // A confirmed flag in the store is enough; the backend is asked only when it is off.
    expect(get).not.toHaveBeenCalled();
  });

  // Each row holds a description, the backend's answer and the expected outcome. With 'nothing'
  // the viewer stays where it is and no sheet opens.
  it.each([
    ['confirms the address', async () => ({ isEmailConfirmed: 1 }), 'sheet'],
    ['still finds it unconfirmed', async () => ({ isEmailConfirmed: 0 }), 'UserProfileUnconfirmedEmail'],
    ['gives no answer', async () => undefined, 'UserProfileUnconfirmedEmail'],
    ['fails', async () => Promise.reject(new Error('offline')), 'nothing'],
  ])('with an unconfirmed address, when the backend %s: %s', async (_name, answer, outcome) => {
    get.mockImplementation(answer);
    const { currentRoute, store } = openViewer(
      { path: '42.jpg', user: other, canSignal: true },
      { isEmailConfirmed: 0 },
    );
    fireEvent.press(screen.getByTestId('report-button'));
    // The answer has to settle first, because the sheet is opened or the route changed only in its
    // handler.
    await flush();
    advance(300);
    expect(get).toHaveBeenCalledWith('/userProfile');
    expect(currentRoute()).toBe(outcome === 'UserProfileUnconfirmedEmail' ? 'UserProfileUnconfirmedEmail' : 'Picture');
    expect(screen.queryByRole('button', { name: 'Block' }) !== null).toBe(outcome === 'sheet');
    // The store changes only on a confirming answer, to true; otherwise it keeps the 0 the test
    // started with.
    expect(store.getState().userStore.user.isEmailConfirmed).toBe(outcome === 'sheet' ? true : 0);
  });

  it('a sent report shows the notice, which its button hides', async () => {
    post.mockResolvedValue({ success: true });
    openViewer({ path: '42.jpg', user: other, canSignal: true });
    fireEvent.press(screen.getByTestId('report-button'));
    advance(300);
    // The first press leads to the message field, the second one sends the text typed there.
    pressButton('Report');
    fireEvent.changeText(screen.getByLabelText('Your message'), 'A fake profile');
    pressButton('Report');
    await flush();
    advance(500);
    expect(post).toHaveBeenCalledWith('/reportAnAbuse', {
      contentType: 'profil',
      userId: 21,
      message: 'A fake profile',
    });
    expect(screen.getByText('Sent')).toBeTruthy();
    pressButton('OK');
    expect(screen.queryByText('Sent')).toBeNull();
  });

  it('a block counts one more blocked member and leaves for the discovery home', async () => {
    post.mockResolvedValue({});
    const { currentRoute, store } = openViewer({ path: '42.jpg', user: other, canSignal: true });
    fireEvent.press(screen.getByTestId('report-button'));
    advance(300);
    pressButton('Block');
    pressButton('Yes');
    await flush();
    advance(500);
    expect(post).toHaveBeenCalledWith('/blockUser', { userId: 21 });
    // The backend's answer is empty, so the 3 comes from the starting 2 in the store plus one.
    expect(store.getState().userStore.user.totalBlockedUsers).toBe(3);
    expect(currentRoute()).toBe('DiscoveryHome');
  });
});
