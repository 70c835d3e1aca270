/*
 * Builds the record of a conversation that has no messages yet from what is known of a crossed
 * member.
 */
import type { Conversation } from '../../../core/socket/messaging/records';
import type { CrossedUser } from '../tracker/crossings';

/** A new empty conversation with a crossed member, before any message. */
export function newConversationWith(user: CrossedUser): Conversation {
  // A missing picture or activity date becomes null and a missing name an empty string. The
  // messages array is new on each call, so conversations never share one.
  return {
    otherUserId: user.userId as Conversation['otherUserId'],
    hasBeenAccepted: null,
    messageType: null,
    profilePicture: user.profilePicture ?? null,
    lastActivityDatetime: user.lastActivityDatetime ?? null,
    otherUserUsername: user.username ?? '',
    lastPicturePath: '',
    lastAudioPath: '',
    unreadMessages: 0,
    messages: [],
  };
}
