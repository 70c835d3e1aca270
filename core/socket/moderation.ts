/**
 * Applies one moderated content to the store. This first form takes the element
 * and changes nothing; the moderation rules arrive with the socket events.
 */
export function unauthorizedContent(_moderatedContent: unknown, _isRemoderation: boolean): void {
  return undefined;
}
