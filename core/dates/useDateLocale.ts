import { getLocaleTag } from '../../platform/localization';
import { useAppSelector } from '../store/hooks';
import { dateLocaleTag } from './localDates';

/** The locale the member reads dates in: the app's language, with the device's conventions when they match. */
export function useDateLocale(): string {
  const language = useAppSelector((state) => state.userStore.user.lang);
  return dateLocaleTag(typeof language === 'string' ? language : null, getLocaleTag());
}
