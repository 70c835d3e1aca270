// The call signalling after the request (POST /sendCallRequest is in the
// conversation header's routes): accepting and refusing a request, and the
// room of an accepted call, through which the two phones exchange their
// connection data. Every step is checked against the session's member: only
// the two members of a call answer it, join its room and reach each other in
// it, and never across a block.

import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { requireMember } from '../auth/requestMember';
import { BlockStore } from '../blocks/blockStore';
import { tellMember } from '../blocks/memberEvents';
import type { StandInContext } from '../context';
import { parseInput } from '../http/errors';
import { callsOf, membersOfName } from './callRegistry';

/**
 * Both forms leave as a number, so the handlers can compare ids with ===. Fifteen digits stay
 * below 2^53, which keeps the conversion exact; "007" becomes 7.
 */
const id = z.union([
  z.number().int().nonnegative().max(Number.MAX_SAFE_INTEGER),
  z
    .string()
    .regex(/^\d{1,15}$/, 'not a member id')
    .transform(Number),
]);

/**
 * Stays text because it is the registry's key, caller first: a call from 12 to 7 is found under
 * "12/7", not "7/12".
 */
const callName = z.string().regex(/^\d{1,15}\/\d{1,15}$/, 'not a call name');

const acceptBody = z.object({ callName, otherUserId: id, callerId: id.optional() }).strict();
const refuseBody = z.object({ callName, otherUserId: id }).strict();
const joinBody = z.object({ roomId: callName, name: z.string().max(64) }).strict();

const description = z.object({ type: z.enum(['offer', 'answer']), sdp: z.string().max(200_000) }).strict();
const candidate = z
  .object({
    candidate: z.string().max(2000),
    sdpMid: z.string().max(64).nullable().optional(),
    sdpMLineIndex: z.number().int().nonnegative().max(64).nullable().optional(),
    usernameFragment: z.string().max(256).nullable().optional(),
  })
  .strict();
/**
 * Both branches are strict, so a message carries either a description or a candidate; one with
 * both or neither fits no branch.
 */
const exchangeBody = z.union([
  z.object({ to: id, sdp: description }).strict(),
  z.object({ to: id, candidate }).strict(),
]);

const closeBody = z.object({}).strict();

function refused(reason: string) {
  return { success: false, reason };
}

export function registerCallRoutes(api: FastifyInstance, context: StandInContext): void {
  // The registry is kept per hub, so whatever calls callsOf with the same hub sees the same calls
  // and rooms.
  const calls = callsOf(context);
  const blocked = (a: number, b: number) => new BlockStore(context.db).isBlockedBetween(a, b);

  api.post('/acceptCallRequest', async (request) => {
    const userId = requireMember(request);
    const input = parseInput(acceptBody, request.body ?? {});
    const call = calls.request(input.callName);
    // Only the callee may accept, and must name the caller: for "12/7" that is member 7 sending
    // otherUserId 12.
    if (!call || call.calleeId !== userId || call.callerId !== input.otherUserId) return refused('notYourCall');
    if (input.callerId !== undefined && input.callerId !== call.callerId) return refused('notYourCall');
    // An already accepted call is refused here too, so a repeated accept sends no second event.
    if (call.state !== 'ringing') return refused('callEnded');
    if (blocked(call.callerId, call.calleeId)) return refused('userDeleted');
    call.state = 'accepted';
    tellMember(context, userId, call.callerId, { type: 'HAS_ACCEPTED_CALL_REQUEST', otherUserId: userId });
    return { success: true };
  });

  api.post('/refuseCallRequest', async (request) => {
    const userId = requireMember(request);
    const input = parseInput(refuseBody, request.body ?? {});
    const call = calls.request(input.callName);
    const parties = call ? [call.callerId, call.calleeId] : [];
    // Either member may end the call, ringing or accepted, but must name the other one; for an
    // unknown call the list of parties is empty.
    if (!call || !parties.includes(userId) || !parties.includes(input.otherUserId) || userId === input.otherUserId)
      return refused('notYourCall');
    // When both sides end the call, the later request still succeeds but sends no second event.
    if (call.state === 'ended') return { success: true };
    call.state = 'ended';
    tellMember(context, userId, input.otherUserId, { type: 'HAS_STOPPED_CALL_REQUEST', otherUserId: userId });
    return { success: true };
  });

  api.post('/webrtc/joinRoom', async (request) => {
    const userId = requireMember(request);
    const { roomId, name } = parseInput(joinBody, request.body ?? {});
    const members = membersOfName(roomId);
    const call = calls.request(roomId);
    // A name such as "7/7" yields no members, and a well-formed pair without a stored request
    // opens no room.
    if (!members || !members.includes(userId) || !call || call.state === 'ended') return refused('notYourRoom');
    if (blocked(members[0], members[1])) return refused('notYourRoom');
    const former = calls.currentRoom(userId);
    if (former !== undefined && former !== roomId) {
      // Must come before enter, which overwrites the member's current room: the entry in the
      // former room's list would otherwise stay behind.
      const gone = calls.leave(userId);
      for (const member of gone?.left ?? []) {
        tellMember(context, userId, member.userId, { type: 'WEBRTC_LEAVE', userId });
      }
    }
    // Joining again replaces the member's own entry. The first to join gets an empty list; the
    // second gets the first, who hears of it through WEBRTC_JOIN.
    const friends = calls.enter(roomId, { userId, name });
    for (const friend of friends) {
      tellMember(context, userId, friend.userId, { type: 'WEBRTC_JOIN', friend: { userId, name } });
    }
    return { friends };
  });

  api.post('/webrtc/exchangeData', async (request) => {
    const userId = requireMember(request);
    const input = parseInput(exchangeBody, request.body ?? {});
    const roomId = calls.currentRoom(userId);
    const inRoom =
      roomId !== undefined &&
      input.to !== userId &&
      calls.roomMembers(roomId).some((member) => member.userId === input.to);
    // The room is the sender's current one in the registry, not one named in the body. Data sent
    // before the other member has joined is refused, not kept for later.
    if (!inRoom) return refused('notInYourRoom');
    const event: Record<string, unknown> = { type: 'WEBRTC_EXCHANGE', from: userId };
    if ('sdp' in input) event.sdp = input.sdp;
    else event.candidate = input.candidate;
    // Pushed while the request is handled, so one sender's data reaches the other in arrival order.
    tellMember(context, userId, input.to, event);
    return { success: true };
  });

  api.post('/webrtc/close', async (request) => {
    const userId = requireMember(request);
    parseInput(closeBody, request.body ?? {});
    // Undefined when the member is in no room: nobody is told, and the answer is still a success,
    // so closing twice does no harm.
    const gone = calls.leave(userId);
    for (const member of gone?.left ?? []) {
      tellMember(context, userId, member.userId, { type: 'WEBRTC_LEAVE', userId });
    }
    return { success: true };
  });
}
