/*
 * Runs the store's reducers through real dispatches and compares `getState()` before and after.
 * Tests take their own store from `freshStore`, so no state passes from one to the next. The table
 * of cases covers actions whose value lands in the state as it comes; the later groups cover
 * actions that merge, preserve or complete data. Several checks rest on object identity: a slice
 * counts as changed when its record is another object, even with equal contents. The last group
 * fills the store and checks which slices a log-out empties.
 */
import { makeStore, type RootState } from './makeStore';
import { initialFilters } from '../../domain/filters/filters';
import { initialUser } from '../../domain/members/userRecord';

/**
 * Persistence is off, so a test starts from the reducers' initial records and not from something
 * saved earlier.
 */
function freshStore() {
  return makeStore({ persist: false }).store;
}

/**
 * `read` picks the place where the value must land, which lets one test body serve slices of
 * different shapes.
 */
type Case = [action: string, value: unknown, read: (s: RootState) => unknown, expected: unknown];

describe('store actions', () => {
  // One array serves many rows. It is neither equal nor identical to the empty list a field starts
  // with, so storing it always shows.
  const list = [{ id: 1 }];
  const cases: Case[] = [
    ['UPDATE_CONVERSATIONS', list, (s) => s.conversationsStore.conversations, list],
    ['UPDATE_GROUP_CONVERSATIONS', list, (s) => s.groupConversationsStore.groupConversations, list],
    ['UPDATE_ARTICLES', list, (s) => s.articlesStore.articles, list],
    [
      'UPDATE_VIEWABLE_ITEM',
      { type: 'post', path: 'a.mp4' },
      (s) => s.articlesStore.viewableItem,
      { type: 'post', path: 'a.mp4' },
    ],
    ['UPDATE_SOUND_ACTIVATED', true, (s) => s.articlesStore.videoSoundActivated, true],
    ['UPDATE_LOCATION_NOT_OPTIMAL', true, (s) => s.providerStore.provider.notOptimalLocationPermission, true],
    ['UPDATE_MOCK_LOCATION', true, (s) => s.providerStore.provider.isMocked, true],
    ['UPDATE_COUNTRY_FORBIDDEN', true, (s) => s.providerStore.provider.isCountryForbidden, true],
    ['UPDATE_LOCATION', { latitude: 1, longitude: 2 }, (s) => s.locationStore.location, { latitude: 1, longitude: 2 }],
    ['UPDATE_LIKES_SENT_USERS', list, (s) => s.likesUsersStore.likesSentUsers, list],
    ['UPDATE_LIKES_RECEIVED_USERS', list, (s) => s.likesUsersStore.likesReceivedUsers, list],
    ['UPDATE_PROFILE_VIEWS_USERS', list, (s) => s.profileViewsUsersStore.profileViewsUsers, list],
    ['UPDATE_RECENT_USERS', list, (s) => s.recentUsersStore.recentUsers, list],
    ['UPDATE_USERS_NEARBY', list, (s) => s.usersNearbyStore.usersNearby, list],
    ['UPDATE_NETWORK_AVAILABILITY', true, (s) => s.networkAvailabilityStore.networkAvailability, true],
    ['UPDATE_RECENT_USERS_FILTERED', list, (s) => s.recentUsersFilteredStore.recentUsersFiltered, list],
    ['UPDATE_USERS_NEARBY_FILTERED', list, (s) => s.usersNearbyFilteredStore.usersNearbyFiltered, list],
    ['UPDATE_EXPLORER_USERS', list, (s) => s.explorerUsersStore.explorerUsers, list],
    [
      'UPDATE_PAID_OPTIONS_ACTIVATED',
      { boost: 1 },
      (s) => s.paidOptionsActivatedStore.paidOptionsActivated,
      { boost: 1 },
    ],
    ['UPDATE_PREVIOUS_PICTURES_SENT', list, (s) => s.previousPicturesSentStore.previousPicturesSent, list],
    ['UPDATE_SWIPE_USERS', list, (s) => s.swipeUsersStore.swipeUsers, list],
    ['UPDATE_WHO_SWIPED_ME', list, (s) => s.swipeUsersStore.whoSwipedMe, list],
    ['UPDATE_SWIPED_MAYBE', list, (s) => s.swipeUsersStore.swipedMaybe, list],
    ['UPDATE_PROMOTIONAL_MODAL', { title: 'x' }, (s) => s.promotionalModalStore.promotionalModal, { title: 'x' }],
    [
      'UPDATE_FEED_FILTERS',
      { hasFilters: true, filters: { posts: true } },
      (s) => s.feedFiltersStore,
      { hasFilters: true, filters: { posts: true } },
    ],
  ];

  // `%s` takes the first member of the tuple, so each test is named after its action type.
  it.each(cases)('%s changes only its own slice', (type, value, read, expected) => {
    const store = freshStore();
    const before = store.getState();
    store.dispatch({ type, value });
    const after = store.getState();
    expect(read(after)).toEqual(expected);
    // Compares by identity, not content. For `UPDATE_ARTICLES` only `articlesStore` is a new
    // record, so `changed` is `['articlesStore']`. A reducer that copied its state for an action
    // it does not answer would raise the count to two, though the copy holds the same data.
    const changed = (Object.keys(after) as (keyof RootState)[]).filter((key) => after[key] !== before[key]);
    expect(changed).toHaveLength(1);
  });

  it('keeps every slice identical for an unknown action', () => {
    const store = freshStore();
    const before = store.getState();
    store.dispatch({ type: 'SOMETHING_ELSE', value: 1 });
    const after = store.getState();
    // `toBe` is needed here: `toEqual` would also pass for a reducer that returns a fresh copy,
    // and such a copy would make readers that compare by reference see a change.
    for (const key of Object.keys(before) as (keyof RootState)[]) expect(after[key]).toBe(before[key]);
  });

  it('keeps untouched fields identical and never changes the previous state', () => {
    const store = freshStore();
    const before = store.getState();
    store.dispatch({ type: 'UPDATE_SOUND_ACTIVATED', value: true });
    const after = store.getState();
    // The slice record is new after the dispatch, but the list inside it must still be the same
    // array, since only the named field is replaced.
    expect(after.articlesStore.articles).toBe(before.articlesStore.articles);
    // The snapshot taken earlier still reads `false`, which would fail if the reducer wrote into
    // the stored record.
    expect(before.articlesStore.videoSoundActivated).toBe(false);
  });
});

describe('provider record', () => {
  it('keeps the stored mock flag whatever UPDATE_PROVIDER carries', () => {
    const store = freshStore();
    // Stores an explicit `false`. This is the delicate case: the reducer must test whether the key
    // is present, because a truthiness test would treat `false` as not set.
    store.dispatch({ type: 'UPDATE_MOCK_LOCATION', value: false });
    store.dispatch({ type: 'UPDATE_PROVIDER', value: { locationPermissionGranted: true, isMocked: true } });
    // The permission comes from the action, the mock flag from the state: `false` stays although
    // the action carried `true`.
    expect(store.getState().providerStore.provider).toEqual({ locationPermissionGranted: true, isMocked: false });
  });

  it('replaces the record on UPDATE_MOCK_LOCATION, leaving the old one as it was', () => {
    const store = freshStore();
    // The action carries no `isMocked`, so the stored record has no such key, which the last check
    // of this test relies on.
    store.dispatch({ type: 'UPDATE_PROVIDER', value: { locationPermissionGranted: true } });
    const old = store.getState().providerStore.provider;
    store.dispatch({ type: 'UPDATE_MOCK_LOCATION', value: true });
    expect(store.getState().providerStore.provider).not.toBe(old);
    // `old` was read before the second dispatch. A write in place would show here as `true`.
    expect(old.isMocked).toBeUndefined();
  });
});

describe('filters', () => {
  it('DELETE_FILTERS keeps the grid style and the quick interest filter only', () => {
    const store = freshStore();
    // `locale` differs from `value`, so the expected result shows that the filter object is kept
    // whole.
    const quick = { category: 'hobbies', value: 'chess', locale: 'Échecs' };
    store.dispatch({
      type: 'UPDATE_FILTERS',
      value: {
        hasFilter: true,
        filters: {
          ...initialFilters,
          gridStyle: 'twoOnRow',
          distance: 20,
          lookingForAgeRange: '30-40',
          quickInterestFilter: quick,
        },
      },
    });
    // Distance and age range were changed above together with the two kept fields, so the result
    // separates what is reset from what stays.
    store.dispatch({ type: 'DELETE_FILTERS' });
    const { hasFilter, filters } = store.getState().filtersStore;
    expect(hasFilter).toBe(false);
    expect(filters).toEqual({ ...initialFilters, gridStyle: 'twoOnRow', quickInterestFilter: quick });
    // `toEqual` on objects ignores key order, but on these two arrays it does not. The check holds
    // because the reducer spreads `initialFilters` first, and overwriting a key that already
    // exists leaves it in its place.
    expect(Object.keys(filters)).toEqual(Object.keys(initialFilters));
  });

  it('SET_QUICK_INTEREST_FILTER leaves hasFilter alone', () => {
    const store = freshStore();
    store.dispatch({ type: 'UPDATE_FILTERS', value: { hasFilter: true, filters: initialFilters } });
    // `null` is a legal value here and means that no quick filter is set; `hasFilter` must not
    // follow it.
    store.dispatch({ type: 'SET_QUICK_INTEREST_FILTER', value: null });
    expect(store.getState().filtersStore.hasFilter).toBe(true);
    expect(store.getState().filtersStore.filters.quickInterestFilter).toBeNull();
  });
});

describe('matched users', () => {
  it('gives entries without conversation details an accepted, authorised conversation', () => {
    const store = freshStore();
    // Details that exist are kept even when they say no, so a refusal is not turned into an
    // acceptance.
    const refused = { conversationDetails: { isAccepted: false, isAuthorizedToChat: false } };
    store.dispatch({
      type: 'UPDATE_MATCHED_USERS',
      value: [{ userId: 1 }, { userId: 2, conversation: { messages: [] } }, { userId: 3, conversation: refused }],
    });
    const matched = store.getState().swipeUsersStore.matchedUsers as { conversation: unknown }[];
    const accepted = { conversationDetails: { isAccepted: true, isAuthorizedToChat: true } };
    // The second entry has a conversation but no details. Its whole conversation is replaced, so
    // `messages` is absent from the expected result, just as for the first entry, which had no
    // conversation.
    expect(matched.map((entry) => entry.conversation)).toEqual([accepted, accepted, refused]);
  });
});

describe('private contents', () => {
  it('replaces an entry of the same member and removes one by id', () => {
    const store = freshStore();
    // Member 8 has an empty list, which still counts as an entry and must outlive the update for
    // member 7.
    store.dispatch({ type: 'UPDATE_PRIVATE_CONTENTS', value: { 7: [{ userPictureId: 1, path: 'a.jpg' }], 8: [] } });
    // Merging goes by member, not by picture: picture 1 disappears because the new list for 7
    // takes the place of the old one.
    store.dispatch({ type: 'UPDATE_PRIVATE_CONTENTS', value: { 7: [{ userPictureId: 2, path: 'b.jpg' }] } });
    expect(store.getState().privateContentsStore.privateContents).toEqual({
      7: [{ userPictureId: 2, path: 'b.jpg' }],
      8: [],
    });
    store.dispatch({ type: 'REMOVE_ACCESS_TO_PRIVATE_CONTENTS', value: 7 });
    // Removing a member who has no entry must neither throw nor touch the others. The numeric 7 in
    // the step before matches the key `'7'`.
    store.dispatch({ type: 'REMOVE_ACCESS_TO_PRIVATE_CONTENTS', value: 99 });
    expect(store.getState().privateContentsStore.privateContents).toEqual({ 8: [] });
  });
});

describe('log-out', () => {
  it("clears every slice holding the member's data and keeps the device's", () => {
    const store = freshStore();
    const initial = store.getState();
    const list = [{ userId: 5 }];
    // These actions accept a list as their value, so one loop can fill their slices with something
    // that differs from the start.
    for (const type of [
      'UPDATE_CONVERSATIONS',
      'UPDATE_GROUP_CONVERSATIONS',
      'UPDATE_ARTICLES',
      'UPDATE_LIKES_SENT_USERS',
      'UPDATE_PROFILE_VIEWS_USERS',
      'UPDATE_RECENT_USERS',
      'UPDATE_USERS_NEARBY',
      'UPDATE_RECENT_USERS_FILTERED',
      'UPDATE_USERS_NEARBY_FILTERED',
      'UPDATE_EXPLORER_USERS',
      'UPDATE_PREVIOUS_PICTURES_SENT',
      'UPDATE_SWIPE_USERS',
    ]) {
      store.dispatch({ type, value: list });
    }
    store.dispatch({ type: 'UPDATE_USER', value: { ...initialUser, userId: 5, username: 'Noa' } });
    store.dispatch({ type: 'UPDATE_PRIVATE_CONTENTS', value: { 9: [] } });
    store.dispatch({ type: 'UPDATE_LOCATION', value: { latitude: 1, longitude: 1 } });
    store.dispatch({ type: 'UPDATE_FILTERS', value: { hasFilter: true, filters: initialFilters } });
    store.dispatch({
      type: 'UPDATE_FEED_FILTERS',
      value: { hasFilters: true, filters: { posts: true, zarnNews: false, classifiedAds: false } },
    });
    store.dispatch({ type: 'UPDATE_PAID_OPTIONS_ACTIVATED', value: { x: 1 } });
    store.dispatch({ type: 'UPDATE_PROMOTIONAL_MODAL', value: { x: 1 } });
    store.dispatch({ type: 'UPDATE_NETWORK_AVAILABILITY', value: true });
    store.dispatch({ type: 'UPDATE_PROVIDER', value: { locationPermissionGranted: true } });

    // Location is emptied here and again by `LOGOUT`; both actions end in an empty record.
    store.dispatch({ type: 'RESET_LOCATION' });
    store.dispatch({ type: 'LOGOUT' });
    const after = store.getState();
    // Splits off the three slices that outlive a log-out. The rest is compared as one object, so a
    // slice added later is held to the clearing rule unless it is named here.
    const { providerStore, networkAvailabilityStore, screenSizeStore, ...cleared } = after;
    const { providerStore: p0, networkAvailabilityStore: n0, screenSizeStore: s0, ...initialCleared } = initial;
    // `toEqual` and not `toBe`, because the user and location reducers build a new slice record at
    // log-out instead of returning the initial one.
    expect(cleared).toEqual(initialCleared);
    expect(providerStore.provider).toEqual({ locationPermissionGranted: true });
    expect(networkAvailabilityStore.networkAvailability).toBe(true);
    // Identity can be asked for here, as the screen reducer hands back the record it was given for
    // every action.
    expect(screenSizeStore).toBe(s0);
    expect(after.userStore.user).toEqual(initialUser);
    // The initial provider and network records are named only to take them out of
    // `initialCleared`; `void` reads them without any effect.
    void p0;
    void n0;
  });
});
