// The mail that answers a member's request for their data: the profile
// fields the member filled in, their pictures and how many messages they
// sent, to the member's own address. Secrets (password, sessions, keys)
// never go in it.

import type { StandInContext } from '../context';

const DATA_FIELDS = [
  'username',
  'email',
  'gender',
  'birthDate',
  'interestedIn',
  'description',
  'city',
  'job',
  'studies',
  'languagesSpoken',
  'lang',
  'createdAt',
] as const;

type PersonalDataMail = { to: string; kind: string; subject: string; text: string };

export function personalDataMail(context: StandInContext, userId: number): PersonalDataMail | null {
  const member = context.users.get(userId);
  const address = member?.stored.email;
  if (!member || member.isSystem || typeof address !== 'string' || address === '') return null;
  const lines = DATA_FIELDS.filter((field) => member.stored[field] !== undefined && member.stored[field] !== null).map(
    (field) => `${field}: ${JSON.stringify(member.stored[field])}`,
  );
  const pictures = context.users.pictures(userId).map((picture) => picture.path);
  const sent = context.db.prepare('SELECT COUNT(*) AS n FROM messages WHERE sender_id = ?').get(userId) as {
    n: number;
  };
  return {
    to: address,
    kind: 'personalData',
    subject: 'Your data on tulvo',
    text: [
      `Hello ${String(member.stored.username ?? '')}, here is the data your account holds.`,
      '',
      ...lines,
      `pictures: ${pictures.length === 0 ? 'none' : pictures.join(', ')}`,
      `messages sent: ${sent.n}`,
    ].join('\n'),
  };
}
