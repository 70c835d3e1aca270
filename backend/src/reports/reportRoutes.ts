// POST /reportAnAbuse: a member reports another member's profile, post,
// classified ad or comment to the moderators with a written message. The
// reporter is the session's member. An id that names nothing the reporter may
// see gets the same answer and stores nothing, so the answers do not tell
// which ids exist.

import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { requireMember } from '../auth/requestMember';
import type { StandInContext } from '../context';
import { nowIso } from '../db';
import { isHiddenMember } from '../comments/feedItemAuthors';
import { FeedStore } from '../feed/feedStore';
import { badInput, parseInput } from '../http/errors';

/**
 * An id comes as a JSON number or as a string of 1 to 15 digits. The longest string,
 * 999999999999999, stays below MAX_SAFE_INTEGER, so Number turns it into an exact value. "42" and
 * 42 both give 42, while "", "-1" and "4.2" are refused.
 */
const memberId = z.union([
  z.number().int().nonnegative().max(Number.MAX_SAFE_INTEGER),
  z
    .string()
    .regex(/^\d{1,15}$/, 'not a member id')
    .transform(Number),
]);

/**
 * Trimming runs before the length checks, so a message of spaces counts as empty and is refused,
 * and the 2000 limit applies to the trimmed text.
 */
const message = z.string().trim().min(1, 'an empty message').max(2000);

/**
 * Strict objects refuse unknown keys: a 'profil' report that also carries a postId fails instead
 * of having the extra id dropped.
 */
const profileReport = z.object({ contentType: z.literal('profil'), userId: memberId, message }).strict();
const commentReport = z.object({ contentType: z.literal('comment'), commentId: memberId, message }).strict();
const adReport = z.object({ contentType: z.literal('classifiedAd'), classifiedAdId: memberId, message }).strict();
const postReport = z.object({ contentType: z.literal('feed'), postId: memberId, message }).strict();

const reportBody = z.discriminatedUnion('contentType', [profileReport, commentReport, adReport, postReport]);

/**
 * Derived from the union, so a schema added there lands here too and must be handled by the
 * choices in reportedContent, whose last branch takes whatever is not a comment or an ad for a
 * post.
 */
type ContentReport = Exclude<z.output<typeof reportBody>, z.output<typeof profileReport>>;

/** The reported content's id and author, or null when the reporter cannot see it. */
function reportedContent(
  context: StandInContext,
  reporterId: number,
  report: ContentReport,
): { contentId: number; authorId: number } | null {
  const found =
    report.contentType === 'comment'
      ? context.comments.get(report.commentId)
      : report.contentType === 'classifiedAd'
        ? new FeedStore(context.db).item('classifiedAd', report.classifiedAdId)
        : context.publications.get(report.postId);
  // Unknown content, content without an author, the reporter's own and a hidden member's all end
  // in the same null, which the route answers like a stored report.
  if (
    !found ||
    found.userId === null ||
    found.userId === reporterId ||
    isHiddenMember(context, reporterId, found.userId)
  )
    return null;
  const contentId =
    report.contentType === 'comment'
      ? report.commentId
      : report.contentType === 'classifiedAd'
        ? report.classifiedAdId
        : report.postId;
  return { contentId, authorId: found.userId };
}

export function registerReportRoutes(api: FastifyInstance, context: StandInContext): void {
  api.post('/reportAnAbuse', async (request) => {
    const reporterId = requireMember(request);
    const report = parseInput(reportBody, request.body ?? {});
    // This branch always returns, which narrows the report to the profile kind for the code below
    // it.
    if (report.contentType !== 'profil') {
      const content = reportedContent(context, reporterId, report);
      if (content) {
        context.db
          .prepare(
            'INSERT INTO content_reports (at, reporter_id, content_type, content_id, reported_user_id, message) VALUES (?, ?, ?, ?, ?, ?)',
          )
          .run(nowIso(), reporterId, report.contentType, content.contentId, content.authorId, report.message);
      }
      return { success: true };
    }
    const { contentType, userId } = report;
    // Refusing openly gives nothing away here, since reporters already know their own id.
    if (userId === reporterId) throw badInput('userId: a member does not report themselves');
    const reported = context.users.get(userId);
    if (!reported || reported.isSystem) return { success: true };
    context.db
      .prepare(
        'INSERT INTO abuse_reports (at, reporter_id, content_type, reported_user_id, message) VALUES (?, ?, ?, ?, ?)',
      )
      .run(nowIso(), reporterId, contentType, userId, report.message);
    return { success: true };
  });
}
