import { useStore } from 'react-redux';

import { ApiClient } from '../../core/api/ApiClient';
import { useAppSelector } from '../../core/store/hooks';
import type { AppStore } from '../../core/store/makeStore';
import { logEvent } from '../../platform/attribution';
import type { GridMember } from './lists/MemberGrid';
import { useListOnFocus } from './lists/useListOnFocus';
import { ProfileViewsScreenUI, type ProfileView } from './ProfileViewsScreenUI';

/**
 * The members who viewed the member's profile, loaded at each focus. A
 * successful load clears the count of new views and tells the backend; a
 * failed one shows the stored list and leaves the count.
 */
export default function ProfileViews() {
  const store = useStore() as AppStore;
  const stored = useAppSelector((state) => state.profileViewsUsersStore.profileViewsUsers) as ProfileView[] | undefined;
  const { list, isLoading } = useListOnFocus<ProfileView>({
    initial: Array.isArray(stored) ? stored : [],
    onFirstShow: () => void logEvent('enter_profile_view', {}).catch(() => undefined),
    fetch: () => ApiClient.get('/profileViews'),
    onLoaded: (answer: GridMember[]) => {
      store.dispatch({ type: 'UPDATE_PROFILE_VIEWS_USERS', value: answer });
      store.dispatch({ type: 'UPDATE_USER_PARTIAL', value: { profileViewsCount: 0 } });
      void ApiClient.post('/hasSeenProfileViews').catch(() => undefined);
    },
  });
  return <ProfileViewsScreenUI isLoading={isLoading} profileViews={list} />;
}
