import { StackActions, useNavigation } from '@react-navigation/native';

import { sameId } from '../../../core/ids/sameId';
import { useAppSelector } from '../../../core/store/hooks';

/** Opens the profile of a comment's author; the member's own name and picture open nothing. */
export function useOpenCommentAuthor(): (userId: unknown) => void {
  const navigation = useNavigation();
  const ownId = useAppSelector((state) => state.userStore.user.userId);
  return (userId) => {
    if (sameId(userId, ownId) || userId === undefined || userId === null) return;
    navigation.dispatch(StackActions.push('DiscoveryUserProfile', { userId }));
  };
}
