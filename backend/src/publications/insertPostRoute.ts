// POST /insertPost: a member's post of a short text with exactly one picture
// or video, dated now and in the feed at once. The daily limit the home's
// load gives the phone, the length of the text, the one media and that the
// member uploaded that media are held here too, whatever the phone shows; a
// refusal answers without `postId`, which the phone reads as a failure.

import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import {
  POST_TEXT_MAX_LENGTH,
  UPLOADED_PICTURE_NAME,
  UPLOADED_VIDEO_NAME,
} from '../../../domain/feed/publicationRules';
import { requireMember } from '../auth/requestMember';
import type { StandInContext } from '../context';
import { parseInput } from '../http/errors';
import { refused } from '../http/refusal';
import { pictureRatio } from '../media/pictureRatio';
import { ensureVideoPoster } from '../media/videoPoster';
import { postsOfTheDay } from './postsOfTheDay';

const insertPostBody = z
  .object({
    postContent: z.string().max(100_000),
    postPicturePath: z.string().regex(UPLOADED_PICTURE_NAME, 'not an uploaded picture').nullable().optional(),
    postVideoPath: z.string().regex(UPLOADED_VIDEO_NAME, 'not an uploaded video').nullable().optional(),
  })
  .strict();

export function registerInsertPostRoute(api: FastifyInstance, context: StandInContext): void {
  const { publications, uploads, media } = context;
  /** Whether the member uploaded the file stored under the key. */
  const uploadedBy = (key: string, userId: number) => uploads.holds(key, userId) && media.has(key);

  api.post('/insertPost', async (request) => {
    const userId = requireMember(request);
    const body = parseInput(insertPostBody, request.body ?? {});
    const picture = body.postPicturePath ?? null;
    const video = body.postVideoPath ?? null;
    if (body.postContent.length === 0) return refused('a post needs a text');
    if (body.postContent.length > POST_TEXT_MAX_LENGTH) {
      return refused(`a post holds at most ${POST_TEXT_MAX_LENGTH} characters`);
    }
    if ((picture === null) === (video === null)) return refused('a post holds exactly one picture or video');
    const key = picture !== null ? `img/large/${picture}` : `video/${video}`;
    if (!uploadedBy(key, userId)) return refused('the media was not uploaded by this member');
    const dayIsFull = () => postsOfTheDay(publications, userId) >= context.settings.get().maxPostsPerDay;
    if (dayIsFull()) return refused('the posts of the day are used up');
    const aspectRatio = picture !== null ? await pictureRatio(media.get(key)) : 1;
    if (video !== null) await ensureVideoPoster(media, video);
    // Another post of the member's may have been taken while this one waited.
    if (dayIsFull()) return refused('the posts of the day are used up');
    const postId = publications.add(userId, body.postContent, new Date().toISOString(), picture, {
      videoPath: video,
      aspectRatio,
    });
    return { success: true, postId };
  });
}
