import { useAppSelector } from '../../core/store/hooks';
import { isFlagOn } from '../../domain/members/isFlagOn';

/**
 * Dark mode for a component: the caller's `darkMode` property when given,
 * otherwise the member's setting from the user record.
 */
export function useDarkMode(override?: boolean | number | null): boolean {
  const stored = useAppSelector((state) => state.userStore.user?.darkMode);
  return isFlagOn(override ?? stored);
}

/** Whether texts are enlarged for the member's accessibility setting (off without a user record). */
export function useIsAccessible(): boolean {
  const stored = useAppSelector((state) => state.userStore.user?.isAccessible);
  return isFlagOn(stored);
}
