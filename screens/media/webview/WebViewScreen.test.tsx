/*
 * Renders the web page screen with faked navigation, API and platform modules, then drives it
 * through the props that the fake web view received. Each test passes its route parameters to
 * `open`, which must store them before rendering because the faked route hook reads them during
 * the render. Time is moved by hand, so the cover's fade and removal can be checked to the
 * millisecond. Outgoing effects are read back from the recorded platform calls and from the mocked
 * `post`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Switch as PlatformSwitch } from 'react-native';

import { renderInStore } from '../../../core/store/testing';
import { ApiClient } from '../../../core/api/ApiClient';
import { store } from '../../../core/store';
import { initialUser } from '../../../domain/members/userRecord';
import { readSent } from '../../../platform/testBridge';
import { lastWebPage, resetPlatformFakes } from '../../../platform/testing';
import { flatStyle } from '../../../ui/kitTesting';
import { lightTheme } from '../../../ui/theme/colors';
import WebViewScreen from './WebViewScreen';

jest.mock('../../../core/api/ApiClient', () => ({ ApiClient: { post: jest.fn(() => Promise.resolve({})) } }));

/**
 * The `mock` prefix matters: Jest's hoisting rejects a mock factory that refers to outside
 * variables named otherwise.
 */
let mockParams: Record<string, unknown> | undefined;
const mockGoBack = jest.fn();
// Only the two hooks the screen tree needs are replaced; the rest of the navigation library stays
// real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `mockParams` is read on each call, not when the factory runs, so a test can set it just before
  // rendering.
  useRoute: () => ({ key: 'WebView-1', name: 'WebView', params: mockParams }),
  useNavigation: () => ({ goBack: mockGoBack }),
}));

/**
 * Wrapped in `act` so that state changes made by a timer, such as removing the cover, are rendered
 * before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const cover = () => screen.queryByTestId('web-page-cover');
/**
 * The non-null assertion suits only tests where a page is expected; a refused address is checked
 * with `lastWebPage()` directly.
 */
const page = () => lastWebPage()!;
/**
 * First arguments of the recorded `stop` calls, in the order they were made.
 */
const stops = () =>
  readSent()
    .attribution.filter((entry) => entry.op === 'stop')
    .map((entry) => entry.args[0]);

function open(params: Record<string, unknown>) {
  mockParams = params;
  return renderInStore(<WebViewScreen />);
}

beforeEach(() => {
  // Fake timers must be in place before a test renders, or the screen's timeout would run on the
  // real clock and `advance` would not move it.
  jest.useFakeTimers();
  resetPlatformFakes();
  mockGoBack.mockClear();
  // Clears recorded calls but keeps the resolved answer, so the save test can compare the whole
  // list of calls.
  (ApiClient.post as jest.Mock).mockClear();
  // Text the consent row shows; the tests find the row by this wording.
  globalThis.locales = { authorizedAppsFlyerTracking: 'I allow tracking' };
});
afterEach(() => jest.useRealTimers());

describe('the page the screen shows', () => {
  it.each([
    ['html over url', { url: 'https://a.example/', html: '<p>inline</p>' }, { html: '<p>inline</p>' }],
    ['url when html is empty', { url: 'https://a.example/terms', html: '' }, { uri: 'https://a.example/terms' }],
    ['url alone', { url: 'http://a.example/' }, { uri: 'http://a.example/' }],
  ])('%s', (_name, params, source) => {
    open(params);
    expect(page().source).toEqual(source);
    expect(flatStyle(screen.getByTestId('screen-WebView')).backgroundColor).toBe(lightTheme.backgroundColor);
  });

  it.each(['javascript:alert(document.cookie)', 'file:///etc/hosts', 'data:text/html,<b>x</b>', undefined])(
    'loads nothing for the address %s, and drops the cover',
    (url) => {
      open({ url });
      expect(lastWebPage()).toBeUndefined();
      // No web view exists to report the end of a load, so the screen starts the fade itself on
      // mounting; 250 ms is past the removal at 201 ms.
      advance(250);
      expect(cover()).toBeNull();
    },
  );

  it('hands the page’s messages, navigation changes and script to the web view as they are', () => {
    const onMessage = jest.fn();
    const onNavigationStateChange = jest.fn();
    open({ url: 'https://a.example/', onMessage, onNavigationStateChange, injectedJavaScript: 'window.x = 1;' });
    // `onShouldStartLoadWithRequest` is left out of this list because the screen wraps it in its
    // own check.
    expect(page()).toMatchObject({ onMessage, onNavigationStateChange, injectedJavaScript: 'window.x = 1;' });
  });
});

describe('loads the page may start', () => {
  it('without the caller’s operation every web page loads, and nothing else does', () => {
    open({ url: 'https://a.example/' });
    const mayLoad = page().onShouldStartLoadWithRequest!;
    expect(mayLoad({ url: 'https://b.example/other' })).toBe(true);
    // Accepted although it is not an http address: inline pages are shown in a blank document.
    expect(mayLoad({ url: 'about:blank' })).toBe(true);
    expect(mayLoad({ url: 'javascript:alert(1)' })).toBe(false);
    expect(mayLoad({ url: 'intent://x#Intent;end' })).toBe(false);
  });

  it('the caller’s operation decides for web pages; other schemes never reach it', () => {
    const decide = jest.fn((request: { url: string }) => !request.url.includes('ads'));
    open({ url: 'https://a.example/', onShouldStartLoadWithRequest: decide, darkerArrow: true });
    const mayLoad = page().onShouldStartLoadWithRequest!;
    expect(mayLoad({ url: 'https://ads.example/' })).toBe(false);
    expect(mayLoad({ url: 'https://a.example/next' })).toBe(true);
    expect(mayLoad({ url: 'tel:123' })).toBe(false);
    // Three requests were made but two reached the caller: `tel:` is refused before the caller's
    // operation is asked.
    expect(decide).toHaveBeenCalledTimes(2);
  });
});

describe('the cover', () => {
  it('fades over 200 ms once the page has loaded and goes 201 ms after; later loads fade nothing', () => {
    open({ url: 'https://a.example/' });
    expect(flatStyle(cover()!).opacity).toBe(1);
    // Stands for the web view reporting the end of its first load, which starts both the fade and
    // the removal timer.
    act(() => page().onLoadEnd!());
    advance(100);
    // Half of the 200 ms fade has passed, so the cover is still partly visible.
    expect(flatStyle(cover()!).opacity).toBeGreaterThan(0);
    advance(100);
    // At 200 ms the fade is over, yet the view is still mounted; the next millisecond removes it.
    expect(cover()).toBeOnTheScreen();
    advance(1);
    expect(cover()).toBeNull();
    act(() => page().onLoadEnd!());
    expect(cover()).toBeNull();
  });

  it('lets the back arrow work while it is up', () => {
    open({ url: 'https://a.example/' });
    // The cover lies over the whole screen but ignores touches, and the arrow is rendered after
    // it.
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    advance(250);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    // Without a finished load no removal timer runs, so 250 ms change nothing.
    expect(cover()).toBeOnTheScreen();
  });

  it('a load error goes to the console only', () => {
    // The console is silenced for this test and restored at its end, so that later tests see real
    // errors again.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    open({ url: 'https://a.example/' });
    act(() => page().onError!('net::ERR_NAME_NOT_RESOLVED'));
    expect(error).toHaveBeenCalledTimes(1);
    // `onError` by itself neither fades nor removes the cover; only the end of a load does.
    expect(cover()).toBeOnTheScreen();
    error.mockRestore();
  });
});

describe('the tracking consent row', () => {
  const consent = () => screen.UNSAFE_queryByType(PlatformSwitch);

  beforeEach(() => {
    // The store's member has consented, while the cases below pass their own records. A result
    // that differs from true therefore proves that the row reads the route's `user` and not the
    // store.
    store.dispatch({ type: 'UPDATE_USER', value: { ...initialUser, userId: 5, hasAuthorizedAppsFlyerTracking: true } });
  });

  it('is absent without a member', () => {
    // The store holds a member here, but no `user` is passed, and that alone keeps the row away.
    open({ url: 'https://a.example/' });
    expect(consent()).toBeNull();
    expect(screen.queryByText('I allow tracking')).toBeNull();
  });

  it.each([
    [{ hasAuthorizedAppsFlyerTracking: true }, true],
    [{ hasAuthorizedAppsFlyerTracking: 0 }, false],
    [{}, false],
  ])('starts at the record’s consent %o: %s', (user, on) => {
    open({ url: 'https://a.example/', user, trackingSwitch: true });
    expect(screen.getByText('I allow tracking')).toBeOnTheScreen();
    expect(consent()!.props.value).toBe(on);
  });

  it('turned off then on: two stop-tracking calls and two saves, each with the new position', async () => {
    open({ url: 'https://a.example/', user: { hasAuthorizedAppsFlyerTracking: true } });
    const before = stops().length;
    act(() => consent()!.props.onValueChange(false));
    // Lets pending promise callbacks, such as the settled save, run before the switch is read.
    await act(() => Promise.resolve());
    expect(consent()!.props.value).toBe(false);
    act(() => consent()!.props.onValueChange(true));
    await act(() => Promise.resolve());
    expect(stops().slice(before)).toEqual([false, true]);
    expect((ApiClient.post as jest.Mock).mock.calls).toEqual([
      ['/updateUser', { hasAuthorizedAppsFlyerTracking: false }],
      ['/updateUser', { hasAuthorizedAppsFlyerTracking: true }],
    ]);
  });
});
