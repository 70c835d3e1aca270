/*
 * Drives the app lock from mount to unlock on faked storage, app states and timers, with the real
 * keypad drawn inside it. The helpers set up storage, mount the handler, move the clock while the
 * app is away and press keys by their text. Storage must be filled before the step that reads it,
 * and promises must settle before the clock moves or the screen is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as keyValue from '../../platform/keyValue';
import * as secureStorage from '../../platform/secureStorage';
import { emitAppState, resetPlatformFakes } from '../../platform/testing';
import { SecurityHandler } from './SecurityHandler';

// The real keypad module is still used, and its default export is what lazy() draws; only the
// dynamic import is replaced.
jest.mock('./loadKeypad', () => ({ loadKeypad: async () => jest.requireActual('./SplashSecurityScreen') }));

globalThis.locales = { identifySecurity: 'Enter your code', incorrectPin: 'Wrong code' };

async function settle() {
  // The storage reads resolve over a few turns of the promise queue.
  for (let i = 0; i < 10; i += 1) await act(async () => Promise.resolve());
}

async function mountLocked(pin: string | null, flag = '1') {
  await keyValue.setItem('security', flag);
  if (pin !== null) await secureStorage.setItem('pin', pin);
  render(<SecurityHandler />);
  await settle();
  // If the title is already drawn, there is no need to run the pending timers.
  if (screen.queryByText('Enter your code')) return;
  // The keypad is loaded on first show.
  await act(async () => jest.runOnlyPendingTimers());
  await settle();
}

async function away(ms: number, state: 'inactive' | 'background' = 'inactive') {
  act(() => emitAppState(state));
  // The handler takes the departure time only after its storage reads resolve. Without this wait
  // the clock would move first, and the time away would come out as 0.
  await settle();
  act(() => jest.advanceTimersByTime(ms));
  act(() => emitAppState('active'));
  await settle();
}

async function type(code: string) {
  for (const digit of code) fireEvent.press(await screen.findByText(digit));
  await settle();
}

beforeEach(async () => {
  jest.useFakeTimers();
  resetPlatformFakes();
  await keyValue.removeItem('security');
  await keyValue.removeItem('pin');
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the PIN lock', () => {
  it('shows at start with the lock on and a code; a wrong code clears and shows the error, the right one hides it', async () => {
    await mountLocked('0427');
    expect(await screen.findByText('Enter your code')).toBeTruthy();
    await type('0999');
    expect(screen.getByText('Wrong code')).toBeTruthy();
    expect(screen.getByTestId('pin-dots').props.accessibilityLabel).toBe('0/4');
    // The wrong code emptied the entry, so this "0" is the first digit of a new try; "427" then
    // completes "0427".
    await type('0');
    expect(screen.queryByText('Wrong code')).toBeNull();
    await type('427');
    expect(screen.queryByTestId('security-handler')).toBeNull();
  });

  it.each([
    ['the lock off', '0', '1234'],
    ['no code', '1', null],
  ])('does not show with %s', async (_case, flag, pin) => {
    await mountLocked(pin, flag);
    expect(screen.queryByTestId('security-handler')).toBeNull();
    // 300,000 ms is well over the limit, so only the missing setup keeps the lock hidden here.
    await away(300_000);
    expect(screen.queryByTestId('security-handler')).toBeNull();
  });

  it('comes back after more than 120,000 ms away, not after exactly 120,000 ms', async () => {
    // Mounting without a code keeps the lock hidden at start. The code is stored afterwards, so
    // only the return from away can show it.
    await mountLocked(null);
    await secureStorage.setItem('pin', '1234');
    await away(120_000);
    expect(screen.queryByTestId('security-handler')).toBeNull();
    await away(120_001, 'background');
    expect(screen.getByTestId('security-handler')).toBeTruthy();
  });

  it('takes a new time at each departure: two short trips with use between them do not lock', async () => {
    await mountLocked(null);
    await secureStorage.setItem('pin', '1234');
    await away(30_000);
    // By the second return 360,000 ms have passed since the first departure, but only 30,000 ms
    // since the second, which is the one that counts.
    act(() => jest.advanceTimersByTime(300_000));
    await away(30_000);
    expect(screen.queryByTestId('security-handler')).toBeNull();
  });
});
