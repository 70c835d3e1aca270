// Members in the database: their stored record (JSON), login data, device
// details and gallery pictures. A private picture's files are named at
// random (128 bits) when it joins the gallery, so that no one finds them by
// the way names are made: a name is learnt only through a grant.

import { randomBytes } from 'node:crypto';
import { nowIso, type Db } from '../db';
import type { MediaStore } from '../media/mediaStore';
import { newStoredRecord, type GalleryPicture, type UserRecord } from './userRecord';

export type Member = {
  userId: number;
  emailKey: string | null;
  passwordHash: string | null;
  isSystem: boolean;
  stored: UserRecord;
  device: Record<string, unknown>;
  createdAt: string;
};

type MemberRow = {
  user_id: number;
  email_key: string | null;
  password_hash: string | null;
  is_system: number;
  record: string;
  device: string;
  created_at: string;
};

type PictureRow = {
  user_picture_id: number;
  path: string;
  is_private: number;
  is_video: number;
  video_path: string | null;
  picture_index: number | null;
};

/** Addresses are compared trimmed and without case. */
export function emailKey(email: string): string {
  return email.trim().toLowerCase();
}

function toMember(row: MemberRow): Member {
  return {
    userId: row.user_id,
    emailKey: row.email_key,
    passwordHash: row.password_hash,
    isSystem: row.is_system === 1,
    stored: JSON.parse(row.record) as UserRecord,
    device: JSON.parse(row.device) as Record<string, unknown>,
    createdAt: row.created_at,
  };
}

export type NewMember = {
  email: string | null;
  passwordHash: string | null;
  fields?: UserRecord;
  isSystem?: boolean;
  /** Only for the system accounts, whose ids are fixed. */
  userId?: number;
};

export class EmailTakenError extends Error {
  constructor() {
    super('e-mail address already used');
  }
}

/** The names private files get: 128 random bits in hex (a video's poster keeps its "video_" form). */
export const PRIVATE_FILE_NAME = /^(?:video_)?[0-9a-f]{32}\.(?:jpg|png|mp4)$/;

type NewPicture = { path: string; isPrivate?: boolean; isVideo?: boolean; videoPath?: string | null; pictureIndex?: number | null };

export class UserStore {
  constructor(
    private readonly db: Db,
    private readonly media: MediaStore,
  ) {}

  create(member: NewMember): number {
    const createdAt = nowIso();
    const stored = { ...newStoredRecord(createdAt), ...member.fields };
    const key = member.email === null ? null : emailKey(member.email);
    if (member.email !== null) stored.email = member.email.trim();
    if (key !== null && this.findByEmailKey(key)) throw new EmailTakenError();
    const result = this.db
      .prepare(
        `INSERT INTO users (user_id, email_key, password_hash, is_system, record, device, created_at)
         VALUES (?, ?, ?, ?, ?, '{}', ?)`,
      )
      .run(member.userId ?? null, key, member.passwordHash, member.isSystem ? 1 : 0, JSON.stringify(stored), createdAt);
    const userId = Number(result.lastInsertRowid);
    this.indexPosition(userId, stored);
    return userId;
  }

  /** Keeps the position index in step with the stored position (none: out of the index). */
  private indexPosition(userId: number, stored: UserRecord): void {
    const { latitude, longitude } = stored;
    if (
      typeof latitude === 'number' &&
      typeof longitude === 'number' &&
      Number.isFinite(latitude) &&
      Number.isFinite(longitude)
    ) {
      this.db
        .prepare(
          'INSERT OR REPLACE INTO member_positions (id, min_lat, max_lat, min_lng, max_lng) VALUES (?, ?, ?, ?, ?)',
        )
        .run(userId, latitude, latitude, longitude, longitude);
    } else {
      this.db.prepare('DELETE FROM member_positions WHERE id = ?').run(userId);
    }
  }

  get(userId: number): Member | null {
    const row = this.db.prepare('SELECT * FROM users WHERE user_id = ?').get(userId) as MemberRow | undefined;
    return row ? toMember(row) : null;
  }

  findByEmailKey(key: string): Member | null {
    const row = this.db.prepare('SELECT * FROM users WHERE email_key = ?').get(key) as MemberRow | undefined;
    return row ? toMember(row) : null;
  }

  /** Merges fields into the stored record (one level; lists replaced whole). */
  updateStored(userId: number, changes: UserRecord): void {
    const member = this.get(userId);
    if (!member) return;
    const stored = { ...member.stored, ...changes };
    this.db.prepare('UPDATE users SET record = ? WHERE user_id = ?').run(JSON.stringify(stored), userId);
    if ('latitude' in changes || 'longitude' in changes) this.indexPosition(userId, stored);
  }

  updateDevice(userId: number, changes: Record<string, unknown>): void {
    const member = this.get(userId);
    if (!member) return;
    const device = { ...member.device, ...changes };
    this.db.prepare('UPDATE users SET device = ? WHERE user_id = ?').run(JSON.stringify(device), userId);
  }

  /** Changes the login address; throws EmailTakenError when another member holds it. */
  setEmail(userId: number, email: string): void {
    const key = emailKey(email);
    const holder = this.findByEmailKey(key);
    if (holder && holder.userId !== userId) throw new EmailTakenError();
    this.db.prepare('UPDATE users SET email_key = ? WHERE user_id = ?').run(key, userId);
    this.updateStored(userId, { email: email.trim() });
  }

  setPasswordHash(userId: number, passwordHash: string): void {
    this.db.prepare('UPDATE users SET password_hash = ? WHERE user_id = ?').run(passwordHash, userId);
  }

  pictures(userId: number): GalleryPicture[] {
    const rows = this.db
      .prepare(
        `SELECT user_picture_id, path, is_private, is_video, video_path, picture_index FROM user_pictures
         WHERE user_id = ? ORDER BY position, user_picture_id`,
      )
      .all(userId) as PictureRow[];
    return rows.map((row) => {
      const picture: GalleryPicture = {
        userPictureId: row.user_picture_id,
        path: row.path,
        isPrivate: row.is_private,
        isVideo: row.is_video,
      };
      if (row.video_path !== null) picture.videoPath = row.video_path;
      if (row.picture_index !== null) picture.pictureIndex = row.picture_index;
      return picture;
    });
  }

  /** Adds a gallery entry; a private one's files move to names of their own first. */
  addPicture(userId: number, given: NewPicture): number {
    const picture = given.isPrivate ? this.privatelyNamed(userId, given) : given;
    const next = this.db
      .prepare('SELECT COALESCE(MAX(position), -1) + 1 AS position FROM user_pictures WHERE user_id = ?')
      .get(userId) as { position: number };
    const result = this.db
      .prepare(
        `INSERT INTO user_pictures (user_id, path, is_private, is_video, video_path, position, picture_index)
         VALUES (?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        userId,
        picture.path,
        picture.isPrivate ? 1 : 0,
        picture.isVideo ? 1 : 0,
        picture.videoPath ?? null,
        next.position,
        picture.pictureIndex ?? null,
      );
    return Number(result.lastInsertRowid);
  }

  /** The entry with its files moved under a fresh random name (the member's main picture follows its file). */
  private privatelyNamed(userId: number, picture: NewPicture): NewPicture {
    const base = randomBytes(16).toString('hex');
    const videoPath = picture.videoPath ? `${base}.mp4` : picture.videoPath;
    const isPoster = !!picture.videoPath && picture.path === `video_${picture.videoPath.replace(/\.mp4$/, '.jpg')}`;
    const path = isPoster ? `video_${base}.jpg` : `${base}${picture.path.endsWith('.png') ? '.png' : '.jpg'}`;
    this.moveFile(`img/large/${picture.path}`, `img/large/${path}`);
    if (picture.videoPath && videoPath) this.moveFile(`video/${picture.videoPath}`, `video/${videoPath}`);
    const member = this.get(userId);
    if (member && member.stored.profilePicture === picture.path) this.updateStored(userId, { profilePicture: path });
    return { ...picture, path, videoPath };
  }

  private moveFile(from: string, to: string): void {
    try {
      this.media.move(from, to);
    } catch {
      // A name that is no media key holds no file: there is nothing to move.
    }
  }

  /** Gives the private entries of older data, named before private files were named at random, names of their own. */
  renamePrivateFiles(): void {
    const rows = this.db
      .prepare('SELECT user_picture_id, user_id, path, video_path FROM user_pictures WHERE is_private = 1')
      .all() as { user_picture_id: number; user_id: number; path: string; video_path: string | null }[];
    for (const row of rows) {
      if (PRIVATE_FILE_NAME.test(row.path) && (row.video_path === null || PRIVATE_FILE_NAME.test(row.video_path)))
        continue;
      const renamed = this.privatelyNamed(row.user_id, { path: row.path, isPrivate: true, videoPath: row.video_path });
      this.db
        .prepare('UPDATE user_pictures SET path = ?, video_path = ? WHERE user_picture_id = ?')
        .run(renamed.path, renamed.videoPath ?? null, row.user_picture_id);
    }
  }

  /**
   * Stores the member's gallery in this order, each entry with its place
   * number; entries of other members, or unknown, are passed over, and the
   * member's entries left out follow in their order.
   */
  setPictureOrder(userId: number, entries: readonly { userPictureId: number; pictureIndex: number | null }[]): void {
    const own = new Map(this.pictures(userId).map((picture) => [picture.userPictureId, picture]));
    const ordered: { userPictureId: number; pictureIndex: number | null }[] = [];
    for (const entry of entries) {
      const picture = own.get(entry.userPictureId);
      if (!picture) continue;
      own.delete(entry.userPictureId);
      ordered.push(entry);
    }
    for (const picture of own.values()) ordered.push({ userPictureId: picture.userPictureId, pictureIndex: picture.pictureIndex ?? null });
    const update = this.db.prepare(
      'UPDATE user_pictures SET position = ?, picture_index = ? WHERE user_id = ? AND user_picture_id = ?',
    );
    this.db.transaction(() => {
      ordered.forEach((entry, position) => update.run(position, entry.pictureIndex, userId, entry.userPictureId));
    })();
  }

  removePicture(userId: number, userPictureId: number): boolean {
    const result = this.db
      .prepare('DELETE FROM user_pictures WHERE user_id = ? AND user_picture_id = ?')
      .run(userId, userPictureId);
    return result.changes > 0;
  }

  memberIds(): number[] {
    const rows = this.db.prepare('SELECT user_id FROM users WHERE is_system = 0 ORDER BY user_id').all() as {
      user_id: number;
    }[];
    return rows.map((row) => row.user_id);
  }
}
