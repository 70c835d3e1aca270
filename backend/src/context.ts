// Everything the route modules share: the stores, the socket hub, the texts,
// the settings in force and the request log.

import { LoginThrottle } from './auth/loginThrottle';
import { SessionStore } from './auth/sessions';
import { ConversationStore } from './conversations/conversationStore';
import { CrossingStore } from './crossings/crossingStore';
import type { Db } from './db';
import { LocationStore } from './locations/locationStore';
import { EmailConfirmations } from './mail/emailConfirmation';
import { Outbox } from './mail/outbox';
import { MediaStore } from './media/mediaStore';
import { ModerationStore } from './moderation/moderationStore';
import { RequestLog } from './requestLog/requestLog';
import { RuntimeSettings, type Settings } from './settings';
import { SocketHub } from './socket/socketHub';
import { Texts } from './texts/texts';
import { UserStore } from './users/userStore';

export type StandInContext = {
  db: Db;
  testHooks: boolean;
  settings: RuntimeSettings;
  users: UserStore;
  sessions: SessionStore;
  loginThrottle: LoginThrottle;
  conversations: ConversationStore;
  crossings: CrossingStore;
  locations: LocationStore;
  moderation: ModerationStore;
  outbox: Outbox;
  confirmations: EmailConfirmations;
  media: MediaStore;
  texts: Texts;
  hub: SocketHub;
  requestLog: RequestLog;
  /** The origin of the address the stand-in listens on, once it listens. */
  listeningOrigin: string | null;
};

export function createContext(options: {
  db: Db;
  dataDir: string;
  testHooks: boolean;
  settings?: Partial<Settings>;
}): StandInContext {
  const { db } = options;
  const settings = new RuntimeSettings(options.settings);
  const users = new UserStore(db);
  const sessions = new SessionStore(db, () => settings.get().sessionIdleMs);
  const hub = new SocketHub(
    (token) => sessions.session(token),
    () => settings.get().socketAuthTimeoutMs,
    options.testHooks,
  );
  sessions.onEnd((tokenHashes) => hub.closeSessions(tokenHashes));
  const outbox = new Outbox(db);
  return {
    db,
    testHooks: options.testHooks,
    settings,
    users,
    sessions,
    loginThrottle: new LoginThrottle(() => ({
      maxFailures: settings.get().loginMaxFailures,
      windowMs: settings.get().loginFailureWindowMs,
    })),
    conversations: new ConversationStore(db, users, hub),
    crossings: new CrossingStore(db),
    locations: new LocationStore(db),
    moderation: new ModerationStore(db),
    outbox,
    confirmations: new EmailConfirmations(db, users, outbox),
    media: new MediaStore(options.dataDir),
    texts: new Texts(),
    hub,
    requestLog: new RequestLog(),
    listeningOrigin: null,
  };
}
