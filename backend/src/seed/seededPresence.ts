// The members of the seeded world who show as online. Online means an open
// socket, which seeded members (the crowd cannot even log in) never have: the
// seed marks a few of them in their stored record instead, so that the
// "online only" filter and the online dots have someone to show.

import type { Db } from '../db';
import type { UserRecord } from '../users/userRecord';

/** The field of the stored record that marks a seeded member online. */
export const SEEDED_ONLINE_FIELD = 'seededOnline';

export const seededOnline: UserRecord = { [SEEDED_ONLINE_FIELD]: 1 };

/** Whether a member is shown online by the seed, whatever their sockets. */
export function seededPresence(db: Db): (userId: number) => boolean {
  let statement: ReturnType<Db['prepare']> | null = null;
  return (userId) => {
    statement ??= db.prepare(
      `SELECT 1 FROM users WHERE user_id = ? AND json_extract(record, '$.${SEEDED_ONLINE_FIELD}') = 1`,
    );
    return statement.get(userId) !== undefined;
  };
}
