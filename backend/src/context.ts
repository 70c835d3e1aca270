// Everything the route modules share: the stores, the socket hub, the texts,
// the settings in force and the request log.

import { CommentStore } from './comments/commentStore';
import { LoginsInFlight } from './auth/loginsInFlight';
import { PasswordHasher } from './auth/passwords';
import { SessionStore } from './auth/sessions';
import { ConversationStore } from './conversations/conversationStore';
import { IdempotencyStore } from './conversations/idempotency';
import { CrossingStore } from './crossings/crossingStore';
import type { Db } from './db';
import { LimitKeys } from './http/rateLimits';
import { LocationStore } from './locations/locationStore';
import { EmailConfirmations } from './mail/emailConfirmation';
import { Outbox } from './mail/outbox';
import { MediaStore } from './media/mediaStore';
import { UploadClaims } from './media/uploadClaims';
import { PublicationStore } from './publications/publicationStore';
import { ModerationStore } from './moderation/moderationStore';
import { RequestLog } from './requestLog/requestLog';
import { seededPresence } from './seed/seededPresence';
import { RuntimeSettings, type Settings } from './settings';
import { SocketHub } from './socket/socketHub';
import { Texts } from './texts/texts';
import { UserStore } from './users/userStore';

/**
 * Built once by createContext and passed to the route modules, so they all work on the same store
 * instances. Its members are mutable, and a change made through one module is seen by the others.
 */
export type StandInContext = {
  db: Db;
  testHooks: boolean;
  /**
   * Read through `get()` at the moment of use; a value copied out at start-up would miss later
   * changes.
   */
  settings: RuntimeSettings;
  users: UserStore;
  sessions: SessionStore;
  passwords: PasswordHasher;
  loginsInFlight: LoginsInFlight;
  /** Keys of the rate limits (a reset starts them afresh). */
  limits: LimitKeys;
  conversations: ConversationStore;
  /** The first answer of each send repeated under the same key. */
  sends: IdempotencyStore;
  crossings: CrossingStore;
  publications: PublicationStore;
  comments: CommentStore;
  locations: LocationStore;
  moderation: ModerationStore;
  outbox: Outbox;
  confirmations: EmailConfirmations;
  media: MediaStore;
  /** Who asked for each upload address. */
  uploads: UploadClaims;
  texts: Texts;
  hub: SocketHub;
  requestLog: RequestLog;
  /** The origin of the address the stand-in listens on, once it listens. */
  listeningOrigin: string | null;
};

/**
 * The order of construction follows the dependencies: media before users, settings before
 * sessions, sessions before the hub, and users, hub and outbox before the stores in the returned
 * object that take them.
 */
export function createContext(options: {
  db: Db;
  dataDir: string;
  testHooks: boolean;
  settings?: Partial<Settings>;
}): StandInContext {
  const { db } = options;
  const settings = new RuntimeSettings(options.settings);
  const media = new MediaStore(options.dataDir);
  const users = new UserStore(db, media);
  // The idle time is passed as a function, so it is looked up when the store calls it and not
  // fixed at construction. The hub's timeout and the password hash cost work the same way.
  const sessions = new SessionStore(db, () => settings.get().sessionIdleMs);
  const hub = new SocketHub(
    (token) => sessions.session(token),
    () => settings.get().socketAuthTimeoutMs,
    options.testHooks,
    seededPresence(db),
  );
  // The hub needs the sessions to resolve a token, so the link back can only be made once both
  // exist. Without it, nothing here would tell the hub to close the sockets of a session that
  // ended.
  sessions.onEnd((tokenHashes) => hub.closeSessions(tokenHashes));
  // Held in a variable because the email confirmations and the routes must write to the same
  // outbox.
  const outbox = new Outbox(db);
  return {
    db,
    testHooks: options.testHooks,
    settings,
    users,
    sessions,
    passwords: new PasswordHasher(() => settings.get().passwordHashCost),
    loginsInFlight: new LoginsInFlight(),
    limits: new LimitKeys(),
    conversations: new ConversationStore(db, users, hub),
    sends: new IdempotencyStore(db),
    crossings: new CrossingStore(db),
    publications: new PublicationStore(db),
    comments: new CommentStore(db, users),
    locations: new LocationStore(db),
    moderation: new ModerationStore(db),
    outbox,
    confirmations: new EmailConfirmations(db, users, outbox),
    media,
    uploads: new UploadClaims(db),
    texts: new Texts(),
    hub,
    requestLog: new RequestLog(),
    listeningOrigin: null,
  };
}
