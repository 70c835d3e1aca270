// A member's pictures, videos and voice messages into an accepted
// conversation: POST /sendPictureMessage, /sendVideoMessage and
// /sendAudioMessage. Only files the sender uploaded themselves are sent;
// whether a picture or video is temporary is the sender's own setting, and a
// member whose pictures are switched off is refused with the reason the app
// reads. The other member hears of it with the kind's RECEIVE_ event.

import type { FastifyInstance, FastifyRequest } from 'fastify';
import { z } from 'zod';
import { isFlagOn } from '../../../domain/members/isFlagOn';
import { requireMember } from '../auth/requestMember';
import { tellMember } from '../blocks/memberEvents';
import type { StandInContext } from '../context';
import { HttpError, parseInput } from '../http/errors';
import { checkLimit } from '../http/rateLimits';
import { refusalToWrite, senderFields } from './messageRoutes';

const memberId = z.union([
  z.number().int().nonnegative().max(Number.MAX_SAFE_INTEGER),
  z
    .string()
    .regex(/^\d{1,15}$/, 'not a member id')
    .transform(Number),
]);

/** Width over height of a picture, height over width of a video: a positive number, or one written as text. */
const aspectRatio = z
  .union([
    z.number(),
    z
      .string()
      .regex(/^\d{1,4}(\.\d{1,6})?$/)
      .transform(Number),
  ])
  .pipe(z.number().finite().positive().max(100))
  .nullable()
  .optional();

const name = z.string().max(200).optional();

const pictureBody = z
  .object({
    otherUserId: memberId,
    path: z.string().regex(/^[0-9]{1,14}\.jpg$/, 'not an uploaded picture'),
    messageType: z.literal('picture'),
    name,
    aspectRatio,
  })
  .strict();

const videoBody = z
  .object({
    otherUserId: memberId,
    videoPath: z.string().regex(/^[0-9]{1,14}\.mp4$/, 'not an uploaded video'),
    messageType: z.literal('video'),
    name,
    aspectRatio,
  })
  .strict();

const audioBody = z
  .object({
    otherUserId: memberId,
    audioPath: z.string().regex(/^[0-9]{1,14}\.(m4a|webm)$/, 'not an uploaded recording'),
    duration: z.number().finite().nonnegative().max(3_600_000),
    extension: z.enum(['m4a', 'webm']),
    messageType: z.literal('audio'),
  })
  .strict();

const notOwnUpload = () => new HttpError(404, { error: 'NOT_FOUND', reason: 'no such upload of this member' });

export function registerMediaMessageRoutes(api: FastifyInstance, context: StandInContext): void {
  const messages = checkLimit(api, context.limits, {
    name: 'messages',
    max: () => context.settings.get().messagesPerMinute,
    windowMs: () => 60_000,
    by: 'member',
  });

  /** The file exists and the sender uploaded it. */
  const ownUpload = (senderId: number, key: string): void => {
    if (!context.media.has(key) || !context.uploads.holds(key, senderId)) throw notOwnUpload();
  };

  /** Stores a picture or a video and tells the other member; the refusals the app reads come as 200. */
  const sendVisual = (
    senderId: number,
    otherUserId: number,
    kind: 'picture' | 'video',
    fields: Record<string, unknown>,
  ): Record<string, unknown> => {
    const sender = context.users.get(senderId)?.stored ?? {};
    // A member's pictures switched off by the moderation: not even a stored file goes out.
    if (sender.canSendPictures !== undefined && !isFlagOn(sender.canSendPictures)) {
      return { success: false, reason: 'userSendPictureNotAllowed' };
    }
    const refusal = refusalToWrite(context, senderId, otherUserId);
    if (refusal) return { success: false, reason: refusal };
    const content: Record<string, unknown> = {
      ...fields,
      isTemporary: isFlagOn(sender.isSendingTemporaryPictures),
      messageContent: '',
    };
    const messageId = context.conversations.addMessage({
      senderId,
      recipientId: otherUserId,
      messageType: kind,
      content,
    });
    tellMember(context, senderId, otherUserId, {
      type: kind === 'picture' ? 'RECEIVE_PICTURE' : 'RECEIVE_VIDEO',
      ...senderFields(context, senderId),
      messageId,
      messageType: kind,
      message: '',
      ...content,
      conversationDetails: context.conversations.recordWith(otherUserId, senderId)?.conversationDetails,
    });
    return { success: true, messageId, ...(kind === 'video' ? { aspectRatio: content.aspectRatio ?? null } : {}) };
  };

  api.post('/sendPictureMessage', async (request) => {
    const senderId = requireMember(request);
    const body = parseInput(pictureBody, request.body ?? {});
    await messages.enforce(request);
    ownUpload(senderId, `img/large/${body.path}`);
    return sendVisual(senderId, body.otherUserId, 'picture', {
      picturePath: body.path,
      aspectRatio: body.aspectRatio ?? null,
    });
  });

  api.post('/sendVideoMessage', async (request) => {
    const senderId = requireMember(request);
    const body = parseInput(videoBody, request.body ?? {});
    await messages.enforce(request);
    ownUpload(senderId, `video/${body.videoPath}`);
    return sendVisual(senderId, body.otherUserId, 'video', {
      videoPath: body.videoPath,
      aspectRatio: body.aspectRatio ?? 1,
    });
  });

  api.post('/sendAudioMessage', async (request) => {
    const senderId = requireMember(request);
    return context.sends.once(request, senderId, () => sendAudio(request, senderId));
  });

  const sendAudio = async (request: FastifyRequest, senderId: number): Promise<Record<string, unknown>> => {
    const body = parseInput(audioBody, request.body ?? {});
    await messages.enforce(request);
    if (!body.audioPath.endsWith(`.${body.extension}`))
      throw new HttpError(400, { error: 'INVALID_INPUT', reason: 'extension: not the file’s' });
    ownUpload(senderId, `audio/${body.audioPath}`);
    const refusal = refusalToWrite(context, senderId, body.otherUserId);
    if (refusal) return { success: false, reason: refusal };
    const content = { message: '', audioPath: body.audioPath, audioDuration: Math.round(body.duration) };
    const messageId = context.conversations.addMessage({
      senderId,
      recipientId: body.otherUserId,
      messageType: 'audio',
      content,
    });
    tellMember(context, senderId, body.otherUserId, {
      type: 'RECEIVE_AUDIO',
      ...senderFields(context, senderId),
      messageId,
      messageType: 'audio',
      ...content,
    });
    return { success: true, messageId };
  };
}
