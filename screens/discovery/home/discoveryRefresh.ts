// The discovery home's load of the app's working data (GET "/getData"), its
// store updates, and the rule that refreshes it when the app comes back to the
// foreground.

import { ApiClient } from '../../../core/api/ApiClient';
import { APPLE_APP_ID, GOOGLE_PACKAGE_NAME } from '../../../core/config/appConstants';
import { getCurrentPositionAsync } from '../../../core/location/LocationManager';
import { storedConversations, withPhoneMessages } from '../../../core/messaging/conversationStoring';
import type { Conversation } from '../../../core/socket/messaging/records';
import type { AppStore } from '../../../core/store/makeStore';
import { getSystemVersion } from '../../../platform/device';
import { isIOS } from '../../../platform/os';
import { requestRating } from '../../../platform/storeReview';

type AnyRecord = Record<string, any>;

/** Away for longer than this: the data is loaded again on return. */
export const REFRESH_AFTER_MS = 3000;
/** Away for longer than this: the articles too. */
export const REFRESH_ARTICLES_AFTER_MS = 1_800_000;

/** The four nearby and recent lists of a "/getData" or "/getDiscoveryData" answer. */
export function updateDiscoveryUsersStores(store: AppStore, answer: AnyRecord): void {
  if (answer.profilesAroundMe) {
    store.dispatch({ type: 'UPDATE_USERS_NEARBY', value: answer.profilesAroundMe.users ?? [] });
    store.dispatch({ type: 'UPDATE_USERS_NEARBY_FILTERED', value: answer.profilesAroundMe.filteredUsers ?? [] });
  }
  if (answer.recentUsers) {
    store.dispatch({ type: 'UPDATE_RECENT_USERS', value: answer.recentUsers.users ?? [] });
    store.dispatch({ type: 'UPDATE_RECENT_USERS_FILTERED', value: answer.recentUsers.filteredUsers ?? [] });
  }
}

/** iOS 10.3 or later, the version read as a decimal number. */
function canAskForRating(): boolean {
  return isIOS && parseFloat(getSystemVersion()) >= 10.3;
}

/** GET "/getData" and the store updates of its answer; never rejects. */
export async function getData(store: AppStore, withArticles: boolean): Promise<void> {
  try {
    const { filtersStore, locationStore } = store.getState();
    const answer: AnyRecord | undefined = await ApiClient.get(
      '/getData',
      {
        filters: JSON.stringify(filtersStore.filters),
        latitude: locationStore.location.latitude,
        longitude: locationStore.location.longitude,
      },
      true,
    );
    if (!answer || typeof answer !== 'object') return;
    updateDiscoveryUsersStores(store, answer);
    if (withArticles) store.dispatch({ type: 'UPDATE_ARTICLES', value: answer.articles });
    // The own messages the server does not hold yet stay in their conversations.
    const conversations = Array.isArray(answer.conversations)
      ? withPhoneMessages(answer.conversations as Conversation[], storedConversations(store))
      : answer.conversations;
    store.dispatch({ type: 'UPDATE_CONVERSATIONS', value: conversations });
    store.dispatch({ type: 'UPDATE_GROUP_CONVERSATIONS', value: answer.groupConversations });
    store.dispatch({ type: 'UPDATE_PAID_OPTIONS_ACTIVATED', value: answer.paidOptionsActivated ?? {} });
    // A missing member stops the processing here, as a failed request does.
    store.dispatch({ type: 'UPDATE_PRIVATE_CONTENTS', value: answer.profilesAroundMe.privatePaths });
    const swipe = answer.swipeUsers;
    store.dispatch({ type: 'UPDATE_SWIPE_USERS', value: swipe.swipeUsers });
    store.dispatch({ type: 'UPDATE_MATCHED_USERS', value: swipe.matchedUsers });
    store.dispatch({ type: 'UPDATE_WHO_SWIPED_ME', value: swipe.whoSwipedMe });
    if (swipe.swipedMaybe) store.dispatch({ type: 'UPDATE_SWIPED_MAYBE', value: swipe.swipedMaybe });
    const { ratePopup, promotionalModal } = answer.promotionalModal;
    if (ratePopup && canAskForRating()) {
      void requestRating({
        appleAppId: APPLE_APP_ID,
        googlePackageName: GOOGLE_PACKAGE_NAME,
        preferInApp: true,
        openStoreOnFailure: false,
      }).catch(() => undefined);
    } else {
      store.dispatch({ type: 'UPDATE_PROMOTIONAL_MODAL', value: promotionalModal || ratePopup });
    }
  } catch {
    // dropped without a message: what was dispatched stays
  }
}

/** The whole refresh, dropped while another one runs: position, data, pictures sent before. */
export function createDiscoveryRefresh(store: AppStore) {
  let isRefreshingApp = false;
  let appState = 'active';
  let lastAppActiveDatetime = Date.now();

  async function refreshApp(withArticles = true): Promise<void> {
    if (isRefreshingApp) return;
    isRefreshingApp = true;
    try {
      await getCurrentPositionAsync();
      await getData(store, withArticles);
      const answer: AnyRecord | undefined = await ApiClient.get('/getPreviousPicturesSent');
      if (answer && answer.previousPicturesSent) {
        store.dispatch({ type: 'UPDATE_PREVIOUS_PICTURES_SENT', value: answer.previousPicturesSent });
      }
    } catch {
      // the list keeps its value; the next return to the foreground tries again
    } finally {
      isRefreshingApp = false;
    }
  }

  function handleAppStateChange(next: string): void {
    const now = Date.now();
    if (appState !== 'active' && next === 'active' && now > lastAppActiveDatetime + REFRESH_AFTER_MS) {
      void refreshApp(now > lastAppActiveDatetime + REFRESH_ARTICLES_AFTER_MS);
    } else if (appState === 'active' && next !== 'active') {
      lastAppActiveDatetime = now;
    }
    appState = next;
  }

  return { refreshApp, handleAppStateChange };
}
