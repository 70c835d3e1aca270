// The mails the stand-in would send. Nothing leaves the machine: they are kept
// for the test interface to read and, with MAIL_CONSOLE=1 (npm start sets it),
// shown on the console as development mail backends do: recipient, subject and
// links, never the body (a message to the support stays private).

import { nowIso, type Db } from '../db';
import { emailKey } from '../users/userStore';

export type Mail = {
  id: number;
  at: string;
  to: string;
  kind: string;
  subject: string;
  text: string;
  link: string | null;
};

type MailRow = {
  id: number;
  at: string;
  to_address: string;
  kind: string;
  subject: string;
  text: string;
  link: string | null;
};

type NewMail = { to: string; kind: string; subject: string; text: string; link?: string | null };

/** The console's view of a mail: who it is for, its subject and the links it carries. */
export function mailNotice(mail: NewMail): string {
  const links = new Set<string>();
  if (mail.link) links.add(mail.link);
  // A link that ends a sentence leaves its full stop behind.
  for (const found of mail.text.match(/https?:\/\/[^\s)]+/g) ?? []) links.add(found.replace(/[.,;:!?]+$/, ''));
  const lines = [`mail to ${mail.to}: ${mail.subject}`, ...[...links].map((link) => `  ${link}`)];
  return `${lines.join('\n')}\n`;
}

const consoleFromSetting = process.env.MAIL_CONSOLE === '1' ? (text: string) => void process.stdout.write(text) : null;

export class Outbox {
  constructor(
    private readonly db: Db,
    private readonly show: ((text: string) => void) | null = consoleFromSetting,
  ) {}

  send(mail: NewMail): void {
    this.db
      .prepare('INSERT INTO outbox (at, to_address, to_key, kind, subject, text, link) VALUES (?, ?, ?, ?, ?, ?, ?)')
      .run(nowIso(), mail.to, emailKey(mail.to), mail.kind, mail.subject, mail.text, mail.link ?? null);
    this.show?.(mailNotice(mail));
  }

  /** Mails to an address (compared without case), or every mail; oldest first. */
  list(to: string | null): Mail[] {
    const rows = (
      to === null
        ? this.db.prepare('SELECT * FROM outbox ORDER BY id').all()
        : this.db.prepare('SELECT * FROM outbox WHERE to_key = ? ORDER BY id').all(emailKey(to))
    ) as MailRow[];
    return rows.map((row) => ({
      id: row.id,
      at: row.at,
      to: row.to_address,
      kind: row.kind,
      subject: row.subject,
      text: row.text,
      link: row.link,
    }));
  }
}
