import { useCallback, useState } from 'react';

import type { SwipeUser } from '../../../core/swipe/swipeUser';

/** The match announcement of a swipe list: shown with the matched member, the bottom bar hidden meanwhile. */
export function useMatchAnnouncement(setBottomBarHidden: (hidden: boolean) => void, removeCard: () => void) {
  const [userMatched, setUserMatched] = useState<SwipeUser | null>(null);
  const [isVisible, setVisible] = useState(false);

  const show = useCallback(
    (user: SwipeUser) => {
      setUserMatched(user);
      setVisible(true);
      setBottomBarHidden(true);
    },
    [setBottomBarHidden],
  );

  const onExit = useCallback(() => {
    setVisible(false);
    setUserMatched(null);
    removeCard();
    setBottomBarHidden(false);
  }, [removeCard, setBottomBarHidden]);

  return { userMatched, isVisible, show, onExit };
}
