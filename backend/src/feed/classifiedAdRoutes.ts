// GET /classifiedAds (whether the member may publish one more ad of a kind:
// contact ads and ordinary ads are counted apart, against a number that is a
// setting) and POST /createClassifiedAd (an ad with a title, a text, a
// category and a picture the member uploaded). The member is the session's,
// whatever `userId` the request names; a refusal answers without
// `classifiedAdId`, which the phone reads as a failure.

import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import {
  AD_CATEGORIES,
  AD_TEXT_MAX_LENGTH,
  AD_TITLE_MAX_LENGTH,
  UPLOADED_PICTURE_NAME,
} from '../../../domain/feed/publicationRules';
import { requireMember } from '../auth/requestMember';
import type { StandInContext } from '../context';
import { parseInput } from '../http/errors';
import { refused } from '../http/refusal';
import { pictureRatio } from '../media/pictureRatio';
import { FeedStore } from './feedStore';

const flagText = z.enum(['true', 'false']);

const authorisationQuery = z
  .object({
    // Named by the phone, never read: the member is the session's.
    userId: z
      .string()
      .regex(/^\d{1,15}$/, 'not an id')
      .optional(),
    getPublicationAuthorization: z.literal('true'),
    isContactAd: flagText.optional(),
  })
  .strict();

const createBody = z
  .object({
    classifiedAdTitle: z.string().max(100_000),
    classifiedAdText: z.string().max(100_000),
    classifiedAdPicturePath: z.string().regex(UPLOADED_PICTURE_NAME, 'not an uploaded picture'),
    classifiedAdCategory: z.string().max(100),
    isContactAd: z.boolean().optional(),
  })
  .strict();

export function registerClassifiedAdRoutes(api: FastifyInstance, context: StandInContext): void {
  const feed = new FeedStore(context.db);
  const canPublish = (userId: number, isContactAd: boolean) =>
    feed.adsOf(userId).filter((ad) => ad.isContactAd === isContactAd).length <
    context.settings.get().maxClassifiedAdsPerKind;

  api.get('/classifiedAds', async (request) => {
    const userId = requireMember(request);
    const query = parseInput(authorisationQuery, request.query ?? {});
    return { canPublish: canPublish(userId, query.isContactAd === 'true') };
  });

  api.post('/createClassifiedAd', async (request) => {
    const userId = requireMember(request);
    const body = parseInput(createBody, request.body ?? {});
    const isContactAd = body.isContactAd === true;
    const title = body.classifiedAdTitle;
    const text = body.classifiedAdText;
    if (title.length === 0 || title.length > AD_TITLE_MAX_LENGTH) {
      return refused(`an ad's title holds 1 to ${AD_TITLE_MAX_LENGTH} characters`);
    }
    if (text.length === 0 || text.length > AD_TEXT_MAX_LENGTH) {
      return refused(`an ad's text holds 1 to ${AD_TEXT_MAX_LENGTH} characters`);
    }
    const category = AD_CATEGORIES.find((name) => name === body.classifiedAdCategory);
    if (!category) return refused(`an ad's category is one of ${AD_CATEGORIES.join(', ')}`);
    const key = `img/large/${body.classifiedAdPicturePath}`;
    if (!context.uploads.holds(key, userId) || !context.media.has(key)) {
      return refused('the picture was not uploaded by this member');
    }
    if (!canPublish(userId, isContactAd)) return refused('the ads of this kind are used up');
    const aspectRatio = await pictureRatio(context.media.get(key));
    // Another ad of the member's may have been taken while this one waited.
    if (!canPublish(userId, isContactAd)) return refused('the ads of this kind are used up');
    const classifiedAdId = feed.addItem({
      kind: 'classifiedAd',
      userId,
      isContactAd,
      datetime: new Date().toISOString(),
      record: { title, text, category, imageUrl: body.classifiedAdPicturePath, aspectRatio },
    });
    return { success: true, classifiedAdId };
  });
}
