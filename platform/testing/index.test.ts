/*
 * Drives the in-memory platform layers from both ends: the layer modules are called as app code
 * calls them, while the helpers change or read the state behind them. A value set through one side
 * and seen through the other shows that both share one instance. That state lives at module level,
 * so it is reset before each test.
 */
import * as alertLayer from '../alert';
import * as appState from '../appState';
import * as device from '../device';
import { persistStorage } from '../fileStorage';
import * as network from '../network';
import * as secureStorage from '../secureStorage';
import {
  emitAppState,
  pressAlertButton,
  resetPlatformFakes,
  secureStorageEntries,
  setDeviceInfo,
  setNetworkConnected,
  shownAlerts,
} from '.';

// The layers that app modules import are the fakes under jest, and the
// helpers drive and reset those very instances.
describe('platform fakes under jest', () => {
  beforeEach(resetPlatformFakes);

  it('keeps storage in memory until reset', async () => {
    await secureStorage.setItem('token', 'abc');
    await persistStorage.setItem('persist:root', '{"big":true}');
    expect(await secureStorage.getItem('token')).toBe('abc');
    // Secure and file storage keep separate maps, so the "persist:root" entry does not show up
    // here.
    expect(secureStorageEntries()).toEqual({ token: 'abc' });

    resetPlatformFakes();
    expect(await secureStorage.getItem('token')).toBeNull();
    expect(await persistStorage.getItem('persist:root')).toBeNull();
  });

  it('delivers network and app-state changes to subscribers', async () => {
    const networkSeen: (boolean | null)[] = [];
    const stateSeen: string[] = [];
    const unsubscribe = network.subscribe((state) => networkSeen.push(state.isConnected));
    const subscription = appState.subscribe((next) => stateSeen.push(next));

    setNetworkConnected(false);
    emitAppState('background');
    unsubscribe();
    subscription.remove();
    // With both listeners gone, these changes reach nobody but still update the stored state,
    // which is why the last two checks read true and "active".
    setNetworkConnected(true);
    emitAppState('active');

    expect(networkSeen).toEqual([false]);
    expect(stateSeen).toEqual(['background']);
    expect(await network.fetchState()).toEqual({ isConnected: true });
    expect(appState.currentState()).toBe('active');
  });

  it('reports the device values a test sets, with the readable version built from them', () => {
    expect(device.getBuildNumber()).toBe(100);
    setDeviceInfo({ buildNumber: 7, version: '2.1.0' });
    // The build number is appended to the version, so 2.1.0 with build 7 reads 2.1.0.7.
    expect(device.getReadableVersion()).toBe('2.1.0.7');
  });

  it('records alerts and presses their buttons', () => {
    const onRetry = jest.fn();
    alertLayer.alert('TULVO is currently under maintenance. Come back later !');
    alertLayer.alert('Offline', undefined, [{ text: 'Retry', onPress: onRetry }]);

    expect(shownAlerts()).toEqual([
      { title: 'TULVO is currently under maintenance. Come back later !', message: undefined, buttons: ['OK'] },
      { title: 'Offline', message: undefined, buttons: ['Retry'] },
    ]);
    // Both alerts are in the history, but only the first is in view and its one button is the
    // default "OK". Pressing that closes it and brings "Offline" forward, so "Retry" can be found
    // only afterwards.
    expect(() => pressAlertButton('Retry')).toThrow('has no button');
    pressAlertButton('OK');
    pressAlertButton('Retry');
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
