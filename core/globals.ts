/* The app-wide values and hooks that the root and the core services install on
   the global object, declared once with their types. */

export type SocketMessage = { type?: unknown; [field: string]: unknown };

declare global {
  var setLoggedState: (callback?: () => void) => void;
  var setUnloggedState: () => void;
  var showToastNotification: (text: string) => void;
  var _activateKeepAwake: () => void;
  var token: string | null;
  var isLiveStreaming: boolean;
  var lastPermissionDatetimeRequest: number | null;
  var memorySize: number;
  var locales: Record<string, string> | undefined;
  var ws: { close(): void } | undefined;
  var onMessageSpecific: (message: SocketMessage) => void;
  var startRingtone: () => void;
  var stopRingtone: () => void;
  var stopIncallManager: () => void;
  var startRingback: (media: string) => void;
  var setForceSpeakerphoneOn: (on: boolean) => void;
  var start: (media: string) => void;
  var __TULVO_TEST_HOOKS__: number | undefined;
  /** Set by the start's benchmark (test mode only): the pictures, fonts and title background are not waited for. */
  var __TULVO_BENCH_SKIP_WAITS__: number | undefined;
  /** Asks the grid to reload at its next focus (an interest badge of a profile was pressed). */
  var fromProfileInterests: boolean | undefined;
  /** The last page reached in a profile pager opened from the grid, or from the explorer. */
  var gridSwipeLastSeenIndex: number | null | undefined;
  var explorerSwipeLastSeenIndex: number | null | undefined;
}

export {};
