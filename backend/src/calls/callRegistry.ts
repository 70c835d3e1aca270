// The calls in progress, in memory: each request by its name ("caller/callee")
// with whether its notice was written, and the rooms the members are in. A
// stand-in on one node needs no more; a reset empties it.

import type { StandInContext } from '../context';

export type CallRequest = {
  callName: string;
  callerId: number;
  calleeId: number;
  state: 'ringing' | 'accepted' | 'ended';
  noticeWritten: boolean;
};

export type RoomMember = { userId: number; name: string };

export class CallRegistry {
  private requests = new Map<string, CallRequest>();
  private rooms = new Map<string, RoomMember[]>();
  private roomOf = new Map<number, string>();

  /** A new request between the two replaces the former one of the same name. */
  ring(callerId: number, calleeId: number): CallRequest {
    const request: CallRequest = {
      callName: `${callerId}/${calleeId}`,
      callerId,
      calleeId,
      state: 'ringing',
      noticeWritten: false,
    };
    this.requests.set(request.callName, request);
    return request;
  }

  request(callName: string): CallRequest | undefined {
    return this.requests.get(callName);
  }

  /** The latest request between the two members, in either direction. */
  requestBetween(a: number, b: number): CallRequest | undefined {
    return this.requests.get(`${a}/${b}`) ?? this.requests.get(`${b}/${a}`);
  }

  /** Takes the one notice of the request between the two: false when there is none to take. */
  takeNotice(a: number, b: number, callerId: number): boolean {
    const request = this.requestBetween(a, b);
    if (!request || request.noticeWritten || request.callerId !== callerId) return false;
    request.noticeWritten = true;
    return true;
  }

  roomMembers(roomId: string): RoomMember[] {
    return (this.rooms.get(roomId) ?? []).slice();
  }

  currentRoom(userId: number): string | undefined {
    return this.roomOf.get(userId);
  }

  /** Puts the member into the room; answers the members already there. */
  enter(roomId: string, member: RoomMember): RoomMember[] {
    const others = this.roomMembers(roomId).filter((entry) => entry.userId !== member.userId);
    this.rooms.set(roomId, [...others, member]);
    this.roomOf.set(member.userId, roomId);
    return others;
  }

  /** Takes the member out of its room; answers the room and the members left, or nothing when in none. */
  leave(userId: number): { roomId: string; left: RoomMember[] } | undefined {
    const roomId = this.roomOf.get(userId);
    if (roomId === undefined) return undefined;
    this.roomOf.delete(userId);
    const left = this.roomMembers(roomId).filter((entry) => entry.userId !== userId);
    if (left.length === 0) this.rooms.delete(roomId);
    else this.rooms.set(roomId, left);
    return { roomId, left };
  }

  clear(): void {
    this.requests.clear();
    this.rooms.clear();
    this.roomOf.clear();
  }
}

const registries = new WeakMap<StandInContext['hub'], CallRegistry>();

/** The calls of this stand-in. */
export function callsOf(context: StandInContext): CallRegistry {
  let registry = registries.get(context.hub);
  if (!registry) {
    registry = new CallRegistry();
    registries.set(context.hub, registry);
  }
  return registry;
}

/** The two member ids a room or call name "a/b" names, or nothing. */
export function membersOfName(name: string): [number, number] | undefined {
  const match = /^(\d{1,15})\/(\d{1,15})$/.exec(name);
  if (!match) return undefined;
  const a = Number(match[1]);
  const b = Number(match[2]);
  return a === b ? undefined : [a, b];
}
