/*
 * Checks the actions on the user record and how its flags are read. Replacing, merging and log-out
 * are followed by comparing whole records, so leftover fields are noticed as well as missing ones.
 */
import { isFlagOn as isOn } from '../../domain/members/isFlagOn';
import { makeStore } from './makeStore';
import { initialUser } from '../../domain/members/userRecord';

describe('user record actions', () => {
  it('UPDATE_USER replaces the whole record; UPDATE_USER_PARTIAL merges one level deep', () => {
    const { store } = makeStore({ persist: false });
    store.dispatch({ type: 'UPDATE_USER', value: { userId: 3, pictures: [{ path: 'a' }, { path: 'b' }] } });
    // No initial fields are filled in, since the record is taken as sent.
    expect(store.getState().userStore.user).toEqual({ userId: 3, pictures: [{ path: 'a' }, { path: 'b' }] });
    store.dispatch({ type: 'UPDATE_USER_PARTIAL', value: { pictures: [{ path: 'c' }], username: 'Léa' } });
    // Merging stops at the top level: two pictures become the one sent, while `userId` stays.
    expect(store.getState().userStore.user).toEqual({ userId: 3, pictures: [{ path: 'c' }], username: 'Léa' });
  });

  it('LOGOUT brings back the initial record', () => {
    const { store } = makeStore({ persist: false });
    store.dispatch({ type: 'UPDATE_USER', value: { userId: 3, gender: 'man', profilePicture: 'p.jpg' } });
    store.dispatch({ type: 'LOGOUT' });
    const user = store.getState().userStore.user;
    expect(user).toEqual(initialUser);
    expect(user).toMatchObject({
      lang: 'fr',
      metricSystem: 'meters',
      isVisible: 1,
      displayGeolocalisation: 1,
      canSendPictures: true,
    });
    // `toEqual` treats an undefined field like a missing one, so absence of the key is checked
    // separately.
    expect('profilePicture' in user).toBe(false);
  });

  it('reads flags as the backend and the app write them', () => {
    expect([1, true, 2].map(isOn)).toEqual([true, true, true]);
    // The string `'1'` is not on, although it is truthy.
    expect([0, false, null, undefined, '1', ''].map(isOn)).toEqual([false, false, false, false, false, false]);
  });
});
