// Another member's profile and what a viewer does there: GET /profile, the
// view count (POST /hasSeenProfile), the private pictures (the request through
// POST /sendMessage, the owner's answer through the same path in the
// conversation, their use through POST /hasSeenPrivatePictures),
// favourites, publications, cancelling a contact request and the recent
// Instagram pictures, asked of the photo service here so that no token leaves.
// The acting member is always the session's.

import type { FastifyInstance } from 'fastify';
import { FeedRecords } from '../feed/feedRecords';
import { z } from 'zod';
import { isFlagOn } from '../../../domain/members/isFlagOn';
import { requireMember } from '../auth/requestMember';
import { BlockStore } from '../blocks/blockStore';
import { tellMember } from '../blocks/memberEvents';
import type { StandInContext } from '../context';
import { dislikeContact } from '../conversations/contactRequests';
import { isChatBody, parseChat, sendChat } from '../conversations/messageRoutes';
import { nowIso } from '../db';
import { badInput, HttpError, parseInput } from '../http/errors';
import { publicOrigin } from '../http/origin';
import { checkLimit } from '../http/rateLimits';
import { isValidToken, mediaFor } from '../instagram/photoService';
import { shownProfilePicture } from '../users/publicProfile';
import { accessAnswerBody, answerAccessRequest, isAccessAnswerBody } from './accessAnswer';
import { mayContact } from './contactRules';
import { memberViewFor } from './memberView';
import { FavouriteStore, PrivateGrantStore, ProfileViewStore } from './profileStores';

const memberId = z.union([
  z.number().int().nonnegative().max(Number.MAX_SAFE_INTEGER),
  z
    .string()
    .regex(/^\d{1,15}$/, 'not a member id')
    .transform(Number),
]);

const byUserId = z.object({ userId: memberId }).strict();
const byOtherUserId = z.object({ otherUserId: memberId }).strict();
const favouriteBody = z.object({ isLike: z.boolean(), otherUserId: memberId }).strict();
const accessRequestBody = z
  .object({
    otherUserId: memberId,
    message: z.string().max(2000),
    messageType: z.literal('authorizationRequest'),
    groupId: z.null().optional(),
  })
  .strict();
const notFound = () => new HttpError(404, { error: 'NOT_FOUND', reason: 'no such member' });

const HOUR = 3600_000;

export function registerProfileRoutes(api: FastifyInstance, context: StandInContext): void {
  const blocks = new BlockStore(context.db);
  const favourites = new FavouriteStore(context.db);
  const views = new ProfileViewStore(context.db);
  const grants = new PrivateGrantStore(context.db);
  const messages = checkLimit(api, context.limits, {
    name: 'messages',
    max: () => context.settings.get().messagesPerMinute,
    windowMs: () => 60_000,
    by: 'member',
  });

  /**
   * The other member of a request: an existing member, not the caller, not
   * banned or deactivated, no block either way. Any other is refused as one
   * that does not exist.
   */
  const otherMember = (viewerId: number, userId: number, selfAllowed = false) => {
    if (userId === viewerId && !selfAllowed) throw badInput('the member named is the caller');
    const member = context.users.get(userId);
    if (!member || member.isSystem) throw notFound();
    if (userId === viewerId) return member;
    if (
      isFlagOn(member.stored.banned) ||
      isFlagOn(member.stored.isAccountDeactivated) ||
      blocks.isBlockedBetween(viewerId, userId)
    ) {
      throw notFound();
    }
    return member;
  };

  const sendEvent = (recipientId: number, senderId: number, messageId: number, fields: Record<string, unknown>) => {
    const sender = context.users.get(senderId)?.stored ?? {};
    const picture = shownProfilePicture(sender, context.users.pictures(senderId));
    tellMember(context, senderId, recipientId, {
      type: 'RECEIVE_MESSAGE',
      otherUserId: senderId,
      otherUserUsername: sender.username ?? '',
      otherUserPicturePath: picture,
      otherUserGender: sender.gender || null,
      messageId,
      senderId,
      messageDatetime: nowIso(),
      ...fields,
    });
  };

  api.get('/profile', async (request) => {
    const viewerId = requireMember(request);
    const { userId } = parseInput(byUserId, request.query);
    otherMember(viewerId, userId, true);
    const profile = memberViewFor(context, viewerId, userId);
    if (!profile) throw notFound();
    return profile;
  });

  api.post('/hasSeenProfile', async (request) => {
    const viewerId = requireMember(request);
    const { userId } = parseInput(byUserId, request.body ?? {});
    // A member's look at their own profile counts nothing.
    if (userId === viewerId) return { success: true };
    const viewed = otherMember(viewerId, userId);
    // A member looking again within the hour counts nothing more.
    if (!views.add(viewerId, userId, HOUR)) return { success: true };
    const count = typeof viewed.stored.profileViewsCount === 'number' ? viewed.stored.profileViewsCount : 0;
    context.users.updateStored(userId, { profileViewsCount: count + 1 });
    tellMember(context, viewerId, userId, { type: 'NEW_PROFILE_VIEW' });
    return { success: true };
  });

  api.post('/hasSeenPrivatePictures', async (request) => {
    const viewerId = requireMember(request);
    const { userId } = parseInput(byUserId, request.body ?? {});
    grants.consume(userId, viewerId);
    return { success: true };
  });

  // The access request of a locked picture and its answer; a text, a position or a call notice goes to the conversations.
  api.post('/sendMessage', async (request) => {
    if (isChatBody(request.body)) {
      const senderId = requireMember(request);
      return context.sends.once(request, senderId, async () => {
        const chat = parseChat(request);
        await messages.enforce(request);
        return sendChat(context, senderId, chat);
      });
    }
    if (isAccessAnswerBody(request.body)) {
      const ownerId = requireMember(request);
      const answer = parseInput(accessAnswerBody, request.body ?? {});
      await messages.enforce(request);
      otherMember(ownerId, answer.otherUserId);
      // Only a waiting request the other member made to the owner gets an answer, once.
      const answered = answerAccessRequest(context, ownerId, answer);
      if (!answered) throw notFound();
      return answered;
    }
    const senderId = requireMember(request);
    const { otherUserId, message } = parseInput(accessRequestBody, request.body ?? {});
    await messages.enforce(request);
    const recipient = otherMember(senderId, otherUserId);
    const sender = { stored: context.users.get(senderId)?.stored ?? {}, pictures: context.users.pictures(senderId) };
    // A member whose contact rules leave the sender out is refused as one that does not exist.
    if (!mayContact(sender, recipient.stored)) throw notFound();
    const messageId = context.db.transaction(() => {
      context.conversations.ensure(senderId, otherUserId, { isAccepted: null, senderId, recipientId: otherUserId });
      return context.conversations.addMessage({
        senderId,
        recipientId: otherUserId,
        messageType: 'authorizationRequest',
        content: { message, hasBeenAccepted: null },
      });
    })();
    sendEvent(otherUserId, senderId, messageId, {
      messageType: 'authorizationRequest',
      message,
      hasBeenAccepted: null,
    });
    return { success: true, messageId };
  });

  api.post('/addRemoveTulvoFavourite', async (request) => {
    const likerId = requireMember(request);
    const { isLike, otherUserId } = parseInput(favouriteBody, request.body ?? {});
    const liked = otherMember(likerId, otherUserId);
    if (!isLike) {
      favourites.remove(likerId, otherUserId);
      return { success: true };
    }
    // The member liked hears of it once an hour at most, however often the heart is pressed.
    if (favourites.add(likerId, otherUserId) && favourites.tellOnce(likerId, otherUserId, HOUR)) {
      const unseen = typeof liked.stored.unseenLikesReceived === 'number' ? liked.stored.unseenLikesReceived : 0;
      context.users.updateStored(otherUserId, { unseenLikesReceived: unseen + 1 });
      tellMember(context, likerId, otherUserId, { type: 'NEW_FAVOURITE' });
    }
    return { success: true };
  });

  api.get('/userPublications', async (request) => {
    const viewerId = requireMember(request);
    const { userId } = parseInput(byUserId, request.query);
    otherMember(viewerId, userId, true);
    const records = new FeedRecords(context, viewerId);
    const posts = context.publications.byAuthor(userId).map((publication) => records.post(publication));
    const ads = records.store
      .adsOf(userId)
      .filter((ad) => !ad.isContactAd)
      .map((ad) => records.item(ad))
      .filter((record) => record !== null);
    // Newest first, posts and ads together.
    return { userPublications: [...posts, ...ads].sort((a, b) => Date.parse(b.datetime) - Date.parse(a.datetime)) };
  });

  api.post('/dislikeContact', async (request) => {
    const userId = requireMember(request);
    const { otherUserId } = parseInput(byOtherUserId, request.body ?? {});
    if (otherUserId === userId) throw badInput('the member named is the caller');
    dislikeContact(context, userId, otherUserId);
    return { success: true };
  });

  // A member's recent Instagram pictures for any viewer: the backend asks the photo
  // service with the owner's token and answers the pictures alone.
  api.get('/instagramMedia', async (request) => {
    const viewerId = requireMember(request);
    const { userId } = parseInput(byUserId, request.query);
    const owner = otherMember(viewerId, userId, true);
    const token = owner.stored.instagramToken;
    if (typeof token !== 'string' || token === '') return { data: [] };
    const answer = mediaFor(token, publicOrigin(context));
    if ('error' in answer) {
      context.users.updateStored(userId, { instagramToken: null });
      return { data: [] };
    }
    return {
      data: answer.data
        .filter((entry) => entry.media_type === 'IMAGE')
        .map(({ media_type, media_url, caption }) => ({ media_type, media_url, caption })),
    };
  });

  // A claim that a member's token no longer works: cleared only once the photo service says so.
  api.post('/instagramInvalidateToken', async (request) => {
    const viewerId = requireMember(request);
    const { userId } = parseInput(byUserId, request.body ?? {});
    const owner = otherMember(viewerId, userId, true);
    const token = owner.stored.instagramToken;
    const invalid = typeof token === 'string' && token !== '' && !isValidToken(token);
    if (invalid) context.users.updateStored(userId, { instagramToken: null });
    return { success: true, invalidated: invalid };
  });
}
