// Which feed items take comments, and who wrote them: a member's post has its
// author; house articles, partner articles and videos have none. And which
// members are out of a viewer's sight.

import { isFlagOn } from '../../../domain/members/isFlagOn';
import { COMMENT_ITEM_KINDS, type CommentItemField } from '../../../domain/feed/commentRules';
import { BlockStore } from '../blocks/blockStore';
import type { StandInContext } from '../context';
import { FeedStore } from '../feed/feedStore';

export type CommentableItem = { field: CommentItemField; id: number; authorId: number | null };

/** Whether that member is out of the viewer's sight: gone, banned, deactivated, or blocked either way. */
export function isHiddenMember(context: StandInContext, viewerId: number, userId: number): boolean {
  if (userId === viewerId) return false;
  const member = context.users.get(userId);
  return (
    !member ||
    isFlagOn(member.stored.banned) ||
    isFlagOn(member.stored.isAccountDeactivated) ||
    new BlockStore(context.db).isBlockedBetween(viewerId, userId)
  );
}

/** The item the viewer may comment on, or null when there is none they can see. */
export function commentableItem(
  context: StandInContext,
  viewerId: number,
  field: CommentItemField,
  id: number,
): CommentableItem | null {
  if (field === 'postId') {
    const post = context.publications.get(id);
    if (!post || isHiddenMember(context, viewerId, post.userId)) return null;
    return { field, id, authorId: post.userId };
  }
  const item = new FeedStore(context.db).item(COMMENT_ITEM_KINDS[field], id);
  if (!item || (item.userId !== null && isHiddenMember(context, viewerId, item.userId))) return null;
  return { field, id, authorId: item.userId };
}
