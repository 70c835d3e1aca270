import type { StoreAction } from '../store/action';
import type { RootState } from '../store/makeStore';

/** The store the event handlers read and change: the app's, or one a test or benchmark builds. */
export type EventStore = {
  getState(): RootState;
  dispatch(action: StoreAction): unknown;
};

/** An event record with the named fields among others. */
export type EventFields<K extends string> = { [P in K]?: unknown } & { [field: string]: unknown };

/** What the socket handler knows of the member's screen and of the app state. */
export type EventTracking = {
  isOnConversation: boolean;
  currentConversation: { otherUserId?: unknown };
  appState: string;
};

/** Everything one event's handling may touch besides the store. */
export type EventContext = {
  store: EventStore;
  tracking: EventTracking;
  /** Reports one message read at once ("/hasReadMessage"); not waited for, failures ignored. */
  reportRead(messageId: unknown): void;
  /** Opens a route of the tree in view. */
  navigate(name: string, params?: object): void;
  /** Shows a toast when the root's toast hook is installed; an empty text shows nothing. */
  showToast(text: string): void;
  /** The notification sound and vibration; not waited for. */
  notifyUser(): void;
};

/**
 * An event that lacks a field its handling needs: the socket handler drops
 * it, and the screen hook does not see it.
 */
export class DroppedEvent extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'DroppedEvent';
  }
}

export function drop(reason: string): never {
  throw new DroppedEvent(reason);
}
