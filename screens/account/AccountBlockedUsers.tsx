import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { ApiClient } from '../../core/api/ApiClient';
import { sameId } from '../../core/ids/sameId';
import type { AppStore } from '../../core/store/makeStore';
import type { GridMember } from '../swipe/lists/MemberGrid';
import { BlockedUserScreenUI } from './blocked/BlockedUserScreenUI';
import { recordUnblock } from './blocked/recordUnblock';

/**
 * The members the member blocked, loaded when the screen shows; a failed load
 * says so and is tried again each time the screen gains the focus, until one
 * succeeds.
 */
export default function AccountBlockedUsers() {
  const store = useStore() as AppStore;
  const [blockedUsers, setBlockedUsers] = useState<GridMember[]>([]);
  const [isLoading, setLoading] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);
  const loaded = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const refreshBlockedUsers = useCallback(() => {
    ApiClient.get('/blockedUsers').then(
      (answer: unknown) => {
        if (!mounted.current) return;
        loaded.current = true;
        setBlockedUsers(Array.isArray(answer) ? (answer as GridMember[]) : []);
        setLoadFailed(false);
        setLoading(false);
      },
      () => {
        if (!mounted.current) return;
        setLoadFailed(true);
        setLoading(false);
      },
    );
  }, []);

  useFocusEffect(
    useCallback(() => {
      if (!loaded.current) refreshBlockedUsers();
    }, [refreshBlockedUsers]),
  );

  const unblock = (userId: GridMember['userId']) => {
    ApiClient.post('/unblockUser', { userId }, true).then(
      () => {
        recordUnblock(store);
        if (mounted.current) setBlockedUsers((current) => current.filter((member) => !sameId(member.userId, userId)));
      },
      () => undefined, // The member stays listed and may be unblocked again.
    );
  };

  return (
    <BlockedUserScreenUI blockedUsers={blockedUsers} isLoading={isLoading} loadFailed={loadFailed} unblock={unblock} />
  );
}
