// Starting over: an empty world (only the service accounts), or the seeded one.

import { callsOf } from './calls/callRegistry';
import type { StandInContext } from './context';
import { emptyDatabase, isDatabaseEmpty } from './db';
import { seedWorld, type SeedSummary } from './seed/seedWorld';
import { createSystemAccounts } from './users/systemAccounts';
import { addHouseArticles } from './discovery/houseArticles';

/** Empties everything: members, media, sockets, logs, refusals and settings changes. */
export async function resetWorld(context: StandInContext, options: { seed: boolean }): Promise<SeedSummary | null> {
  context.hub.reset();
  callsOf(context).clear();
  context.requestLog.clear();
  context.settings.reset();
  context.limits.reset();
  emptyDatabase(context.db);
  context.media.clear();
  createSystemAccounts(context.users);
  addHouseArticles(context);
  return options.seed ? seedWorld(context) : null;
}

/** At start: a database without members gets the service accounts, and the seeded world when asked. */
export async function prepareWorld(context: StandInContext, options: { seed: boolean }): Promise<SeedSummary | null> {
  if (!isDatabaseEmpty(context.db)) {
    context.users.renamePrivateFiles();
    return null;
  }
  return resetWorld(context, options);
}
