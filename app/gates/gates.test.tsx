/*
 * Tests the two gates, the location activation screen and the location permission modal against a
 * real store and fake platform modules. Each test sets the platform, the permission answer and the
 * provider state, presses a button, then checks the recorded calls. The shared events list records
 * the order in which tracking starts and the app opens, and beforeEach resets all of this.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderInStore } from '../../core/store/testing';
import { exitCount, locationCallLog, resetPlatformFakes, setLocationFake } from '../../platform/testing';
import { startBackgroundGeolocation } from '../../core/location/LocationManager';
import { openSettings } from '../../platform/linking';
import { ActivateLocation } from '../../shell/location/ActivateLocation';
import { AllowGeolocationModal } from '../../shell/location/AllowGeolocationModal';
import { withActivateLocation } from './withActivateLocation';
import { withBannedScreen } from './withBannedScreen';

jest.mock('../../core/location/LocationManager', () => ({ startBackgroundGeolocation: jest.fn(async () => undefined) }));
jest.mock('../../platform/linking', () => ({ openSettings: jest.fn(async () => undefined), openURL: jest.fn() }));

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the name begins with "mock", so this prefix has to stay.
 */
let mockOs: 'ios' | 'android' = 'android';
jest.mock('../../platform/os', () => ({
  // Getters read mockOs at each access, so a test can switch platform after the modules have
  // loaded; plain values would be fixed when the factory runs.
  get OS() {
    return mockOs;
  },
  get isAndroid() {
    return mockOs === 'android';
  },
  get isIOS() {
    return mockOs === 'ios';
  },
  isWeb: false,
}));

const startTracking = startBackgroundGeolocation as jest.Mock;
/**
 * Counts the permission prompts asked of the phone since the last reset.
 */
const requests = () => locationCallLog().filter((call) => call.op === 'requestForegroundPermission').length;
const Tree = () => <Text>the app</Text>;
/**
 * The ban gate is the outer one, so a banned member sees the ban even when the position is mocked.
 */
const Gated = withBannedScreen(withActivateLocation(Tree));

let events: string[] = [];
beforeEach(() => {
  resetPlatformFakes();
  mockOs = 'android';
  events = [];
  // mockReset also drops the implementation, so the one that records the event is installed again
  // for each test.
  startTracking.mockReset().mockImplementation(async () => {
    events.push('tracking');
  });
  (openSettings as jest.Mock).mockClear();
  globalThis.setLoggedState = jest.fn(() => events.push('logged'));
  globalThis.lastPermissionDatetimeRequest = null;
  // Each text resolves to its own key in guillemets, so the tests check which key is shown without
  // depending on a translation. Symbol lookups give undefined.
  globalThis.locales = new Proxy({} as Record<string, string>, { get: (_t, key) => (typeof key === 'string' ? `«${key}»` : undefined) });
});

describe('the gates', () => {
  // The rows also fix the precedence: a ban beats a mocked position, and a mocked position beats a
  // forbidden country. An empty, null or 'active' status is no ban.
  it.each([
    ['bannedForMinor', {}, '«bannedMessageMinor»'],
    ['bannedForProstitution', {}, '«bannedMessageProstitution»'],
    ['banned', {}, '«bannedMessage»'],
    ['bannedForMinor', { isMocked: true }, '«bannedMessageMinor»'],
    ['', {}, 'the app'],
    ['active', {}, 'the app'],
    [null, { isMocked: true, isCountryForbidden: true }, '«mockLocation»'],
    [null, { isCountryForbidden: true }, '«forbiddenCountry»'],
  ])('status %j with provider %j shows %s', (moderationStatus, provider, text) => {
    renderInStore(<Gated />, {
      user: { moderationStatus },
      state: { providerStore: { provider } },
    });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('the wrapped tree comes back, built anew, once the position is no longer mocked', () => {
    const { store } = renderInStore(<Gated />, { state: { providerStore: { provider: { isMocked: true } } } });
    // While blocked, the gate returns the activation screen instead of the tree, so the tree is
    // unmounted and loses its local state.
    expect(screen.queryByText('the app')).toBeNull();
    act(() => {
      store.dispatch({ type: 'UPDATE_MOCK_LOCATION', value: false });
    });
    expect(screen.getByText('the app')).toBeTruthy();
  });
});

describe('ActivateLocation', () => {
  it('mocked or forbidden: the button says "exit" and closes the app on Android', async () => {
    jest.useFakeTimers();
    renderInStore(<ActivateLocation />, { state: { providerStore: { provider: { isCountryForbidden: true } } } });
    fireEvent.press(screen.getByRole('button', { name: '«exit»' }));
    // The press takes effect after a short delay, which the fake clock crosses here.
    act(() => jest.advanceTimersByTime(300));
    expect(exitCount()).toBe(1);
    // On Android the exit button must not raise a permission prompt on its way out.
    expect(requests()).toBe(0);
    jest.useRealTimers();
  });

  // No button is pressed here: mounting alone asks once and opens the app, even though the country
  // is forbidden.
  it('on iOS it asks at once when it appears, whatever it shows', async () => {
    mockOs = 'ios';
    renderInStore(<ActivateLocation />, { state: { providerStore: { provider: { isCountryForbidden: true } } } });
    await waitFor(() => expect(globalThis.setLoggedState).toHaveBeenCalled());
    expect(requests()).toBe(1);
  });

  it('refusing the prompt still enters the app, with the permission marked refused', async () => {
    jest.useFakeTimers();
    // The permission is still open, and the prompt will be answered with a refusal.
    setLocationFake({ foreground: 'undetermined', foregroundRequest: { status: 'denied', canAskAgain: true } });
    const { store } = renderInStore(<ActivateLocation />, { user: { isTrackerActive: 1 }, state: { providerStore: { provider: {} } } });
    expect(screen.getByText('«activateLocationTitle»')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '«activateLocation»' }));
    await act(async () => {
      // The async variant also lets promise callbacks run between timers, which the permission
      // request needs to go on.
      await jest.advanceTimersByTimeAsync(300);
    });
    jest.useRealTimers();
    // Comparing the whole array checks the order as well: tracking starts before the app opens,
    // even after a refusal.
    await waitFor(() => expect(events).toEqual(['tracking', 'logged']));
    expect(store.getState().providerStore.provider.locationPermissionGranted).toBe(false);
  });

  it('a member with the tracker on who grants gets tracking started in "ACTIVE" with their token before the app opens', async () => {
    jest.useFakeTimers();
    const { store } = renderInStore(<ActivateLocation />, { user: { isTrackerActive: 1, token: 'tok-9' } });
    fireEvent.press(screen.getByRole('button', { name: '«activateLocation»' }));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(300);
    });
    jest.useRealTimers();
    await waitFor(() => expect(events).toEqual(['tracking', 'logged']));
    // The token comes from the member's record in the store.
    expect(startTracking).toHaveBeenCalledWith('ACTIVE', 'tok-9');
    expect(store.getState().providerStore.provider.locationPermissionGranted).toBe(true);
  });
});

describe('AllowGeolocationModal', () => {
  it('shows the text of the platform; "OK" closes it', () => {
    const onPressClose = jest.fn();
    renderInStore(<AllowGeolocationModal isVisible onPressClose={onPressClose} />);
    // beforeEach sets Android, hence the key with that ending.
    expect(screen.getByText('«activateLocationTitleAndroid»')).toBeTruthy();
    fireEvent.press(screen.getByText('«OK»'));
    expect(onPressClose).toHaveBeenCalledTimes(1);
  });

  it('granting keeps the other provider marks, sets the permission and closes; two presses within 3 s ask once', async () => {
    const onPressClose = jest.fn();
    const { store } = renderInStore(<AllowGeolocationModal isVisible onPressClose={onPressClose} />, {
      state: { providerStore: { provider: { isMocked: true, isCountryForbidden: true, locationPermissionGranted: false } } },
    });
    fireEvent.press(screen.getByRole('button', { name: '«settingsButton»' }));
    // The second press falls inside the 3 s window opened by the first, so the count below stays
    // at 1.
    fireEvent.press(screen.getByRole('button', { name: '«settingsButton»' }));
    await waitFor(() => expect(onPressClose).toHaveBeenCalledTimes(1));
    expect(requests()).toBe(1);
    // Comparing the whole provider shows that only locationPermissionGranted changed and the other
    // two marks survived.
    expect(store.getState().providerStore.provider).toEqual({ isMocked: true, isCountryForbidden: true, locationPermissionGranted: true });
  });

  it('does nothing within 3 s of a tracking start; leads to the settings once the phone no longer asks', async () => {
    // One second ago is inside the 3 s window, so the first press must ask nothing.
    globalThis.lastPermissionDatetimeRequest = Date.now() - 1000;
    setLocationFake({ foregroundRequest: { status: 'denied', canAskAgain: false } });
    const onPressClose = jest.fn();
    renderInStore(<AllowGeolocationModal isVisible onPressClose={onPressClose} />);
    fireEvent.press(screen.getByRole('button', { name: '«settingsButton»' }));
    // Lets pending promise callbacks finish, so that the check for no request is not made too
    // early.
    await act(async () => undefined);
    expect(requests()).toBe(0);

    // 3001 ms is just past the window, so the same button now asks. The answer is a refusal that
    // may not be asked again, which leads to the settings and leaves the modal open.
    globalThis.lastPermissionDatetimeRequest = Date.now() - 3001;
    fireEvent.press(screen.getByRole('button', { name: '«settingsButton»' }));
    await waitFor(() => expect(openSettings).toHaveBeenCalledTimes(1));
    expect(onPressClose).not.toHaveBeenCalled();
  });

  it('a refusal while the phone may still ask changes nothing more', async () => {
    // canAskAgain is what differs from the settings case above: the phone may still prompt later,
    // so the modal stays open and the settings stay closed.
    setLocationFake({ foregroundRequest: { status: 'denied', canAskAgain: true } });
    const onPressClose = jest.fn();
    renderInStore(<AllowGeolocationModal isVisible onPressClose={onPressClose} />);
    fireEvent.press(screen.getByRole('button', { name: '«settingsButton»' }));
    await act(async () => undefined);
    expect(requests()).toBe(1);
    expect(openSettings).not.toHaveBeenCalled();
    expect(onPressClose).not.toHaveBeenCalled();
  });
});
