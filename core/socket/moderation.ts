import { store } from '../store';
import { applyUnauthorizedContent } from './moderationRules';

export { getUpdatedProfilePictureAfterOneIsUnauthorized, type ModeratedContent } from './moderationRules';

/**
 * Removes one refused content from the app's store (an element of
 * "/moderatedElements" or the content of "UNAUTHORIZED_CONTENT"). A record it
 * cannot read changes nothing.
 */
export function unauthorizedContent(moderatedContent: unknown, isRemoderation: unknown): void {
  try {
    applyUnauthorizedContent(store, moderatedContent, isRemoderation);
  } catch {
    // an element without its content is skipped
  }
}
