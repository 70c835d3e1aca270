/*
 * Turns dispatched actions into the next state of the store's parts. Slices that only swap a field
 * are built by `fieldSlice` from a table of action type to field name; those that merge, keep or
 * complete data have a reducer of their own. `clearedAtLogout` wraps a reducer and catches the
 * log-out before it gets there. `userStore` and `locationStore` answer the log-out themselves,
 * while the provider, network and screen slices let it pass and so keep their data across members.
 * The initial records double as the state used when a reducer is first called with `undefined`.
 */
import type { StoreAction } from './action';
import {
  initialFeedFilters,
  initialFilters,
  type Filters,
  type QuickInterestFilter,
} from '../../domain/filters/filters';
import { initialUser, type UserRecord } from '../../domain/members/userRecord';
import { screenDimensions } from '../screen/screenDimensions';

/* The store's slices. Each reducer answers only its own actions and returns the
   very same record for any other action. Stored records are never changed in
   place: a change builds a new slice record that keeps every untouched field. */

type Reducer<S> = (state: S | undefined, action: StoreAction) => S;
type AnyRecord = Record<string, unknown>;
type List = unknown[];

/** Slices that hold the signed-in member's data go back to their start at log-out. */
function clearedAtLogout<S>(initial: S, reducer: Reducer<S>): Reducer<S> {
  // The check comes first, so the wrapped reducer never sees `LOGOUT`. The same `initial` object
  // is returned each time, which means a second log-out in a row leaves the slice identical.
  return (state, action) => (action.type === 'LOGOUT' ? initial : reducer(state, action));
}

/** A slice whose fields are each replaced whole by one action. */
function fieldSlice<S extends AnyRecord>(initial: S, fieldByAction: Record<string, keyof S>): Reducer<S> {
  // The default applies only when the state is `undefined`, as on the first call; a restored or
  // preloaded record is used as it is.
  return (state = initial, action) => {
    // An action type missing from the table gives `undefined`, and the slice then returns its own
    // record so that nothing seems changed.
    const field = fieldByAction[action.type];
    if (field === undefined) return state;
    // With `UPDATE_SOUND_ACTIVATED` and `true`, `field` is `videoSoundActivated`: the copy gets
    // that value, while `articles` stays the same array. The value is stored without a check of
    // its type, so the dispatcher must send the right shape.
    return { ...state, [field]: action.value };
  };
}

export type UserState = { user: UserRecord };
const initialUserState: UserState = { user: initialUser };

export const userStore: Reducer<UserState> = (state = initialUserState, action) => {
  switch (action.type) {
    case 'UPDATE_USER':
      // Replaces the record whole: a field missing from the value is gone afterwards, not filled
      // in from `initialUser`.
      return { ...state, user: action.value as UserRecord };
    case 'UPDATE_USER_PARTIAL':
      // Merges one level deep, with the new value winning. A list such as `pictures` is replaced,
      // not joined, so callers must send the full list.
      return { ...state, user: { ...state.user, ...(action.value as UserRecord) } };
    case 'LOGOUT':
      return { ...state, user: initialUser };
    default:
      return state;
  }
};

/**
 * The first record is the one restored at log-out, the second the one used at the start. They must
 * keep the same shape, or the slice would look different after a log-out.
 */
export const conversationsStore = clearedAtLogout(
  { conversations: [] as List },
  fieldSlice({ conversations: [] as List }, { UPDATE_CONVERSATIONS: 'conversations' }),
);

export const groupConversationsStore = clearedAtLogout(
  { groupConversations: [] as List },
  fieldSlice({ groupConversations: [] as List }, { UPDATE_GROUP_CONVERSATIONS: 'groupConversations' }),
);

export type ViewableItem = { type: string | null; path: string | null };
/**
 * Used both as the starting state and as the log-out state, so a field added here is also cleared
 * without further work.
 */
const initialArticles = {
  articles: [] as List,
  viewableItem: { type: null, path: null } as ViewableItem,
  videoSoundActivated: false,
};
export const articlesStore = clearedAtLogout(
  initialArticles,
  fieldSlice(initialArticles, {
    UPDATE_ARTICLES: 'articles',
    UPDATE_VIEWABLE_ITEM: 'viewableItem',
    UPDATE_SOUND_ACTIVATED: 'videoSoundActivated',
  }),
);

/**
 * All fields are optional because the record starts empty: an absent flag means not known yet,
 * which differs from `false`.
 */
export type Provider = {
  locationPermissionGranted?: boolean;
  locationServicesEnabled?: boolean;
  notOptimalLocationPermission?: boolean;
  isMocked?: boolean;
  isCountryForbidden?: boolean;
};
const initialProvider = { provider: {} as Provider };
/**
 * Actions that set a single flag. `UPDATE_PROVIDER` is left out because it replaces the record and
 * needs its own handling of the mock flag.
 */
const providerFlagByAction: Record<string, keyof Provider> = {
  UPDATE_LOCATION_NOT_OPTIMAL: 'notOptimalLocationPermission',
  UPDATE_MOCK_LOCATION: 'isMocked',
  UPDATE_COUNTRY_FORBIDDEN: 'isCountryForbidden',
};
/**
 * Not wrapped in `clearedAtLogout`: `LOGOUT` finds no flag in the table and the record comes back
 * untouched, as it describes the device and not the member.
 */
export const providerStore: Reducer<typeof initialProvider> = (state = initialProvider, action) => {
  if (action.type === 'UPDATE_PROVIDER') {
    // The mock flag is only ever set by its own action.
    const next: Provider = { ...(action.value as Provider) };
    // Tests for the key, not its truth, so a stored `false` beats an incoming `true`. If the key
    // was never stored, the incoming one is dropped. `next` is a copy, so the delete does not
    // reach into the action's value.
    if ('isMocked' in state.provider) next.isMocked = state.provider.isMocked;
    else delete next.isMocked;
    return { ...state, provider: next };
  }
  const flag = providerFlagByAction[action.type];
  if (flag === undefined) return state;
  // Builds new records at both levels, so a `provider` read earlier keeps its old flags.
  return { ...state, provider: { ...state.provider, [flag]: action.value as boolean } };
};

export type Location = { latitude?: number; longitude?: number };
const initialLocation = { location: {} as Location };
export const locationStore: Reducer<typeof initialLocation> = (state = initialLocation, action) => {
  switch (action.type) {
    case 'UPDATE_LOCATION':
      return { ...state, location: action.value as Location };
    // Both actions share one result. The empty object is new each time, so readers comparing by
    // reference see a change even if the location was already empty.
    case 'RESET_LOCATION':
    case 'LOGOUT':
      return { ...state, location: {} };
    default:
      return state;
  }
};

const initialLikes = { likesSentUsers: [] as List, likesReceivedUsers: [] as List };
export const likesUsersStore = clearedAtLogout(
  initialLikes,
  fieldSlice(initialLikes, {
    UPDATE_LIKES_SENT_USERS: 'likesSentUsers',
    UPDATE_LIKES_RECEIVED_USERS: 'likesReceivedUsers',
  }),
);

const initialProfileViews = { profileViewsUsers: [] as List };
export const profileViewsUsersStore = clearedAtLogout(
  initialProfileViews,
  fieldSlice(initialProfileViews, { UPDATE_PROFILE_VIEWS_USERS: 'profileViewsUsers' }),
);

/**
 * Read once, when the module loads. No action updates it, so a later change of the window size
 * does not show in this slice.
 */
const initialScreenSize = { screenSize: screenDimensions.get('window') };
export const screenSizeStore: Reducer<typeof initialScreenSize> = (state = initialScreenSize) => state;

/**
 * Keyed by member id in string form; each value is the full list of pictures that member has
 * opened up.
 */
export type PrivateContents = Record<string, { userPictureId: number | string; path: string }[]>;
const initialPrivateContents = { privateContents: {} as PrivateContents };
export const privateContentsStore = clearedAtLogout(
  initialPrivateContents,
  (state = initialPrivateContents, action) => {
    switch (action.type) {
      case 'UPDATE_PRIVATE_CONTENTS':
        // Members named in the value get their new list in place of the old one, and the others
        // stay. With 7 and 8 stored, a value holding only 7 leaves 8 alone.
        return { ...state, privateContents: { ...state.privateContents, ...(action.value as PrivateContents) } };
      case 'REMOVE_ACCESS_TO_PRIVATE_CONTENTS': {
        // The delete below needs a copy, since removing the key from the stored record would
        // change the previous state as well.
        const rest = { ...state.privateContents };
        // The id may arrive as a number, while object keys are strings. Deleting a key that is not
        // there does nothing, though the slice record is still a new one.
        delete rest[String(action.value)];
        return { ...state, privateContents: rest };
      }
      default:
        return state;
    }
  },
);

/**
 * Builds a slice of one list that starts empty and is emptied at log-out. `field` is both the key
 * in the record and the entry in the action table, so the two cannot drift apart.
 */
function listSlice<K extends string>(field: K, actionType: string): Reducer<Record<K, List>> {
  // TypeScript widens a computed key of a generic type to a plain string key, hence the cast by
  // way of `unknown`.
  const initial = { [field]: [] } as unknown as Record<K, List>;
  return clearedAtLogout(initial, fieldSlice(initial, { [actionType]: field } as Record<string, K>));
}

export const recentUsersStore = listSlice('recentUsers', 'UPDATE_RECENT_USERS');
export const usersNearbyStore = listSlice('usersNearby', 'UPDATE_USERS_NEARBY');
export const recentUsersFilteredStore = listSlice('recentUsersFiltered', 'UPDATE_RECENT_USERS_FILTERED');
export const usersNearbyFilteredStore = listSlice('usersNearbyFiltered', 'UPDATE_USERS_NEARBY_FILTERED');
export const explorerUsersStore = listSlice('explorerUsers', 'UPDATE_EXPLORER_USERS');
export const previousPicturesSentStore = listSlice('previousPicturesSent', 'UPDATE_PREVIOUS_PICTURES_SENT');

/**
 * Starts as not available until the first `UPDATE_NETWORK_AVAILABILITY`. The slice is not wrapped
 * for log-out, because the connection does not depend on who is signed in.
 */
const initialNetwork = { networkAvailability: false };
export const networkAvailabilityStore = fieldSlice(initialNetwork, {
  UPDATE_NETWORK_AVAILABILITY: 'networkAvailability',
});

const initialFiltersState = { hasFilter: false, filters: initialFilters as Filters };
export const filtersStore = clearedAtLogout(initialFiltersState, (state = initialFiltersState, action) => {
  switch (action.type) {
    case 'UPDATE_FILTERS': {
      // Only the two known fields are taken over, so extra keys in the value do not enter the
      // slice.
      const value = action.value as { hasFilter: boolean; filters: Filters };
      return { ...state, hasFilter: value.hasFilter, filters: value.filters };
    }
    case 'DELETE_FILTERS':
      // The order in the inner object matters: `initialFilters` comes first and the two kept
      // fields overwrite it. With distance 20 and grid `twoOnRow`, the distance returns to its
      // initial value and the grid stays.
      return {
        ...state,
        hasFilter: false,
        filters: {
          ...initialFilters,
          gridStyle: state.filters.gridStyle,
          quickInterestFilter: state.filters.quickInterestFilter,
        },
      };
    // Leaves `hasFilter` as it is: the quick interest filter is kept apart from the filters that
    // flag stands for.
    case 'SET_QUICK_INTEREST_FILTER':
      return {
        ...state,
        filters: { ...state.filters, quickInterestFilter: action.value as QuickInterestFilter | null },
      };
    default:
      return state;
  }
});

const initialFeedFiltersState = { hasFilters: false, filters: initialFeedFilters };
export const feedFiltersStore = clearedAtLogout(initialFeedFiltersState, (state = initialFeedFiltersState, action) => {
  switch (action.type) {
    case 'UPDATE_FEED_FILTERS': {
      const value = action.value as typeof initialFeedFiltersState;
      return { ...state, hasFilters: value.hasFilters, filters: value.filters };
    }
    case 'DELETE_FEED_FILTERS':
      // Returns the initial record itself. Unlike `DELETE_FILTERS`, nothing is carried over.
      return initialFeedFiltersState;
    default:
      return state;
  }
});

const initialPaidOptions = { paidOptionsActivated: {} as AnyRecord };
export const paidOptionsActivatedStore = clearedAtLogout(
  initialPaidOptions,
  fieldSlice(initialPaidOptions, { UPDATE_PAID_OPTIONS_ACTIVATED: 'paidOptionsActivated' }),
);

type SwipeEntry = AnyRecord & { conversation?: AnyRecord & { conversationDetails?: AnyRecord } };

/** A matched member without conversation details counts as an accepted chat. */
function completeMatchedUser(entry: SwipeEntry): SwipeEntry {
  // Only the presence of details counts, not what they say, so a refused chat stays refused. The
  // copy is shallow: the conversation inside is still the caller's object.
  if (entry.conversation && entry.conversation.conversationDetails) return { ...entry };
  // Puts a new conversation in place of any incomplete one, so its other fields, such as
  // `messages`, are not carried over.
  return { ...entry, conversation: { conversationDetails: { isAccepted: true, isAuthorizedToChat: true } } };
}

const initialSwipe = {
  swipeUsers: [] as List,
  matchedUsers: [] as List,
  whoSwipedMe: [] as List,
  swipedMaybe: [] as List,
};
/**
 * `matchedUsers` has no entry here because its values must pass through `completeMatchedUser`
 * before they are stored.
 */
const swipeFields = fieldSlice(initialSwipe, {
  UPDATE_SWIPE_USERS: 'swipeUsers',
  UPDATE_WHO_SWIPED_ME: 'whoSwipedMe',
  UPDATE_SWIPED_MAYBE: 'swipedMaybe',
});
/**
 * Handles the one action that transforms its value and leaves the rest to `swipeFields`, which
 * returns the same record for types it does not know.
 */
export const swipeUsersStore = clearedAtLogout(initialSwipe, (state = initialSwipe, action) => {
  if (action.type === 'UPDATE_MATCHED_USERS') {
    return { ...state, matchedUsers: (action.value as SwipeEntry[]).map(completeMatchedUser) };
  }
  return swipeFields(state, action);
});

const initialPromotional = { promotionalModal: null as unknown };
export const promotionalModalStore = clearedAtLogout(
  initialPromotional,
  fieldSlice(initialPromotional, { UPDATE_PROMOTIONAL_MODAL: 'promotionalModal' }),
);

/** The slices, in their fixed order. */
export const reducers = {
  userStore,
  conversationsStore,
  groupConversationsStore,
  articlesStore,
  providerStore,
  locationStore,
  likesUsersStore,
  profileViewsUsersStore,
  screenSizeStore,
  privateContentsStore,
  recentUsersStore,
  usersNearbyStore,
  networkAvailabilityStore,
  recentUsersFilteredStore,
  usersNearbyFilteredStore,
  explorerUsersStore,
  filtersStore,
  feedFiltersStore,
  paidOptionsActivatedStore,
  previousPicturesSentStore,
  swipeUsersStore,
  promotionalModalStore,
};
