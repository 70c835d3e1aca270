import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { SwipeUser } from '../../../core/swipe/swipeUser';
import { addBackHandler } from '../../../platform/backKey';

/** How long a closing card stays before it goes: a short pause, then its transition. */
export const CARD_CLOSE_MS = 300;

/**
 * The one card a swipe list lays over its grid: opened by a tile, closed at
 * once, or 300 ms later by the back key and the bar's own tab (which then
 * count as handled while the list has the focus). Regaining the focus closes
 * it at once.
 */
export function useOpenCard() {
  const navigation = useNavigation();
  const [openUser, setOpenUser] = useState<SwipeUser | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const clearTimer = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };

  const removeCard = useCallback(() => {
    clearTimer();
    setOpenUser(null);
  }, []);

  const openCard = useCallback((user: SwipeUser) => {
    clearTimer();
    setOpenUser(user);
  }, []);

  const closeCard = useCallback((): boolean => {
    if (openUser === null) return false;
    clearTimer();
    timer.current = setTimeout(() => {
      timer.current = null;
      setOpenUser(null);
    }, CARD_CLOSE_MS);
    return navigation.isFocused();
  }, [navigation, openUser]);

  useEffect(() => navigation.addListener('focus', removeCard), [navigation, removeCard]);

  useEffect(() => {
    const subscription = addBackHandler(closeCard);
    return () => subscription.remove();
  }, [closeCard]);

  useEffect(() => clearTimer, []);

  return { openUser, openCard, closeCard, removeCard };
}
