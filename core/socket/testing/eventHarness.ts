// A small store and a recording context for the event handlers' tests.

import '../../globals';
import type { SocketMessage } from '../../globals';
import { makeStore, type RootState } from '../../store/makeStore';
import { initialUser, type UserRecord } from '../../../domain/members/userRecord';
import type { EventContext } from '../eventContext';
import { handleSocketEvent } from '../handleSocketEvent';

/**
 * The signed-in member's id in each harness, unless a test overrides it through `user`; other
 * members in a test need a different id.
 */
export const OWN_ID = 7;

/** Every toast text is its key followed by the sender's name, so a test reads both. */
export function installToastTexts(): void {
  // The double braces are literal text, not interpolation: key `newMatch` reads as
  // `newMatch:{{username}}`, and the code that shows the toast fills in the name. Symbol lookups
  // give undefined.
  globalThis.locales = new Proxy({} as Record<string, string>, {
    get: (_target, key) => (typeof key === 'string' ? `${key}:{{username}}` : undefined),
  });
}

export type HarnessOptions = {
  user?: Partial<UserRecord>;
  state?: Partial<RootState>;
  /** The open conversation's other member; none when absent. */
  inside?: unknown;
  appState?: 'active' | 'background' | 'inactive';
  devChecks?: boolean;
};

export type Recorded = {
  toasts: string[];
  reads: unknown[];
  /**
   * `conversations` is the list as it stood when navigation was asked for, so a test can check
   * that the store was updated before the screen changed.
   */
  navigations: { name: string; params?: object; conversations: unknown[] }[];
  notifies: number;
};

export function harness({ user, state, inside, appState = 'active', devChecks }: HarnessOptions = {}) {
  const { store } = makeStore({ persist: false, preloadedState: state, devChecks });
  // Dispatched after the preloaded state is in place, so a user passed in `state` is replaced; use
  // `user` to change single fields. It is spread last and wins over the defaults, the id included.
  store.dispatch({ type: 'UPDATE_USER', value: { ...initialUser, userId: OWN_ID, username: 'Me', ...user } });
  const log: Recorded = { toasts: [], reads: [], navigations: [], notifies: 0 };
  // Tracking is fixed when the harness is made. With `inside: 9` the member is on the conversation
  // with 9; only undefined means none, so null still counts as being on one.
  const context: EventContext = {
    store,
    tracking: {
      isOnConversation: inside !== undefined,
      currentConversation: inside !== undefined ? { otherUserId: inside } : {},
      appState,
    },
    reportRead: (messageId) => log.reads.push(messageId),
    navigate: (name, params) =>
      log.navigations.push({ name, params, conversations: store.getState().conversationsStore.conversations }),
    showToast: (text) => {
      // Empty or missing texts are not recorded, so `toasts` holds only what would have something
      // to show.
      if (text) log.toasts.push(text);
    },
    notifyUser: () => {
      log.notifies += 1;
    },
  };
  const send = (event: SocketMessage) => handleSocketEvent(event, context);
  // These getters read the store at each call, so call them again after `send` rather than keeping
  // an earlier result.
  const conversations = () => store.getState().conversationsStore.conversations as Record<string, any>[];
  const user_ = () => store.getState().userStore.user;
  return { store, context, log, send, conversations, user: user_ };
}

/** A conversation record as the backend lists it. */
export function conversation(otherUserId: number, fields: Record<string, unknown> = {}) {
  return {
    otherUserId,
    otherUserUsername: `member${otherUserId}`,
    unreadMessages: 0,
    conversationDetails: { isAccepted: true, isAuthorizedToChat: true },
    messages: [] as Record<string, unknown>[],
    ...fields,
  };
}

/**
 * Only this slice is preloaded; the reducers fill in the others with their initial values.
 */
export function conversationsState(...list: ReturnType<typeof conversation>[]): Partial<RootState> {
  return { conversationsStore: { conversations: list } };
}
