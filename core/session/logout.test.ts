/*
 * Checks the order in which a log-out undoes the session, and that no failing step keeps the
 * member logged in. Each collaborator is a mock that adds a line to `steps`, so the order of calls
 * can be compared as one list. The store is the real one, filled with a member and a position
 * before each test.
 */
import { ApiClient } from '../api/ApiClient';
import { stopBackgroundGeolocation } from '../location/LocationManager';
import { closeSocket } from '../socket/SocketHandler';
import { store } from '../store';
import { clearMemberData } from '../store/memberData';
import * as push from '../../platform/push';
import * as secureStorage from '../../platform/secureStorage';
import { initialUser } from '../../domain/members/userRecord';
import { logout } from './logout';

jest.mock('../api/ApiClient', () => ({ ApiClient: { post: jest.fn() } }));
jest.mock('../socket/SocketHandler', () => ({ closeSocket: jest.fn() }));
jest.mock('../location/LocationManager', () => ({ stopBackgroundGeolocation: jest.fn(() => Promise.resolve()) }));
jest.mock('../store/memberData', () => ({ clearMemberData: jest.fn() }));
jest.mock('../../platform/push', () => ({ setSubscription: jest.fn() }));
jest.mock('../../platform/secureStorage', () => ({ removeItem: jest.fn(() => Promise.resolve()) }));

const post = ApiClient.post as jest.Mock;
const steps: string[] = [];

beforeEach(() => {
  // Emptied in place because the mocks below hold on to this same array.
  steps.length = 0;
  jest.clearAllMocks();
  globalThis.token = 'the-session-token';
  globalThis.setUnloggedState = jest.fn(() => steps.push('sign-in tree'));
  store.dispatch({ type: 'UPDATE_USER', value: { ...initialUser, userId: 7, email: 'a@b.c' } });
  store.dispatch({ type: 'UPDATE_LOCATION', value: { latitude: 48.8, longitude: 2.3 } });
  post.mockImplementation((path: string) => {
    // The token is read at the moment of the call: had `logout` cleared it first, this step would
    // read "/logout with null".
    steps.push(`${path} with ${globalThis.token}`);
    return Promise.resolve({});
  });
  (closeSocket as jest.Mock).mockImplementation(() => steps.push('socket closed'));
  (push.setSubscription as jest.Mock).mockImplementation((on: boolean) => steps.push(`push ${on}`));
  (secureStorage.removeItem as jest.Mock).mockImplementation(async (key: string) => {
    steps.push(`removed ${key}`);
  });
  // The mock dispatches LOGOUT itself, as `logout` leaves the member's record to
  // `clearMemberData`; the check that the user is back to `initialUser` depends on it.
  (clearMemberData as jest.Mock).mockImplementation(async () => {
    steps.push('member data cleared');
    store.dispatch({ type: 'LOGOUT' });
  });
  // `logout` does not wait for the tracking to stop. The step still comes before "sign-in tree"
  // because an async function runs synchronously up to its first `await`.
  (stopBackgroundGeolocation as jest.Mock).mockImplementation(async () => {
    steps.push('tracking stopped');
  });
});

describe('logout', () => {
  it('tells the backend with the token it held, then undoes the session and shows the sign-in tree', async () => {
    await logout();
    expect(steps).toEqual([
      '/logout with the-session-token',
      'socket closed',
      'push false',
      'removed token',
      'member data cleared',
      'tracking stopped',
      'sign-in tree',
    ]);
    expect(globalThis.token).toBeNull();
    expect(store.getState().userStore.user).toEqual(initialUser);
    expect(store.getState().locationStore.location).toEqual({});
  });

  // The second case returns a promise that never settles, so the test would time out if `logout`
  // waited for the backend's answer.
  it.each([
    ['refused', () => Promise.reject(new Error('offline'))],
    ['never answered', () => new Promise(() => undefined)],
  ])('logs out all the same when the backend is %s', async (_name, answer) => {
    post.mockImplementation(answer);
    await logout();
    expect(globalThis.setUnloggedState).toHaveBeenCalledTimes(1);
    expect(globalThis.token).toBeNull();
  });

  // The token guards only the request; the socket, push, stored data and tree are dealt with
  // regardless.
  it('without a token tells the backend nothing, and still ends whatever is left', async () => {
    globalThis.token = null;
    await logout();
    expect(post).not.toHaveBeenCalled();
    expect(steps).toContain('sign-in tree');
  });

  // These rejections replace the implementations set in `beforeEach`, which puts the working ones
  // back for the next test.
  it('a failing removal of the stored token or of the data does not stop the log-out', async () => {
    (secureStorage.removeItem as jest.Mock).mockRejectedValue(new Error('keychain'));
    (clearMemberData as jest.Mock).mockRejectedValue(new Error('disk full'));
    await logout();
    expect(globalThis.token).toBeNull();
    expect(globalThis.setUnloggedState).toHaveBeenCalledTimes(1);
  });
});
