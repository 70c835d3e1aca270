// The stand-in's SQLite database: opening, schema and emptying.
// Every statement elsewhere binds its values; no SQL is ever built from input.

import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';

/**
 * The connection type the stores share. The better-sqlite3 driver is synchronous: a statement has
 * finished when its call returns, and a function given to `transaction` must not await.
 */
export type Db = Database.Database;

/**
 * Kept in the database itself, in SQLite's user_version. It must stay above 0, because 0 is what a
 * new database reports. Raising it makes openDatabase refuse every database made under the old
 * number, so additions go into ADDED_TABLES or a column step instead.
 */
const SCHEMA_VERSION = 1;

/**
 * Runs only on a database whose user_version is 0, and the plain CREATE TABLE would fail on a
 * table that exists. A column added here reaches new databases only; older ones need a step of
 * their own, as picture_index has in addPictureIndex and last_used_ms in addSessionLastUse.
 */
const SCHEMA = `
CREATE TABLE users (
  user_id INTEGER PRIMARY KEY,
  email_key TEXT UNIQUE,
  password_hash TEXT,
  is_system INTEGER NOT NULL DEFAULT 0,
  record TEXT NOT NULL,
  device TEXT NOT NULL DEFAULT '{}',
  created_at TEXT NOT NULL
);
CREATE TABLE sessions (
  token_hash TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(user_id) ON DELETE CASCADE,
  created_at TEXT NOT NULL,
  last_used_ms INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX sessions_user ON sessions(user_id);
CREATE TABLE user_pictures (
  user_picture_id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(user_id) ON DELETE CASCADE,
  path TEXT NOT NULL UNIQUE,
  is_private INTEGER NOT NULL DEFAULT 0,
  is_video INTEGER NOT NULL DEFAULT 0,
  video_path TEXT,
  position INTEGER NOT NULL,
  picture_index INTEGER
);
CREATE INDEX user_pictures_user ON user_pictures(user_id, position);
CREATE TABLE conversations (
  conversation_id INTEGER PRIMARY KEY,
  user_low INTEGER NOT NULL,
  user_high INTEGER NOT NULL,
  sender_id INTEGER,
  recipient_id INTEGER,
  is_accepted INTEGER,
  is_authorized_to_chat INTEGER NOT NULL DEFAULT 1,
  updated_at TEXT NOT NULL,
  UNIQUE (user_low, user_high)
);
CREATE TABLE messages (
  message_id INTEGER PRIMARY KEY,
  conversation_id INTEGER NOT NULL REFERENCES conversations(conversation_id) ON DELETE CASCADE,
  sender_id INTEGER NOT NULL,
  recipient_id INTEGER NOT NULL,
  message_type TEXT NOT NULL,
  message_datetime TEXT NOT NULL,
  content TEXT NOT NULL DEFAULT '{}',
  is_read INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX messages_conversation ON messages(conversation_id, message_id);
CREATE INDEX messages_recipient ON messages(recipient_id, is_read);
CREATE TABLE first_launches (
  id INTEGER PRIMARY KEY,
  at TEXT NOT NULL,
  device_unique_id TEXT NOT NULL,
  installer_package_name TEXT NOT NULL,
  user_id INTEGER
);
CREATE TABLE moderated_elements (
  id INTEGER PRIMARY KEY,
  at_ms INTEGER NOT NULL,
  owner_user_id INTEGER,
  content_type TEXT NOT NULL,
  content TEXT NOT NULL,
  is_remoderation INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE locations (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL,
  latitude REAL NOT NULL,
  longitude REAL NOT NULL,
  at_ms INTEGER NOT NULL
);
CREATE INDEX locations_user ON locations(user_id, at_ms);
CREATE TABLE crossings (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL,
  other_user_id INTEGER NOT NULL,
  latitude REAL,
  longitude REAL,
  at_ms INTEGER NOT NULL,
  is_seen INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX crossings_user ON crossings(user_id, is_seen);
CREATE TABLE outbox (
  id INTEGER PRIMARY KEY,
  at TEXT NOT NULL,
  to_address TEXT NOT NULL,
  to_key TEXT NOT NULL,
  kind TEXT NOT NULL,
  subject TEXT NOT NULL,
  text TEXT NOT NULL,
  link TEXT
);
CREATE TABLE email_confirmations (
  code_hash TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(user_id) ON DELETE CASCADE,
  email_key TEXT NOT NULL,
  expires_ms INTEGER NOT NULL
);
`;

/** Tables added since the first schema: made in any database that lacks them. */
const ADDED_TABLES = `
CREATE TABLE IF NOT EXISTS feed_items (
  item_id INTEGER PRIMARY KEY AUTOINCREMENT,
  kind TEXT NOT NULL,
  user_id INTEGER REFERENCES users(user_id) ON DELETE CASCADE,
  is_contact_ad INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL,
  record TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS feed_likes (
  kind TEXT NOT NULL,
  item_id INTEGER NOT NULL,
  user_id INTEGER NOT NULL REFERENCES users(user_id) ON DELETE CASCADE,
  liked_at TEXT,
  PRIMARY KEY (kind, item_id, user_id)
);
CREATE TABLE IF NOT EXISTS feed_comments (
  comment_id INTEGER PRIMARY KEY AUTOINCREMENT,
  kind TEXT NOT NULL,
  item_id INTEGER NOT NULL,
  user_id INTEGER NOT NULL REFERENCES users(user_id) ON DELETE CASCADE,
  parent_comment_id INTEGER REFERENCES feed_comments(comment_id) ON DELETE CASCADE,
  content TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS feed_comments_item ON feed_comments(kind, item_id);
CREATE TABLE IF NOT EXISTS feed_comment_likes (
  comment_id INTEGER NOT NULL REFERENCES feed_comments(comment_id) ON DELETE CASCADE,
  user_id INTEGER NOT NULL REFERENCES users(user_id) ON DELETE CASCADE,
  PRIMARY KEY (comment_id, user_id)
);
CREATE TABLE IF NOT EXISTS upload_claims (
  s3_key TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(user_id) ON DELETE CASCADE,
  registered INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS abuse_reports (
  id INTEGER PRIMARY KEY,
  at TEXT NOT NULL,
  reporter_id INTEGER NOT NULL,
  content_type TEXT NOT NULL,
  reported_user_id INTEGER,
  message TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS blocks (
  blocker_id INTEGER NOT NULL,
  blocked_id INTEGER NOT NULL,
  at TEXT NOT NULL,
  PRIMARY KEY (blocker_id, blocked_id)
);
CREATE TABLE IF NOT EXISTS favourites (
  liker_id INTEGER NOT NULL,
  liked_id INTEGER NOT NULL,
  at TEXT NOT NULL,
  PRIMARY KEY (liker_id, liked_id)
);
CREATE TABLE IF NOT EXISTS profile_views (
  id INTEGER PRIMARY KEY,
  viewer_id INTEGER NOT NULL,
  viewed_id INTEGER NOT NULL,
  at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS profile_views_viewed ON profile_views(viewed_id, at);
CREATE TABLE IF NOT EXISTS private_grants (
  owner_id INTEGER NOT NULL,
  viewer_id INTEGER NOT NULL,
  at TEXT NOT NULL,
  PRIMARY KEY (owner_id, viewer_id)
);
CREATE TABLE IF NOT EXISTS password_resets (
  code_hash TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(user_id) ON DELETE CASCADE,
  expires_ms INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS favourite_notices (
  liker_id INTEGER NOT NULL,
  liked_id INTEGER NOT NULL,
  at_ms INTEGER NOT NULL,
  PRIMARY KEY (liker_id, liked_id)
);
CREATE INDEX IF NOT EXISTS messages_newest ON messages(conversation_id, message_datetime);
CREATE INDEX IF NOT EXISTS messages_unread ON messages(conversation_id, recipient_id, is_read);
CREATE INDEX IF NOT EXISTS messages_pictures ON messages(conversation_id, message_datetime)
  WHERE typeof(json_extract(content, '$.picturePath')) = 'text';
CREATE INDEX IF NOT EXISTS messages_voices ON messages(conversation_id, message_datetime)
  WHERE typeof(json_extract(content, '$.audioPath')) = 'text';
CREATE VIRTUAL TABLE IF NOT EXISTS member_positions USING rtree(id, min_lat, max_lat, min_lng, max_lng);
CREATE VIRTUAL TABLE IF NOT EXISTS location_index USING rtree(id, min_lat, max_lat, min_lng, max_lng, min_s, max_s);
CREATE INDEX IF NOT EXISTS locations_time ON locations(at_ms);
CREATE TABLE IF NOT EXISTS conversation_hides (
  user_id INTEGER NOT NULL,
  conversation_id INTEGER NOT NULL REFERENCES conversations(conversation_id) ON DELETE CASCADE,
  hidden_through INTEGER NOT NULL,
  PRIMARY KEY (user_id, conversation_id)
);
CREATE INDEX IF NOT EXISTS conversations_activity ON conversations(updated_at);
CREATE TABLE IF NOT EXISTS swipes (
  swipe_id INTEGER PRIMARY KEY,
  swiper_id INTEGER NOT NULL,
  swiped_id INTEGER NOT NULL,
  has_liked INTEGER,
  at TEXT NOT NULL,
  is_seen INTEGER NOT NULL DEFAULT 0,
  UNIQUE (swiper_id, swiped_id)
);
CREATE INDEX IF NOT EXISTS swipes_swiped ON swipes(swiped_id, has_liked);
CREATE TABLE IF NOT EXISTS matches (
  match_id INTEGER PRIMARY KEY,
  user_low INTEGER NOT NULL,
  user_high INTEGER NOT NULL,
  at TEXT NOT NULL,
  low_seen INTEGER NOT NULL DEFAULT 0,
  high_seen INTEGER NOT NULL DEFAULT 0,
  UNIQUE (user_low, user_high)
);
CREATE TABLE IF NOT EXISTS conversation_picture_switches (
  conversation_id INTEGER NOT NULL REFERENCES conversations(conversation_id) ON DELETE CASCADE,
  user_id INTEGER NOT NULL,
  PRIMARY KEY (conversation_id, user_id)
);
CREATE TABLE IF NOT EXISTS posts (
  post_id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id INTEGER NOT NULL REFERENCES users(user_id) ON DELETE CASCADE,
  text TEXT NOT NULL,
  picture_path TEXT,
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS posts_author ON posts(user_id, created_at);
CREATE TABLE IF NOT EXISTS idempotency_keys (
  sender_id INTEGER NOT NULL,
  idempotency_key TEXT NOT NULL,
  request_hash TEXT NOT NULL,
  answer TEXT NOT NULL,
  at_ms INTEGER NOT NULL,
  PRIMARY KEY (sender_id, idempotency_key)
);
CREATE TABLE IF NOT EXISTS post_likes (
  post_id INTEGER NOT NULL REFERENCES posts(post_id) ON DELETE CASCADE,
  user_id INTEGER NOT NULL,
  liked_at TEXT,
  PRIMARY KEY (post_id, user_id)
);
CREATE TABLE IF NOT EXISTS content_reports (
  id INTEGER PRIMARY KEY,
  at TEXT NOT NULL,
  reporter_id INTEGER NOT NULL,
  content_type TEXT NOT NULL,
  content_id INTEGER NOT NULL,
  reported_user_id INTEGER,
  message TEXT NOT NULL
);
`;

/** Tables in the order they can be emptied (children first). */
export const TABLES = [
  'feed_comment_likes',
  'feed_comments',
  'feed_likes',
  'feed_items',
  'idempotency_keys',
  'swipes',
  'matches',
  'post_likes',
  'posts',
  'member_positions',
  'location_index',
  'conversation_hides',
  'conversation_picture_switches',
  'private_grants',
  'profile_views',
  'favourite_notices',
  'favourites',
  'password_resets',
  'blocks',
  'abuse_reports',
  'content_reports',
  'email_confirmations',
  'outbox',
  'crossings',
  'locations',
  'moderated_elements',
  'first_launches',
  'messages',
  'conversations',
  'upload_claims',
  'user_pictures',
  'sessions',
  'users',
] as const;

/** Opens (and creates when new) the database in `dataDir`, or in memory. */
export function openDatabase(dataDir: string): Db {
  let db: Db;
  // Exactly this text selects the in-memory database, which needs no folder and vanishes when the
  // connection closes. Any other value is taken as a folder path.
  if (dataDir === ':memory:') {
    db = new Database(':memory:');
  } else {
    // SQLite creates a missing file but not a missing folder. With `recursive`, parent folders are
    // made too and an existing folder is no error.
    fs.mkdirSync(dataDir, { recursive: true });
    db = new Database(path.join(dataDir, 'tulvo.sqlite'));
    // With a write-ahead log, readers on other connections can go on while one connection writes.
    // SQLite then keeps -wal and -shm files beside the database, and they belong with it while it
    // is open. An in-memory database cannot use this mode.
    db.pragma('journal_mode = WAL');
  }
  // SQLite holds this setting per connection, not in the file, so it is set at each open. Without
  // it the REFERENCES clauses are not enforced, and deleting a user would leave the sessions,
  // pictures and posts that ON DELETE CASCADE removes.
  db.pragma('foreign_keys = ON');
  // `simple` gives the bare number instead of a list of rows.
  const version = db.pragma('user_version', { simple: true }) as number;
  if (version === 0) {
    db.exec(SCHEMA);
    db.pragma(`user_version = ${SCHEMA_VERSION}`);
  } else if (version !== SCHEMA_VERSION) {
    // There is no conversion between versions: opening stops here, before anything is added to the
    // database.
    throw new Error(`database schema ${version} is not the expected ${SCHEMA_VERSION}; remove the data folder`);
  }
  // Runs at each open, which is why its statements say IF NOT EXISTS. It has to follow SCHEMA,
  // since it indexes messages, locations and conversations, and come before the steps below, which
  // alter posts and the like tables and fill the two rtree tables.
  db.exec(ADDED_TABLES);
  addSessionLastUse(db);
  addPictureIndex(db);
  addPostMedia(db);
  addLikeTimes(db);
  // Both index steps read the base tables and write to the rtree tables, and do nothing once the
  // index in question holds a row.
  indexMemberPositions(db);
  indexLocations(db);
  return db;
}

/** A database from before the positions' index: its positions go into it. */
function indexLocations(db: Db): void {
  const indexed = db.prepare('SELECT COUNT(*) AS n FROM location_index').get() as { n: number };
  // One row is enough to count as filled. The copy below therefore happens only into an empty
  // index, and does not pick up locations missing from a partly filled one.
  if (indexed.n > 0) return;
  // Each location becomes a box with no extent: its minimum and maximum are equal. Time goes in as
  // seconds, and 1000.0 forces real division, so 1500 ms gives 1.5 and not 1. An rtree stores
  // 32-bit floats, rounding minimums down and maximums up, so for present-day times the bounds can
  // lie up to 128 seconds out. A hit is a candidate to check against the locations row with the
  // same id.
  db.exec(`INSERT INTO location_index (id, min_lat, max_lat, min_lng, max_lng, min_s, max_s)
    SELECT id, latitude, latitude, longitude, longitude, at_ms / 1000.0, at_ms / 1000.0 FROM locations`);
}

/** A database from before the position index: its members' stored positions go into it. */
function indexMemberPositions(db: Db): void {
  const indexed = db.prepare('SELECT COUNT(*) AS n FROM member_positions').get() as { n: number };
  if (indexed.n > 0) return;
  // The row id is the user_id, so a member has at most one position here. The position is read
  // from the JSON in `record`, where 48.85 has the type real and 48 the type integer, so both are
  // accepted. A member whose latitude is absent, null or text gets no row.
  db.exec(`INSERT INTO member_positions (id, min_lat, max_lat, min_lng, max_lng)
    SELECT user_id, json_extract(record, '$.latitude'), json_extract(record, '$.latitude'),
           json_extract(record, '$.longitude'), json_extract(record, '$.longitude')
    FROM users
    WHERE typeof(json_extract(record, '$.latitude')) = 'real' OR typeof(json_extract(record, '$.latitude')) = 'integer'`);
}

/** A database from before video posts: its posts have no video and a square picture. */
function addPostMedia(db: Db): void {
  const columns = db.prepare('PRAGMA table_info(posts)').all() as { name: string }[];
  // SQLite has no ADD COLUMN IF NOT EXISTS, and adding a column twice is an error, so the column
  // list is read first. New databases pass through here as well, because the CREATE TABLE for
  // posts names neither column.
  if (columns.some((column) => column.name === 'video_path')) return;
  db.exec('ALTER TABLE posts ADD COLUMN video_path TEXT');
  db.exec('ALTER TABLE posts ADD COLUMN aspect_ratio REAL');
}

/** A database from before the likers' list: its likes have no time, and list last. */
function addLikeTimes(db: Db): void {
  // A table name cannot be a bound value, so it is placed in the text; it comes from this fixed
  // list.
  for (const table of ['feed_likes', 'post_likes']) {
    const columns = db.prepare(`PRAGMA table_info(${table})`).all() as { name: string }[];
    if (!columns.some((column) => column.name === 'liked_at')) db.exec(`ALTER TABLE ${table} ADD COLUMN liked_at TEXT`);
  }
}

/** A database from before gallery positions: its pictures have none. */
function addPictureIndex(db: Db): void {
  const columns = db.prepare('PRAGMA table_info(user_pictures)').all() as { name: string }[];
  if (columns.some((column) => column.name === 'picture_index')) return;
  // The column may be null, so existing rows need no value.
  db.exec('ALTER TABLE user_pictures ADD COLUMN picture_index INTEGER');
}

/** A database from before sessions expired: its sessions count as used now. */
function addSessionLastUse(db: Db): void {
  const columns = db.prepare('PRAGMA table_info(sessions)').all() as { name: string }[];
  if (columns.some((column) => column.name === 'last_used_ms')) return;
  // Column and times are saved together. If the column were kept without the update, the next open
  // would find it, return early and leave the old sessions at 0.
  db.transaction(() => {
    // SQLite accepts a new NOT NULL column only with a default that is not null; the 0 is replaced
    // by the next statement.
    db.exec('ALTER TABLE sessions ADD COLUMN last_used_ms INTEGER NOT NULL DEFAULT 0');
    db.prepare('UPDATE sessions SET last_used_ms = ?').run(Date.now());
  })();
}

/** Removes every row of every table. */
export function emptyDatabase(db: Db): void {
  // All or nothing: if one delete fails, the tables already emptied get their rows back.
  db.transaction(() => {
    // Follows the order of TABLES, so a new table must be listed there to be emptied. The tables
    // and user_version stay, and so do the AUTOINCREMENT counters: new posts, feed items and feed
    // comments do not reuse earlier ids.
    for (const table of TABLES) db.prepare(`DELETE FROM ${table}`).run();
  })();
}

export function isDatabaseEmpty(db: Db): boolean {
  // System users are not counted, so a database holding only those is still empty. Rows in other
  // tables are not looked at.
  const row = db.prepare('SELECT COUNT(*) AS n FROM users WHERE is_system = 0').get() as { n: number };
  return row.n === 0;
}

/** Current time as ISO 8601 text (UTC). */
export function nowIso(): string {
  // The text has a fixed width, with milliseconds and a final Z, so comparing or sorting these
  // values as text in SQL follows time.
  return new Date().toISOString();
}
