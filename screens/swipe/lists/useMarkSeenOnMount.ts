import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { ApiClient } from '../../../core/api/ApiClient';
import type { RootState } from '../../../core/store/makeStore';
import { seenMarking } from '../../../core/swipe/swipeListRules';

/** What marking each counted list seen reads, sends and stores. */
const MARKINGS = {
  whoSwipedMe: {
    flag: 'isSeen',
    path: '/hasSeenNewSwipes',
    bodyKey: 'seenSwipesIds',
    action: 'UPDATE_WHO_SWIPED_ME',
  },
  matchedUsers: {
    flag: 'isMatchSeen',
    path: '/hasSeenNewMatches',
    bodyKey: 'seenMatchesIds',
    action: 'UPDATE_MATCHED_USERS',
  },
} as const;

const nothing = () => undefined;

/**
 * Marks a counted swipe list seen once, when its screen is mounted: one request
 * naming the unseen entries, and the stored list with every entry marked.
 * It runs once the screen's first frame is drawn, so that the bar and counters
 * it changes are not drawn again within the mount. Entries that come later,
 * while the screen stays, keep their mark.
 */
export function useMarkSeenOnMount(list: keyof typeof MARKINGS) {
  const store = useStore<RootState>();
  useEffect(() => {
    const { flag, path, bodyKey, action } = MARKINGS[list];
    const mark = () => {
      const marking = seenMarking(store.getState().swipeUsersStore[list], flag);
      if (!marking) return;
      ApiClient.post(path, { [bodyKey]: marking.ids }).catch(nothing);
      store.dispatch({ type: action, value: marking.marked });
    };
    // The frame callback runs before the first paint, the task it starts after it.
    let timer: ReturnType<typeof setTimeout> | null = null;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(mark, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== null) clearTimeout(timer);
    };
  }, [list, store]);
}
