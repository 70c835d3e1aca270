import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { ApiClient } from '../../core/api/ApiClient';
import { storeServerList, storedConversations, withPhoneMessages } from '../../core/messaging/conversationStoring';
import type { Conversation } from '../../core/socket/messaging/records';
import { useAppSelector } from '../../core/store/hooks';
import type { AppStore } from '../../core/store/makeStore';
import { isFlagOn } from '../../domain/members/isFlagOn';
import { registerTestHook } from '../../platform/testBridge';
import { NavigationWrapper, type PromotionalRecord } from '../../ui/modals/NavigationWrapper';
import { useDarkMode } from '../../ui/theme/displaySettings';
import { appendPage, heldIds } from './list/conversationPages';
import { selectInbox } from './list/inboxSelection';
import { MessagesListScreenUI } from './list/MessagesListScreenUI';

/**
 * The inbox (route "MessageList"): the conversations the store holds, chosen
 * and ordered for the list, a pull that reloads them and pages of older ones
 * as the member nears the end. Nothing is fetched on opening.
 */
export default function MessageListScreen() {
  const store = useStore() as AppStore;
  const darkMode = useDarkMode();
  const conversations = useAppSelector((state) => state.conversationsStore.conversations);
  const ownUserId = useAppSelector((state) => state.userStore.user.userId);
  const networkAvailability = isFlagOn(useAppSelector((state) => state.networkAvailabilityStore.networkAvailability));
  const promotionalModal = useAppSelector(
    (state) => state.promotionalModalStore.promotionalModal,
  ) as PromotionalRecord | null;

  const [isRefreshing, setIsRefreshing] = useState(false);
  const refreshing = useRef(false);
  const loadingMore = useRef(false);
  const hasReachedEnd = useRef(false);

  const shown = useMemo(() => selectInbox(conversations, ownUserId), [conversations, ownUserId]);

  const refreshMessageList = useCallback(async () => {
    if (refreshing.current) return;
    refreshing.current = true;
    setIsRefreshing(true);
    try {
      const answer = await ApiClient.post<unknown>('/conversations', {});
      if (Array.isArray(answer))
        storeServerList(store, withPhoneMessages(answer as Conversation[], storedConversations(store)));
    } catch {
      // The list stays as it was; the member may pull again.
    } finally {
      refreshing.current = false;
      setIsRefreshing(false);
    }
  }, [store]);

  /**
   * One page; true when it added conversations of which the list shows none:
   * the list does not grow, so its end stays as near as it was.
   */
  const askPage = useCallback(async (): Promise<boolean> => {
    if (loadingMore.current || hasReachedEnd.current) return false;
    loadingMore.current = true;
    try {
      const answer = await ApiClient.post<unknown>('/conversations', {
        otherUsersIdAlreadySent: heldIds(storedConversations(store)),
      });
      if (!Array.isArray(answer)) return false;
      if (answer.length === 0) {
        hasReachedEnd.current = true;
        return false;
      }
      const held = storedConversations(store);
      const next = appendPage(held, answer);
      if (next.length === held.length) return false;
      storeServerList(store, next);
      return selectInbox(next.slice(held.length), ownUserId).length === 0;
    } catch {
      return false;
    } finally {
      loadingMore.current = false;
    }
  }, [ownUserId, store]);

  /**
   * The next page, when the list's end comes near: the list tells it once
   * its last row is drawn (at once for a short list), and again after the
   * member scrolled away and back.
   */
  const onEndReached = useCallback(async () => {
    while (await askPage()) {
      // a page that the list does not show: the next one
    }
  }, [askPage]);

  // The browser has no pull gesture: a browser test pulls through the test hook.
  useFocusEffect(
    useCallback(() => {
      registerTestHook('refresh', () => {
        if (!isFlagOn(store.getState().networkAvailabilityStore.networkAvailability)) return false;
        void refreshMessageList();
        return true;
      });
      return () => registerTestHook('refresh', () => false);
    }, [refreshMessageList, store]),
  );

  return (
    <>
      <MessagesListScreenUI
        conversations={shown}
        darkMode={darkMode}
        networkAvailability={networkAvailability}
        isRefreshing={isRefreshing}
        refreshMessageList={() => void refreshMessageList()}
        onEndReached={() => void onEndReached()}
      />
      {promotionalModal && promotionalModal.displayedOnScreen === 'messages' ? (
        <NavigationWrapper
          promotionalModal={promotionalModal}
          onClose={() => store.dispatch({ type: 'UPDATE_PROMOTIONAL_MODAL', value: null })}
        />
      ) : null}
    </>
  );
}
