// Test hooks that fill conversations in bulk, for browser tests and the
// benchmarks: POST /__test/messages writes messages between two members (a
// list given, or many made by kind), POST /__test/conversations gives a
// member many conversations with new members. Test mode only.

import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import type { StandInContext } from '../context';
import { HttpError, parseInput } from '../http/errors';
import { messageTimeNow } from '../conversations/messageTime';

const userId = z.number().int().nonnegative();
const time = z.string().datetime();

/** The fields of each kind a made message carries. */
const KIND_FIELDS: Record<string, (index: number) => Record<string, unknown>> = {
  text: (index) => ({ message: `Message ${index + 1}`, messageContent: `Message ${index + 1}` }),
  picture: () => ({ picturePath: 'seed-picture.jpg', aspectRatio: 0.75, isTemporary: false, messageContent: '' }),
  video: () => ({ videoPath: 'seed-video.mp4', aspectRatio: 1.33, isTemporary: false }),
  audio: () => ({ audioPath: 'seed-voice.m4a', audioDuration: 4000 }),
  location: () => ({ message: '', latitude: 48.8534, longitude: 2.3488 }),
  like: () => ({}),
  information: (index) => ({ message: `Information ${index + 1}` }),
  moderation: () => ({ message: 'A message was moderated' }),
  callAlert: () => ({ message: '', hasBeenAccepted: 1 }),
};

const messageSchema = z
  .object({
    fromId: userId.optional(),
    messageType: z.string().min(1).max(40),
    messageDatetime: time.optional(),
    isRead: z.boolean().optional(),
    fields: z.record(z.unknown()).optional(),
  })
  .strict();

const detailsSchema = z
  .object({ isAccepted: z.boolean().nullable(), senderId: userId.optional(), recipientId: userId.optional() })
  .strict();

const messagesBody = z
  .object({
    senderId: userId,
    recipientId: userId,
    details: detailsSchema.optional(),
    messages: z.array(messageSchema).max(5000).optional(),
    count: z.number().int().min(1).max(5000).optional(),
    kinds: z
      .array(z.enum(Object.keys(KIND_FIELDS) as [string, ...string[]]))
      .min(1)
      .optional(),
    startAt: time.optional(),
    stepSeconds: z.number().int().min(1).max(86_400).optional(),
    alternate: z.boolean().optional(),
    isRead: z.boolean().optional(),
  })
  .strict();

const conversationsBody = z
  .object({
    userId,
    count: z.number().int().min(1).max(5000),
    startAt: time.optional(),
    stepSeconds: z.number().int().min(1).max(86_400).optional(),
    unreadMessages: z.number().int().min(0).max(200).optional(),
  })
  .strict();

const at = (start: string | undefined, index: number, stepSeconds: number) =>
  messageTimeNow(new Date(Date.parse(start ?? '2026-01-01T00:00:00Z') + index * stepSeconds * 1000));

export function registerConversationHooks(app: FastifyInstance, context: StandInContext): void {
  const member = (id: number) => {
    if (!context.users.get(id)) throw new HttpError(404, { error: 'NOT_FOUND', reason: `no member ${id}` });
  };

  app.post('/__test/messages', async (request) => {
    const body = parseInput(messagesBody, request.body ?? {});
    member(body.senderId);
    member(body.recipientId);
    const step = body.stepSeconds ?? 60;
    const { conversations, db } = context;
    const messageIds = db.transaction(() => {
      const conversationDetails = body.details
        ? {
            ...body.details,
            senderId: body.details.senderId ?? body.senderId,
            recipientId: body.details.recipientId ?? body.recipientId,
          }
        : undefined;
      conversations.ensure(body.senderId, body.recipientId, conversationDetails, at(body.startAt, 0, step));
      const ids: number[] = [];
      const write = (
        fromId: number,
        messageType: string,
        content: Record<string, unknown>,
        datetime: string,
        isRead: boolean,
      ) => {
        const toId = fromId === body.senderId ? body.recipientId : body.senderId;
        ids.push(
          conversations.addMessage({
            senderId: fromId,
            recipientId: toId,
            messageType,
            content,
            messageDatetime: datetime,
            isRead,
          }),
        );
      };
      (body.messages ?? []).forEach((message, index) => {
        write(
          message.fromId ?? body.senderId,
          message.messageType,
          message.fields ?? KIND_FIELDS[message.messageType]?.(index) ?? {},
          message.messageDatetime ?? at(body.startAt, index, step),
          message.isRead ?? body.isRead ?? false,
        );
      });
      const kinds = body.kinds ?? ['text'];
      for (let index = 0; index < (body.count ?? 0); index += 1) {
        const kind = kinds[index % kinds.length]!;
        const fromId = body.alternate && index % 2 === 1 ? body.recipientId : body.senderId;
        write(fromId, kind, KIND_FIELDS[kind]!(index), at(body.startAt, index, step), body.isRead ?? false);
      }
      return ids;
    })();
    return { messageIds };
  });

  app.post('/__test/conversations', async (request) => {
    const body = parseInput(conversationsBody, request.body ?? {});
    member(body.userId);
    const step = body.stepSeconds ?? 60;
    const userIds = context.db.transaction(() => {
      const ids: number[] = [];
      for (let index = 0; index < body.count; index += 1) {
        const otherId = context.users.create({
          email: null,
          passwordHash: null,
          fields: {
            username: `Member${index + 1}`,
            gender: index % 2 === 0 ? 'woman' : 'man',
            interestedIn: 'men|women',
            birthDate: '1990-01-01',
            isEmailConfirmed: 1,
          },
        });
        const datetime = at(body.startAt, index, step);
        context.conversations.ensure(otherId, body.userId, undefined, datetime);
        const unread = body.unreadMessages ?? 0;
        for (let message = 0; message < Math.max(1, unread); message += 1) {
          context.conversations.addMessage({
            senderId: otherId,
            recipientId: body.userId,
            messageType: 'text',
            content: { message: `Hello from Member${index + 1}`, messageContent: `Hello from Member${index + 1}` },
            messageDatetime: datetime,
            isRead: unread === 0,
          });
        }
        ids.push(otherId);
      }
      return ids;
    })();
    return { userIds };
  });
}
