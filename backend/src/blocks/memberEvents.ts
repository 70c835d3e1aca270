// Live events that one member's action sends to another member: never across
// a block, in either direction. (The block itself is told through the hub.)

import type { StandInContext } from '../context';
import { BlockStore } from './blockStore';

/** Pushes the event to the other member's sockets unless a block stands between them; answers how many got it. */
export function tellMember(
  context: StandInContext,
  fromId: number,
  toId: number,
  event: Record<string, unknown>,
): number {
  if (new BlockStore(context.db).isBlockedBetween(fromId, toId)) return 0;
  return context.hub.push(toId, event);
}
