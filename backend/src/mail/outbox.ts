// The mails the stand-in would send. Nothing leaves the machine: they are kept
// for the test interface to read.

import { nowIso, type Db } from '../db';
import { emailKey } from '../users/userStore';

export type Mail = { id: number; at: string; to: string; kind: string; subject: string; text: string; link: string | null };

type MailRow = {
  id: number;
  at: string;
  to_address: string;
  kind: string;
  subject: string;
  text: string;
  link: string | null;
};

export class Outbox {
  constructor(private readonly db: Db) {}

  send(mail: { to: string; kind: string; subject: string; text: string; link?: string | null }): void {
    this.db
      .prepare('INSERT INTO outbox (at, to_address, to_key, kind, subject, text, link) VALUES (?, ?, ?, ?, ?, ?, ?)')
      .run(nowIso(), mail.to, emailKey(mail.to), mail.kind, mail.subject, mail.text, mail.link ?? null);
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
