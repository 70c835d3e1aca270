// Test hooks that fill conversations in bulk, for browser tests and the
// benchmarks: POST /__test/messages writes messages between two members (a
// list given, or many made by kind), POST /__test/conversations gives a
// member many conversations with new members, POST /__test/contactRequest
// makes a contact request as a first text would, POST /__test/notice writes a
// notice of the system (or of another member) into a member's conversation
// and tells it live, as the real service does. Test mode only.

import { SERVICE_NOTICE_KINDS } from '../conversations/conversationStore';
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import type { StandInContext } from '../context';
import { HttpError, parseInput } from '../http/errors';
import { messageTimeNow } from '../conversations/messageTime';
import { createContactRequest } from '../conversations/contactRequests';
import { senderFields } from '../conversations/messageRoutes';
import { ADMIN_ID } from '../users/systemAccounts';

const userId = z.number().int().nonnegative();
const time = z.string().datetime();

/** The fields of each kind a made message carries. */
const KIND_FIELDS: Record<string, (index: number) => Record<string, unknown>> = {
  // The index counts from 0 and the text from 1, so index 0 gives "Message 1". Kinds whose
  // function takes no index give the same fields each time.
  text: (index) => ({ message: `Message ${index + 1}`, messageContent: `Message ${index + 1}` }),
  picture: () => ({ picturePath: 'seed-picture.jpg', aspectRatio: 0.75, isTemporary: false, messageContent: '' }),
  video: () => ({ videoPath: 'seed-video.mp4', aspectRatio: 1.33, isTemporary: false }),
  audio: () => ({ audioPath: 'seed-voice.m4a', audioDuration: 4000 }),
  location: () => ({ message: '', latitude: 48.8534, longitude: 2.3488 }),
  like: () => ({}),
  information: (index) => ({ message: `Information ${index + 1}` }),
  moderation: () => ({ message: 'A message was moderated' }),
  callAlert: () => ({ message: '', hasBeenAccepted: 1 }),
  admin: (index) => ({ messageContent: `News ${index + 1}`, picturePath: 'seed-picture.jpg' }),
  hasLikedPost: () => ({ message: '' }),
  hasCommentedPost: () => ({ message: '', messageMetadata: 'A comment' }),
  match: () => ({ message: '', otherUserUsername: 'Someone' }),
};

/**
 * The type is free text of 1 to 40 characters here, not limited to the keys of KIND_FIELDS, so a
 * listed message can have a type that has no default fields. A misspelt key is refused because the
 * object is strict.
 */
const messageSchema = z
  .object({
    fromId: userId.optional(),
    messageType: z.string().min(1).max(40),
    messageDatetime: time.optional(),
    isRead: z.boolean().optional(),
    fields: z.record(z.unknown()).optional(),
  })
  .strict();

/**
 * isAccepted may be null but must be present. The two ids can be left out, and the route then
 * takes them from the body.
 */
const detailsSchema = z
  .object({ isAccepted: z.boolean().nullable(), senderId: userId.optional(), recipientId: userId.optional() })
  .strict();

/**
 * `messages` and `count` are independent: with both, the listed messages are written first and the
 * made ones after them; with neither, the conversation is still ensured and the answer holds an
 * empty list. Made kinds must be keys of KIND_FIELDS, unlike the types of listed messages.
 */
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

/**
 * unreadMessages of 0, or left out, still puts one message in each conversation, marked as read.
 */
const conversationsBody = z
  .object({
    userId,
    count: z.number().int().min(1).max(5000),
    startAt: time.optional(),
    stepSeconds: z.number().int().min(1).max(86_400).optional(),
    unreadMessages: z.number().int().min(0).max(200).optional(),
  })
  .strict();

const contactRequestBody = z
  .object({ senderId: userId, recipientId: userId, message: z.string().max(2000).optional() })
  .strict();

const NOTICE_KINDS = SERVICE_NOTICE_KINDS;

/**
 * The media names allow one plain file name with a fixed extension: a slash or a second dot does
 * not match. Unknown keys are refused both in the body and in `fields`.
 */
const noticeBody = z
  .object({
    userId,
    fromId: userId.optional(),
    messageType: z.enum(NOTICE_KINDS),
    fields: z
      .object({
        message: z.string().max(2000).optional(),
        messageContent: z.string().max(2000).optional(),
        messageMetadata: z.string().max(2000).optional(),
        picturePath: z
          .string()
          .regex(/^[A-Za-z0-9_-]{1,64}\.(jpg|png)$/)
          .optional(),
        videoPath: z
          .string()
          .regex(/^[A-Za-z0-9_-]{1,64}\.mp4$/)
          .optional(),
        url: z.string().url().max(500).optional(),
        otherUserUsername: z.string().max(200).optional(),
      })
      .strict()
      .optional(),
  })
  .strict();

/**
 * Gives the time of the message or conversation at a zero-based index: index 2 with a step of 60
 * is 120 seconds after the start, so 00:02:00 on 1 January 2026 when no start is given. The fixed
 * default start makes repeated runs produce the same times.
 */
const at = (start: string | undefined, index: number, stepSeconds: number) =>
  messageTimeNow(new Date(Date.parse(start ?? '2026-01-01T00:00:00Z') + index * stepSeconds * 1000));

export function registerConversationHooks(app: FastifyInstance, context: StandInContext): void {
  // Throws a 404 for an unknown id and returns nothing. The routes call it before they write, so a
  // request with a wrong id leaves no rows behind.
  const member = (id: number) => {
    if (!context.users.get(id)) throw new HttpError(404, { error: 'NOT_FOUND', reason: `no member ${id}` });
  };

  app.post('/__test/messages', async (request) => {
    const body = parseInput(messagesBody, request.body ?? {});
    member(body.senderId);
    member(body.recipientId);
    const step = body.stepSeconds ?? 60;
    const { conversations, db } = context;
    // db.transaction returns a function, which the trailing call runs at once. The whole batch is
    // one transaction, so a write that throws undoes the earlier ones, and thousands of inserts
    // share one commit. The callback must stay synchronous.
    const messageIds = db.transaction(() => {
      // The ids are filled in after the spread with `??`, so an id given in the details wins,
      // including 0, and a missing one comes from the body.
      const conversationDetails = body.details
        ? {
            ...body.details,
            senderId: body.details.senderId ?? body.senderId,
            recipientId: body.details.recipientId ?? body.recipientId,
          }
        : undefined;
      // The conversation is ensured before the first message and carries the time of index 0, the
      // same time as the first made message.
      conversations.ensure(body.senderId, body.recipientId, conversationDetails, at(body.startAt, 0, step));
      const ids: number[] = [];
      const write = (
        fromId: number,
        messageType: string,
        content: Record<string, unknown>,
        datetime: string,
        isRead: boolean,
      ) => {
        // The recipient follows from who writes: with senderId 1 and recipientId 2, a message from
        // 1 goes to 2 and a message from 2 goes to 1.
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
      // Given `fields` replace the kind's defaults entirely; the two are not merged. A type
      // without an entry in KIND_FIELDS and without fields gets an empty content. A message's own
      // isRead comes before the body's, and false is the last resort.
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
      // The index starts again at 0 whatever the list above wrote, so the made messages are timed
      // from startAt and not from the last listed message.
      for (let index = 0; index < (body.count ?? 0); index += 1) {
        // The kinds are taken in turn: with text and picture, index 0 is a text, 1 a picture, 2 a
        // text again.
        const kind = kinds[index % kinds.length]!;
        // With `alternate`, odd indexes come from the recipient, so the second message is the
        // first answer. Without it the sender writes them all.
        const fromId = body.alternate && index % 2 === 1 ? body.recipientId : body.senderId;
        // The lookup cannot miss, since the schema accepts only keys of KIND_FIELDS here. That is
        // why it has no fallback, unlike the one for listed messages.
        write(fromId, kind, KIND_FIELDS[kind]!(index), at(body.startAt, index, step), body.isRead ?? false);
      }
      return ids;
    })();
    return { messageIds };
  });

  // The messages one member stored towards another, oldest first: what a send made of them.
  app.get('/__test/messages', async (request) => {
    // Query values arrive as text, hence the coercion. A missing id becomes NaN and fails the
    // check instead of being read as 0.
    const query = parseInput(
      z.object({ senderId: z.coerce.number().int().nonnegative(), recipientId: z.coerce.number().int().nonnegative() }),
      request.query ?? {},
    );
    // This reads one direction; the answers of the other member need a second request with the ids
    // exchanged. Ids of unknown members simply match no row.
    const rows = context.db
      .prepare(
        'SELECT message_id, message_type, content FROM messages WHERE sender_id = ? AND recipient_id = ? ORDER BY message_id',
      )
      .all(query.senderId, query.recipientId) as { message_id: number; message_type: string; content: string }[];
    // The content column holds JSON, whose keys are laid flat beside the id and type. The spread
    // comes last, so a content key named messageId or messageType would replace the column's
    // value.
    return rows.map((row) => ({
      messageId: row.message_id,
      messageType: row.message_type,
      ...JSON.parse(row.content),
    }));
  });

  app.post('/__test/contactRequest', async (request) => {
    const body = parseInput(contactRequestBody, request.body ?? {});
    member(body.senderId);
    member(body.recipientId);
    // This comes after the member checks, so an unknown id given twice answers 404 and not 400.
    if (body.senderId === body.recipientId)
      throw new HttpError(400, { error: 'BAD_INPUT', reason: 'the same member twice' });
    return { messageId: createContactRequest(context, body.senderId, body.recipientId, body.message ?? 'Hello') };
  });

  app.post('/__test/notice', async (request) => {
    const body = parseInput(noticeBody, request.body ?? {});
    const fromId = body.fromId ?? ADMIN_ID;
    member(body.userId);
    // The sender is checked as well, the default one included, so the system account must exist
    // before a notice can be written.
    member(fromId);
    const fields = body.fields ?? {};
    // The defaults come first and the given fields override them, so the stored content has a
    // `message` key even when the request sends no fields.
    const content: Record<string, unknown> = { message: '', ...fields };
    // No time and no read state are passed, so addMessage decides both, unlike in the bulk routes.
    const messageId = context.conversations.addMessage({
      senderId: fromId,
      recipientId: body.userId,
      messageType: body.messageType,
      content,
    });
    // Shared by both event forms. messageId and messageType stand after the sender's fields, so
    // they win if a name occurs in both.
    const base = { ...senderFields(context, fromId), messageId, messageType: body.messageType };
    // The rich notice travels as a picture event, which carries its text, media and link.
    const event =
      body.messageType === 'admin'
        ? {
            type: 'RECEIVE_PICTURE',
            ...base,
            messageContent: fields.messageContent ?? '',
            picturePath: fields.picturePath,
            videoPath: fields.videoPath,
            pictureLink: fields.url,
          }
        : { type: 'RECEIVE_MESSAGE', ...base, ...content };
    // Pushed after the message is stored, because the event carries the id that addMessage
    // returned. The link is stored as `url` but travels as `pictureLink` in the picture event.
    context.hub.push(body.userId, event);
    return { messageId };
  });

  app.post('/__test/conversations', async (request) => {
    const body = parseInput(conversationsBody, request.body ?? {});
    member(body.userId);
    const step = body.stepSeconds ?? 60;
    // Members, conversations and messages are made in one transaction, so a failure halfway leaves
    // none of them.
    const userIds = context.db.transaction(() => {
      const ids: number[] = [];
      for (let index = 0; index < body.count; index += 1) {
        // The accounts have neither e-mail nor password. Numbering starts at Member1 on each call,
        // so two calls give members with the same usernames; tell them apart by the returned ids.
        // Even indexes are women, so Member1 is a woman and Member2 a man.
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
        // One time per conversation: its messages share it, and the next conversation is one step
        // later. With a step of 60, the third starts 120 seconds after the first.
        const datetime = at(body.startAt, index, step);
        context.conversations.ensure(otherId, body.userId, undefined, datetime);
        const unread = body.unreadMessages ?? 0;
        // At least one message is written: unread 0 gives one read message, unread 3 gives three
        // unread ones.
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
