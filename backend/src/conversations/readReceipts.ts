// Read receipts: a member's reading is told to the author only while the
// reader sends read receipts (the dashboard's acknowledgment switch).

import { isFlagOn } from '../../../domain/members/isFlagOn';
import { tellMember } from '../blocks/memberEvents';
import type { StandInContext } from '../context';

/** Tells the author that the reader read their messages, when the reader sends read receipts. */
export function tellRead(context: StandInContext, readerId: number, authorId: number): void {
  if (!isFlagOn(context.users.get(readerId)?.stored.acknowledgmentOfReceipt)) return;
  tellMember(context, readerId, authorId, { type: 'HAS_READ_MESSAGES', otherUserId: readerId });
}
