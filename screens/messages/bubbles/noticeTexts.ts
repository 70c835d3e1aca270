// The texts of the notice bubbles. These replace only the first
// "{{username}}" of a text.

import { sameId } from '../../../core/ids/sameId';

const USERNAME = '{{username}}';

/** The text with its first "{{username}}" replaced; later ones stay. */
export function withFirstUsername(text: string, username: unknown): string {
  const at = text.indexOf(USERNAME);
  const name = typeof username === 'string' ? username : '';
  return at === -1 ? text : text.slice(0, at) + name + text.slice(at + USERNAME.length);
}

/** The key of a like notice, by who liked. */
export function hasLikedKey(messageType: unknown, senderId: unknown, ownUserId: unknown): string {
  const own = sameId(senderId, ownUserId);
  if (messageType === 'hasLikedComment') return own ? 'youLikedUserComment' : 'userLikedYourComment';
  return own ? 'youLikedUserPost' : 'userLikedYourPost';
}

/** The key of a call notice, by who called. */
export function callAlertKey(sent: boolean): 'outgoingCall' | 'incomingCall' {
  return sent ? 'outgoingCall' : 'incomingCall';
}
