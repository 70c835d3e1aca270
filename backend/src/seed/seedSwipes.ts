// Likes in the seeded world: a few members whom each demo account searches,
// and who search them, have already liked them, so that a like on the deck
// can make a match at once.

import type { StandInContext } from '../context';
import { isSearched } from '../swipes/swipeLists';
import { SwipeStore } from '../swipes/swipeStore';
import type { DemoAccount } from './seedWorld';

/** Members who liked each demo account. */
const LIKES_PER_ACCOUNT = 4;

export function seedSwipes(context: StandInContext, accounts: readonly DemoAccount[], now: number = Date.now()): void {
  const swipes = new SwipeStore(context.db);
  const demoIds = new Set(accounts.map((account) => account.userId));
  const others = context.users.memberIds().filter((userId) => !demoIds.has(userId));
  context.db.transaction(() => {
    for (const account of accounts) {
      const me = context.users.get(account.userId)?.stored;
      if (!me) continue;
      let liked = 0;
      for (const userId of others) {
        if (liked >= LIKES_PER_ACCOUNT) break;
        const member = context.users.get(userId);
        if (!member || member.isSystem || !isSearched(me, member.stored) || !isSearched(member.stored, me)) continue;
        // Every other such member likes: some of them are among the first cards.
        if (userId % 2 === 0) continue;
        swipes.record(
          userId,
          account.userId,
          true,
          new Date(now - (liked + 1) * 3_600_000).toISOString().replace(/\.\d{3}Z$/, 'Z'),
        );
        liked += 1;
      }
    }
  })();
}
