/*
 * Feeds the shared listener a sequence of app states and checks the running total of refreshes.
 */
import { updateProviderState } from '../location/LocationManager';
import { AppStateListener } from './AppStateListener';

jest.mock('../location/LocationManager', () => ({ updateProviderState: jest.fn(async () => undefined) }));
const refresh = updateProviderState as jest.Mock;

describe('app-state listener', () => {
  it('re-reads the provider on every return to the foreground, from background or inactive', () => {
    // Totals are cumulative: the second `active` in a row stays at 1, because the state before it
    // was already `active`.
    const steps: ['active' | 'background' | 'inactive', number][] = [
      ['active', 0],
      ['inactive', 0],
      ['active', 1],
      ['active', 1],
      ['background', 1],
      ['active', 2],
    ];
    for (const [next, calls] of steps) {
      AppStateListener.onAppStateChange(next);
      expect(refresh).toHaveBeenCalledTimes(calls);
    }
  });
});
