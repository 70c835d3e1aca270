// POST /sendContactRequest: a message to the support. From the sign-in tree
// (no session) it names the account's address; from the account pages the
// session names the member, and the type tells a data change request from
// any other message. Kept in the outbox as the mail the support would get.
// POST /askPersonalData: the member's data, mailed to the member's address.
// Both stay within the mails a member (or, without a session, a client
// address) may make the stand-in send in an hour.

import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { requireMember } from '../auth/requestMember';
import type { StandInContext } from '../context';
import { parseInput } from '../http/errors';
import { checkLimit, mailLimit, type LimitSpec } from '../http/rateLimits';
import { isEmailAddress } from '../users/updatableFields';
import { personalDataMail } from './personalDataMail';

export const SUPPORT_ADDRESS = 'support@tulvo.test';

const message = z.string().min(1).max(5000);

const visitorBody = z
  .object({
    message,
    type: z.literal('contact'),
    userEmail: z.string().max(254).refine(isEmailAddress, 'not an e-mail address'),
  })
  .strict();

const memberBody = z.object({ message, type: z.enum(['contact', 'dataChangeRequest']) }).strict();

const noBody = z.object({}).strict();

/** The support's mails: their own count, so that writing to the support never uses up the member's own mails. */
function contactLimit(context: StandInContext): LimitSpec {
  return { ...mailLimit(context.settings, 'member'), name: 'contact-mail' };
}

export function registerContactRoutes(api: FastifyInstance, context: StandInContext): void {
  const contactMails = checkLimit(api, context.limits, contactLimit(context));
  const memberMails = checkLimit(api, context.limits, mailLimit(context.settings, 'member'));

  api.post('/sendContactRequest', async (request) => {
    const raw = request.body ?? {};
    const isVisitorForm = typeof raw === 'object' && raw !== null && 'userEmail' in raw;
    if (isVisitorForm) {
      const body = parseInput(visitorBody, raw);
      await contactMails.enforce(request);
      const from = request.memberId === null ? 'a visitor (not logged in)' : `member ${request.memberId}`;
      context.outbox.send({
        to: SUPPORT_ADDRESS,
        kind: 'contactRequest',
        subject: `Contact request about ${body.userEmail.trim()}`,
        text: `From ${from}, about the account ${body.userEmail.trim()}:\n\n${body.message}`,
      });
      return { success: true };
    }
    const userId = requireMember(request);
    const body = parseInput(memberBody, raw);
    await contactMails.enforce(request);
    const member = context.users.get(userId);
    const address = typeof member?.stored.email === 'string' ? member.stored.email : 'no address';
    const kind = body.type === 'dataChangeRequest' ? 'dataChangeRequest' : 'contactRequest';
    context.outbox.send({
      to: SUPPORT_ADDRESS,
      kind,
      subject: `${body.type === 'dataChangeRequest' ? 'Data change request' : 'Message'} from member ${userId}`,
      text: `From member ${userId} (${address}):\n\n${body.message}`,
    });
    return { success: true };
  });

  api.post('/askPersonalData', async (request) => {
    const userId = requireMember(request);
    parseInput(noBody, request.body ?? {});
    const mail = personalDataMail(context, userId);
    if (!mail) return { success: false };
    await memberMails.enforce(request);
    context.outbox.send(mail);
    return { success: true };
  });
}
