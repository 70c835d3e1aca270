// The member's own full record, as "/userProfile" answers it.

import type { StandInContext } from '../context';
import { buildOwnRecord, type UserRecord } from './userRecord';

/**
 * Joins the stored record with values looked up at call time: pictures, an unread flag given as 1
 * or 0, and the unseen crossings count. An unknown id gives null.
 */
export function ownProfile(context: StandInContext, userId: number, token: string): UserRecord | null {
  const member = context.users.get(userId);
  if (!member) return null;
  return buildOwnRecord(member.stored, {
    userId,
    token,
    pictures: context.users.pictures(userId),
    hasUnreadMessages: context.conversations.hasUnread(userId) ? 1 : 0,
    hasNewCrossings: context.crossings.unseenCount(userId),
  });
}
