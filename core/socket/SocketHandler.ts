/*
 * Holds the live connection and turns its frames into changes of the app's store. initSocket
 * replaces the current socket, refreshes both indicators over the API and wires the handlers. Each
 * frame then goes through onFrame to the common handling first and to the screen's hook,
 * globalThis.onMessageSpecific, second. The instance passes itself as the tracking object, so the
 * values of isOnConversation, currentConversation and appState kept here decide there whether an
 * event raises the unread flag or plays a sound. Screens set them by opening and leaving a
 * conversation, and app state changes adjust them.
 */
import '../globals';
import type { SocketMessage } from '../globals';
import * as appStateLayer from '../../platform/appState';
import * as secureStorage from '../../platform/secureStorage';
import { ApiClient } from '../api/ApiClient';
import { SOCKET_URL } from '../config/appConstants';
import { storeInPlace } from '../messaging/conversationStoring';
import { store } from '../store';
import { commonOnMessage, updateMessagerieSocketOf } from './commonOnMessage';
import { ReconnectingSocket } from './ReconnectingSocket';

export type AppStateName = 'active' | 'background' | 'inactive';
type StatusListener = (isOpen: boolean) => void;

const RECONNECT_DELAY_MS = 1000;
const noop = () => undefined;

/**
 * The live-event socket: one instance for the process. It keeps which
 * conversation screen is open and whether the app is in the foreground, and the
 * two indicators the backend keeps for the member.
 */
class SocketHandler {
  /**
   * Holds the previous state while a change is being handled. Because it starts as 'active', a
   * first notification of 'active' is no return from the background and refreshes nothing.
   */
  appState: AppStateName = 'active';
  isOnConversation = false;
  /**
   * An empty object means that no conversation is open; the return to the foreground tests for the
   * otherUserId key.
   */
  currentConversation: { otherUserId?: unknown } = {};
  readonly statusListeners: StatusListener[] = [];
  private socket: ReconnectingSocket | null = null;

  constructor() {
    appStateLayer.subscribe((next) => {
      void this._handleAppStateChange(next);
    });
  }

  initSocket = (token: string | null, callback?: () => void): void => {
    // The earlier socket is closed before its reference is overwritten, since closeSocket can only
    // reach the one in the field.
    this.closeSocket();
    this.refreshUnreadMessagesIndicator();
    this.refreshNewCrossingsIndicator();
    const socket = new ReconnectingSocket(SOCKET_URL, { delayMs: RECONNECT_DELAY_MS });
    this.socket = socket;
    globalThis.ws = socket;
    socket.onopen = () => {
      this.tellListeners(true);
      // The token is the one given to initSocket, so a new token needs a new call. A missing one
      // is sent as an explicit null.
      socket.send(JSON.stringify({ action: 'auth', token: token ?? null }));
    };
    socket.onclose = () => this.tellListeners(false);
    // Any hook a screen installed earlier is replaced here, so a screen must install its own after
    // initSocket has run.
    globalThis.onMessageSpecific = noop;
    socket.onmessage = (data) => this.onFrame(data);
    callback?.();
  };

  closeSocket = (): void => {
    try {
      this.socket?.close();
    } catch {
      // a failing close changes nothing
    }
  };

  addStatusListener = (listener: StatusListener): void => {
    this.statusListeners.push(listener);
  };

  useMessagerieSocketHandler = (otherUserId: unknown): void => {
    this.isOnConversation = true;
    this.currentConversation = { otherUserId };
  };

  removeMessagerieSocketHandler = (): void => {
    this.isOnConversation = false;
    this.currentConversation = {};
  };

  markConversationAsRead = (otherUserId: unknown): void => {
    ApiClient.post('/hasReadMessages', { otherUserId }).then(() => this.refreshUnreadMessagesIndicator(), noop);
    // The local count drops to 0 at once, whatever the request does. The indicator is asked for
    // only after the post succeeds, so that the answer can take the reading into account.
    storeInPlace(store, otherUserId, (conversation) => ({ ...conversation, unreadMessages: 0 }));
  };

  refreshUnreadMessagesIndicator = (): void => {
    ApiClient.get<{ hasUnreadMessages?: unknown } | undefined>('/hasUnreadMessages').then((answer) => {
      if (!answer || typeof answer !== 'object') return;
      store.dispatch({ type: 'UPDATE_USER_PARTIAL', value: { hasUnreadMessages: answer.hasUnreadMessages } });
    }, noop);
  };

  refreshNewCrossingsIndicator = (): void => {
    ApiClient.get<{ hasNewCrossings?: unknown } | undefined>('/hasNewCrossings').then((answer) => {
      // Unlike the unread flag, an unusable answer is stored as 0 here; a failed request still
      // leaves the old count.
      const count = answer && typeof answer === 'object' ? answer.hasNewCrossings : undefined;
      store.dispatch({
        type: 'UPDATE_USER_PARTIAL',
        value: { hasNewCrossings: count === undefined || count === null || count === '' ? 0 : count },
      });
    }, noop);
  };

  /** The common handling of one event: its conversation effects, then its app-wide effects. */
  _commonOnMessage = (message: SocketMessage): void => {
    commonOnMessage(message, this);
  };

  /** The conversation effects of one event alone. */
  _updateMessagerieSocket = (message: SocketMessage): void => {
    updateMessagerieSocketOf(message, this);
  };

  _handleAppStateChange = async (next: AppStateName): Promise<void> => {
    let storedToken: string | null = null;
    try {
      storedToken = await secureStorage.getItem('token');
    } catch {
      storedToken = null;
    }
    // Going from 'background' to 'active' with a stored token and member 12 open refreshes the
    // crossings, sets isOnConversation again and marks 12 as read.
    const wasAway = this.appState === 'inactive' || this.appState === 'background';
    if (wasAway && next === 'active' && storedToken) {
      this.refreshNewCrossingsIndicator();
      if ('otherUserId' in this.currentConversation && this.currentConversation.otherUserId !== undefined) {
        this.isOnConversation = true;
        this.markConversationAsRead(this.currentConversation.otherUserId);
      } else {
        this.refreshUnreadMessagesIndicator();
      }
    } else if (next === 'inactive' || next === 'background') {
      // Only the flag is cleared. currentConversation stays, because the return to the foreground
      // uses it to restore the flag.
      this.isOnConversation = false;
    }
    this.appState = next;
  };

  private tellListeners(isOpen: boolean): void {
    for (const listener of this.statusListeners) listener(isOpen);
  }

  private onFrame(data: unknown): void {
    try {
      const message = JSON.parse(String(data)) as SocketMessage;
      if (!message || typeof message !== 'object') return;
      // The order matters: the hook finds the store already updated, and an event that throws here
      // never reaches it.
      this._commonOnMessage(message);
      globalThis.onMessageSpecific(message);
    } catch {
      // a frame that cannot be handled is dropped
    }
  }
}

export const socketHandler = new SocketHandler();

/**
 * These can be called without the instance because they are arrow function fields, bound to it;
 * ordinary methods would lose this.
 */
export const {
  initSocket,
  closeSocket,
  addStatusListener,
  useMessagerieSocketHandler,
  removeMessagerieSocketHandler,
  markConversationAsRead,
  refreshUnreadMessagesIndicator,
  refreshNewCrossingsIndicator,
} = socketHandler;
