/*
 * Exercises the biometric question of the discovery home, from the decision to ask through to what
 * each answer saves. The biometrics fake is set before mounting, because the component asks about
 * the sensor and the key pair in an effect that runs at mount. Answers are checked by the calls
 * that reach the mocked updateUserField, not by the contents of the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInStore } from '../../core/store/testing';
import { ApiClient } from '../../core/api/ApiClient';
import { biometricsCallLog, resetPlatformFakes, setBiometricsFake } from '../../platform/testing';
import { DiscoveryUI } from './DiscoveryUI';

// The home stands in the home stack; here it is drawn alone.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
  useRoute: () => ({ name: 'DiscoveryHome' }),
}));
jest.mock('../../core/api/ApiClient', () => ({ ApiClient: { post: jest.fn(async () => ({ success: true })) } }));

// updateUserField saves through the app's store; the component reads the store it is given.
jest.mock('../../core/store/updateUserField', () => ({ updateUserField: jest.fn() }));
const { updateUserField } = jest.requireMock('../../core/store/updateUserField') as { updateUserField: jest.Mock };

/**
 * An empty async act lets waiting promise callbacks run and their state updates render before the
 * next check.
 */
const flush = () => act(async () => undefined);
const ops = () => biometricsCallLog().map((call) => call.op);

beforeEach(() => {
  jest.useFakeTimers();
  resetPlatformFakes();
  updateUserField.mockReset();
  (ApiClient.post as jest.Mock).mockClear();
  // A text key comes back as itself in guillemets, so a button is found as «yes» whatever the
  // language; a symbol key gives undefined.
  globalThis.locales = new Proxy({} as Record<string, string>, {
    get: (_t, key) => (typeof key === 'string' ? `«${key}»` : undefined),
  });
});
afterEach(() => jest.useRealTimers());

async function mount(biometricKey: unknown) {
  renderInStore(<DiscoveryUI />, { user: { userId: 5, biometricKey: biometricKey as string } });
  // The decision awaits up to three biometrics calls in turn and the pop-ups come in a later
  // render, hence two rounds before anything is checked.
  await flush();
  await flush();
}

describe('the biometric enrolment of the discovery home', () => {
  // The columns are the phone's state, the saved key, whether the question shows and whether
  // deleteKeys runs. An existing pair with a null key gives true for both, since the pair is
  // dropped before asking.
  it.each([
    ['no sensor', { sensor: false, keysExist: false }, null, false, false],
    ['declined for good', { sensor: true, keysExist: false }, 'false', false, false],
    ['no key pair yet', { sensor: true, keysExist: false }, null, true, false],
    ['a key pair and the key saved', { sensor: true, keysExist: true }, 'PUBLIC', false, false],
    ['a key pair but no key saved', { sensor: true, keysExist: true }, '', true, true],
    ['a key pair of another account', { sensor: true, keysExist: true }, null, true, true],
  ])('%s', async (_name, fake, biometricKey, asks, deletes) => {
    setBiometricsFake(fake);
    await mount(biometricKey);
    expect(screen.queryByText('«allowBiometrics»') !== null).toBe(asks);
    expect(ops().includes('deleteKeys')).toBe(deletes);
  });

  it('"yes" hides the question, makes the key pair and saves its public key', async () => {
    setBiometricsFake({ sensor: true, keysExist: false, publicKey: 'PUBLIC-KEY' });
    await mount(null);
    fireEvent.press(screen.getByRole('button', { name: '«yes»' }));
    // Timers are faked, so whatever the press schedules within 300 ms runs only through this step.
    act(() => jest.advanceTimersByTime(300));
    await flush();
    expect(screen.queryByText('«allowBiometrics»')).toBeNull();
    // Comparing the whole call list also proves that the key is saved exactly once.
    expect(updateUserField.mock.calls).toEqual([[{ biometricKey: 'PUBLIC-KEY' }]]);
  });

  it('a key pair that cannot be made leaves the key unsaved', async () => {
    // An Error as the public key makes the creation fail, which getBiometrics catches before it
    // reaches updateUserField.
    setBiometricsFake({ sensor: true, keysExist: false, publicKey: new Error('refused') });
    await mount(null);
    fireEvent.press(screen.getByRole('button', { name: '«yes»' }));
    act(() => jest.advanceTimersByTime(300));
    await flush();
    expect(updateUserField).not.toHaveBeenCalled();
  });

  it.each([
    ['"no"', () => fireEvent.press(screen.getByRole('button', { name: '«no»' }))],
    ['a press outside', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
  ])('%s saves the refusal for good', async (_name, answer) => {
    setBiometricsFake({ sensor: true, keysExist: false });
    await mount(null);
    answer();
    act(() => jest.advanceTimersByTime(300));
    expect(updateUserField.mock.calls).toEqual([[{ biometricKey: 'false' }]]);
    expect(screen.queryByText('«allowBiometrics»')).toBeNull();
  });
});
