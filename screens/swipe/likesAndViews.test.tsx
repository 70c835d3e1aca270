/*
 * Renders the four likes and views screens in a test store, with the API client and parts of the
 * navigation library replaced by mocks. A test queues the answer of `get` before it renders,
 * checks the placeholders while the load is open, then settles the promises and checks the cards,
 * the store and the calls. The mocks are shared by the whole file, so the setup before each test
 * resets them along with the timers and the texts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiClient } from '../../core/api/ApiClient';
import { renderInStore } from '../../core/store/testing';
import { getWindow } from '../../platform/dimensions';
import { readSent } from '../../platform/testBridge';
import { resetPlatformFakes } from '../../platform/testing';
import { RefreshingUserRectangle } from '../../ui/cards/RefreshingUserRectangle';
import LikesReceived from './LikesReceived';
import LikesSent from './LikesSent';
import ProfileViews from './ProfileViews';
import UserLikes from './UserLikes';

// The first render of these screens loads their modules: seconds on a busy machine.
jest.setTimeout(30_000);

/**
 * Jest lifts jest.mock calls above the other statements and lets their factories use outside
 * variables only when the name starts with `mock`.
 */
const mockNavigate = jest.fn();
const mockDispatch = jest.fn();
/**
 * Read at each useRoute call, so a test sets it before rendering.
 */
let mockParams: object | undefined;
let mockFocus: () => void = () => undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Both navigate and dispatch are shared mocks, so what a screen sends can be checked from
  // outside; goBack is a new mock at each call.
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn(), dispatch: mockDispatch }),
  useRoute: () => ({ name: 'UserLikes', params: mockParams }),
  // The screen gains focus when drawn, and again at each `mockFocus()`.
  useFocusEffect: (effect: () => void) => {
    // Required inside the factory, because a lifted factory cannot use the file's own React
    // import.
    const { useEffect: mockUseEffect } = jest.requireActual('react');
    mockUseEffect(() => {
      // Keeps the newest effect, so that `mockFocus()` runs what the screen last registered.
      mockFocus = effect;
      effect();
    }, [effect]);
  },
}));
jest.mock('../../core/api/ApiClient', () => ({ ApiClient: { get: jest.fn(), post: jest.fn() } }));

const get = ApiClient.get as jest.Mock;
const post = ApiClient.post as jest.Mock;

/**
 * `extra` is spread last, so it can replace a default such as the empty pictures.
 */
const member = (userId: number, username: string, extra: object = {}) => ({
  userId,
  username,
  gender: 'man',
  birthDate: '1990-01-01',
  pictures: [],
  ...extra,
});
const ANNA = member(1, 'Anna');
const BELLA = member(2, 'Bella');
const CARLA = member(3, 'Carla');

/** An answer the test gives when it chooses. */
function deferred() {
  // The Promise constructor runs its function at once, so both variables are set before they are
  // returned.
  let resolve!: (value: unknown) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise((ok, ko) => {
    resolve = ok;
    reject = ko;
  });
  return { promise, resolve, reject };
}

/**
 * An empty async act lets settled promises run their callbacks and React apply the resulting
 * updates.
 */
const settle = () => act(async () => undefined);
/**
 * The query form gives an empty array when nothing matches, so a test can also check for none.
 */
const placeholders = () => screen.queryAllByTestId('refreshing-user');
/**
 * A count of the drawn cards, not their names.
 */
const cardNames = () => screen.queryAllByTestId('profile-card').length;

beforeEach(() => {
  jest.useFakeTimers();
  resetPlatformFakes();
  get.mockReset();
  // Code that takes back a like chains `.catch` on the result of post, so the reset mock must
  // return a promise again. mockReset also drops answers an earlier test queued without using
  // them.
  post.mockReset().mockResolvedValue({ success: true });
  mockNavigate.mockClear();
  mockDispatch.mockClear();
  // Each text reads as its own key in quotes, such as «no», so the tests do not depend on a
  // language.
  globalThis.locales = new Proxy({} as Record<string, string>, {
    get: (_t, key) => (typeof key === 'string' ? `«${key}»` : undefined),
  });
});
afterEach(() => jest.useRealTimers());

describe('the profile views', () => {
  // The store starts with Anna while the answers bring Bella or nobody, so the name on screen
  // tells which list is shown.
  const mount = () =>
    renderInStore(<ProfileViews />, {
      user: { userId: 9, profileViewsCount: 4 } as never,
      state: { profileViewsUsersStore: { profileViewsUsers: [ANNA] } } as never,
    });

  it('shows 12 placeholders until the answer, then the viewers; clears the counter and reports seen once per load', async () => {
    // Held open to check the loading state: 12 placeholders show although the store already holds
    // Anna.
    const answer = deferred();
    get.mockReturnValueOnce(answer.promise);
    const { store } = mount();
    expect(placeholders()).toHaveLength(12);
    expect(get).toHaveBeenCalledWith('/profileViews');
    // Checked before the answer is given: the event does not wait for the load.
    expect(readSent().attribution.filter((entry) => entry.args[0] === 'enter_profile_view')).toHaveLength(1);

    answer.resolve([{ ...BELLA, profileViewDatetime: '2026-12-31T10:00:00.000Z' }]);
    await settle();
    expect(placeholders()).toHaveLength(0);
    expect(screen.getByText(/^Bella/)).toBeTruthy();
    expect(screen.getByTestId('card-datetime')).toBeTruthy();
    expect(store.getState().profileViewsUsersStore.profileViewsUsers).toEqual([
      { ...BELLA, profileViewDatetime: '2026-12-31T10:00:00.000Z' },
    ]);
    expect(store.getState().userStore.user.profileViewsCount).toBe(0);
    // Comparing the whole call list also proves that nothing else was posted.
    expect(post.mock.calls).toEqual([['/hasSeenProfileViews']]);

    // Each focus loads again, without placeholders, and reports seen again; the event is not logged again.
    get.mockResolvedValueOnce([]);
    act(() => mockFocus());
    expect(placeholders()).toHaveLength(0);
    await settle();
    expect(screen.getByText('«noProfileView»')).toBeTruthy();
    expect(post.mock.calls).toEqual([['/hasSeenProfileViews'], ['/hasSeenProfileViews']]);
    expect(readSent().attribution.filter((entry) => entry.args[0] === 'enter_profile_view')).toHaveLength(1);
  });

  it('a failed load ends the loading state: the stored list shows, the counter stays and nothing is reported seen', async () => {
    // The rejection leaves Anna as the stored list and the counter at its starting 4.
    get.mockRejectedValueOnce(new Error('no answer'));
    const { store } = mount();
    await settle();
    expect(placeholders()).toHaveLength(0);
    expect(screen.getByText(/^Anna/)).toBeTruthy();
    expect(store.getState().userStore.user.profileViewsCount).toBe(4);
    expect(post).not.toHaveBeenCalled();
  });
});

describe('the likes received', () => {
  // Each row gives a function that queues the answer, not a queued answer: the table is built
  // before the setup resets `get`, which would wipe it.
  it.each([
    ['a successful load shows the answer and clears the bullet', () => get.mockResolvedValueOnce([BELLA]), 0, /^Bella/],
    [
      'a failed load shows the stored list and keeps the bullet',
      () => get.mockRejectedValueOnce(new Error('down')),
      2,
      /^Anna/,
    ],
  ])('%s', async (_name, answer, unseen, shown) => {
    // Must come before the render, which starts the request.
    answer();
    const { store } = renderInStore(<LikesReceived />, {
      user: { userId: 9, unseenLikesReceived: 2 } as never,
      state: { likesUsersStore: { likesSentUsers: [], likesReceivedUsers: [ANNA] } } as never,
    });
    expect(placeholders()).toHaveLength(12);
    expect(get).toHaveBeenCalledWith('/likesReceived', {}, true);
    await settle();
    expect(store.getState().userStore.user.unseenLikesReceived).toBe(unseen);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('an empty answer shows its empty text', async () => {
    get.mockResolvedValueOnce([]);
    renderInStore(<LikesReceived />, { user: { userId: 9 } as never });
    await settle();
    expect(screen.getByText('«noLikeReceived»')).toBeTruthy();
  });
});

describe('the likes sent', () => {
  // Bella and Carla both start as liked nearby, and only Bella is in the filtered list. Removing
  // Bella must therefore change one nearby entry and leave the other.
  async function mount() {
    get.mockResolvedValueOnce([ANNA, BELLA, CARLA]);
    const nearby = [
      { ...BELLA, hasBeenLiked: true },
      { ...CARLA, hasBeenLiked: true },
    ];
    const rendered = renderInStore(<LikesSent />, {
      user: { userId: 9 } as never,
      state: {
        likesUsersStore: { likesSentUsers: [], likesReceivedUsers: [] },
        usersNearbyStore: { usersNearby: nearby },
        usersNearbyFilteredStore: { usersNearbyFiltered: [nearby[0]] },
      } as never,
    });
    expect(placeholders()).toHaveLength(12);
    await settle();
    expect(cardNames()).toBe(3);
    return rendered;
  }
  // One heart per card in list order, so index 1 is Bella's.
  const hearts = () => screen.getAllByLabelText('«a11yRemoveFromFavourites»');
  const pressDialogButton = (name: string) => {
    fireEvent.press(screen.getByRole('button', { name }));
    // Fake timers stand still on their own; this step fires those due within 300 ms of the press.
    act(() => jest.advanceTimersByTime(300));
  };

  it('refusing the confirmation keeps the member', async () => {
    const { store } = await mount();
    fireEvent.press(hearts()[1]!);
    expect(screen.getByText('«confirmRemoveFromFavorite»')).toBeTruthy();
    pressDialogButton('«no»');
    expect(cardNames()).toBe(3);
    expect(post).not.toHaveBeenCalled();
    // Entry 0 of the nearby list is Bella, still liked after the refusal.
    expect((store.getState() as any).usersNearbyStore.usersNearby[0].hasBeenLiked).toBe(true);
  });

  it('confirming removes the member at once, tells the backend, marks them unliked nearby; the next tile opens on its own member', async () => {
    const { store } = await mount();
    fireEvent.press(hearts()[1]!);
    // Pressing the heart must not also count as a press on the card, which would open the pager.
    expect(mockDispatch).not.toHaveBeenCalled();
    pressDialogButton('«yes»');
    expect(post).toHaveBeenCalledWith('/addRemoveTulvoFavourite', { isLike: false, otherUserId: 2 });
    expect(screen.getByText('«removeFromFavorite»')).toBeTruthy();
    // Nothing is awaited since the press, so the card is gone before the answer to the post is
    // handled.
    expect(cardNames()).toBe(2);
    const state = store.getState() as any;
    expect(state.likesUsersStore.likesSentUsers.map((entry: { userId: number }) => entry.userId)).toEqual([1, 3]);
    expect(state.usersNearbyStore.usersNearby.map((entry: { hasBeenLiked: boolean }) => entry.hasBeenLiked)).toEqual([
      false,
      true,
    ]);
    expect(state.usersNearbyFilteredStore.usersNearbyFiltered[0].hasBeenLiked).toBe(false);

    mockDispatch.mockClear();
    // With Bella gone, Carla has moved from index 2 to 1, and the pager must get her id with the
    // new index.
    fireEvent.press(screen.getAllByTestId('profile-card')[1]!);
    expect(mockDispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        payload: { name: 'DiscoveryUserProfileList', params: { userId: 3, index: 1, from: 'LikesSent' } },
      }),
    );
  });

  // Each row holds the setting and the columns it gives. A window 390 wide would make tiles of 130
  // by 182 in three columns, or 195 by 273 in two.
  it.each([
    [1, 2],
    [0, 3],
  ])(
    'with the larger-text setting %s the placeholders are a window width over %s wide, 1.4 times as high',
    (isAccessible, columns) => {
      // This promise never settles, which keeps the screen on its placeholders.
      get.mockReturnValueOnce(new Promise(() => undefined));
      renderInStore(<LikesSent />, { user: { userId: 9, isAccessible } as never });
      const tiles = screen.UNSAFE_getAllByType(RefreshingUserRectangle);
      expect(tiles).toHaveLength(12);
      const width = getWindow().width / columns;
      for (const tile of tiles) expect(tile.props).toEqual({ width, height: width * 1.4 });
    },
  );
});

describe('the user likes list', () => {
  it('without a list shows the count 0 and no row', () => {
    // Set explicitly, because the variable outlives a test and could hold another test's list.
    mockParams = undefined;
    renderInStore(<UserLikes />, { user: { userId: 9 } as never });
    expect(screen.getAllByRole('header', { name: '«likesReceived»(0)' }).length).toBeGreaterThan(0);
    expect(screen.queryAllByRole('button', { name: /Anna/ })).toHaveLength(0);
  });

  it('one row per member, each pushing a new profile page', () => {
    mockParams = { userList: [ANNA, BELLA] };
    mockDispatch.mockClear();
    renderInStore(<UserLikes />, { user: { userId: 9 } as never });
    expect(screen.getAllByRole('header', { name: '«likesReceived»(2)' }).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByRole('button', { name: 'Bella' }));
    // The action must be a push with the pressed member's id, so the profile opens as a new page
    // on the stack.
    expect(mockDispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'PUSH', payload: { name: 'DiscoveryUserProfile', params: { userId: 2 } } }),
    );
  });
});
