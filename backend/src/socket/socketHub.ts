// The live-event sockets: which member each socket belongs to (bound by the
// "auth" action, the only frame the app sends), pushing events to every socket
// of a member, and the frames received, kept for the test interface. A socket
// that sends no "auth" action in time is closed, and so is a socket whose
// session ends (expired, or revoked by a new password).

import type { WebSocket } from 'ws';
import { z } from 'zod';

import { ByteBudgetList } from '../requestLog/byteBudgetList';
import { redact, shortText } from '../requestLog/redact';

/**
 * A frame as the test interface shows it: its text as received (secrets redacted), and the member
 * its socket was bound to once the frame was handled. Kept in memory, in test
 * mode only, and never written to any log.
 */
export type ReceivedFrame = { socketId: number; at: string; text: string; userId: number | null };

type Client = {
  socketId: number;
  ws: WebSocket;
  /** The client address it came from. */
  address: string;
  userId: number | null;
  tokenHash: string | null;
};

export type SessionOfToken = (token: string | null) => { userId: number; tokenHash: string } | null;

const authFrameSchema = z.object({ action: z.literal('auth'), token: z.string().nullable() });

/** What the frame log holds at most: the oldest frames go first. */
export const FRAME_LOG_BYTES = 4 * 1024 * 1024;
const OPEN = 1;

export class SocketHub {
  private clients = new Map<number, Client>();
  private readonly frames = new ByteBudgetList<ReceivedFrame>(FRAME_LOG_BYTES);
  private nextSocketId = 1;
  private refused = new Set<number>();
  private refuseEveryone = false;

  constructor(
    private readonly resolveToken: SessionOfToken,
    /** How long a new socket has to send its "auth" action. */
    private readonly authTimeoutMs: () => number,
    /** Keep received frames for the test interface (test mode only). */
    private readonly recordFrames: boolean,
    /** Members shown online without a socket (the seeded world's). */
    private readonly standingPresence: (userId: number) => boolean = () => false,
  ) {}

  /** Takes charge of a newly opened socket. Nothing is pushed to it before its "auth" action. */
  attach(ws: WebSocket, address: string): number {
    const client: Client = { socketId: this.nextSocketId++, ws, address, userId: null, tokenHash: null };
    this.clients.set(client.socketId, client);
    let authTimer: NodeJS.Timeout | null = setTimeout(
      () => closeSoon(ws, 1008, 'no auth action'),
      this.authTimeoutMs(),
    );
    authTimer.unref();
    const stopAuthTimer = () => {
      if (authTimer) clearTimeout(authTimer);
      authTimer = null;
    };
    ws.on('message', (data) => {
      const bytes = Array.isArray(data) ? Buffer.concat(data) : Buffer.isBuffer(data) ? data : Buffer.from(data);
      if (this.receive(client, bytes.toString('utf8'))) stopAuthTimer();
    });
    ws.on('close', () => {
      stopAuthTimer();
      this.clients.delete(client.socketId);
    });
    ws.on('error', () => {
      stopAuthTimer();
      this.clients.delete(client.socketId);
    });
    return client.socketId;
  }

  /** Open sockets from a client address. */
  countFrom(address: string): number {
    let count = 0;
    for (const client of this.clients.values()) if (client.address === address) count += 1;
    return count;
  }

  /** Closes the sockets bound to these sessions, which have ended. */
  closeSessions(tokenHashes: readonly string[]): void {
    const ended = new Set(tokenHashes);
    for (const client of this.clients.values()) {
      if (client.tokenHash === null || !ended.has(client.tokenHash)) continue;
      client.userId = null;
      client.tokenHash = null;
      closeSoon(client.ws, 1008, 'session ended');
    }
  }

  /** Handles one frame; answers whether it was an "auth" action. */
  private receive(client: Client, text: string): boolean {
    let isAuth = false;
    try {
      const parsed = authFrameSchema.safeParse(JSON.parse(text));
      if (parsed.success) {
        isAuth = true;
        // A token that is not a live session binds nothing: that socket gets nothing.
        const session = this.resolveToken(parsed.data.token);
        client.userId = session?.userId ?? null;
        client.tokenHash = session?.tokenHash ?? null;
        if (client.userId !== null && this.isRefused(client.userId)) {
          client.ws.close(1008, 'refused');
        }
      }
    } catch {
      // Frames that are not JSON are kept in the log and otherwise ignored.
    }
    if (this.recordFrames) {
      this.frames.add({
        socketId: client.socketId,
        at: new Date().toISOString(),
        text: shownFrame(text),
        userId: client.userId,
      });
    }
    return isAuth;
  }

  private socketsOf(userId: number): Client[] {
    return [...this.clients.values()].filter((client) => client.userId === userId && client.ws.readyState === OPEN);
  }

  /** Sends one event to every open socket of the member; answers how many got it. */
  push(userId: number, event: unknown): number {
    const text = JSON.stringify(event);
    const sockets = this.socketsOf(userId);
    for (const client of sockets) client.ws.send(text);
    return sockets.length;
  }

  /** Sends one event to every open socket bound to a member other than the one named. */
  pushToOthers(exceptUserId: number, event: unknown): void {
    const text = JSON.stringify(event);
    for (const client of this.clients.values()) {
      if (client.userId === null || client.userId === exceptUserId || client.ws.readyState !== OPEN) continue;
      client.ws.send(text);
    }
  }

  isOnline(userId: number): boolean {
    return this.socketsOf(userId).length > 0 || this.standingPresence(userId);
  }

  /** Closes the member's sockets (every socket when no member is named). */
  drop(userId: number | null): number {
    const targets = [...this.clients.values()].filter((client) => userId === null || client.userId === userId);
    for (const client of targets) closeSoon(client.ws, 1012, 'dropped');
    return targets.length;
  }

  /** While refused, the member's new connections are answered 403 (everyone's, when no member is named). */
  setRefused(userId: number | null, refuse: boolean): void {
    if (userId === null) {
      this.refuseEveryone = refuse;
      if (!refuse) this.refused.clear();
    } else if (refuse) {
      this.refused.add(userId);
    } else {
      this.refused.delete(userId);
    }
  }

  isRefused(userId: number | null): boolean {
    return this.refuseEveryone || (userId !== null && this.refused.has(userId));
  }

  /** Frames received from the member's sockets (all frames when no member is named), oldest first. */
  receivedFrames(userId: number | null): ReceivedFrame[] {
    return this.frames
      .values()
      .filter((frame) => userId === null || frame.userId === userId)
      .map((frame) => ({ ...frame }));
  }

  reset(): void {
    for (const client of this.clients.values()) closeSoon(client.ws, 1012, 'reset');
    this.clients.clear();
    this.frames.clear();
    this.refused.clear();
    this.refuseEveryone = false;
    this.nextSocketId = 1;
  }
}

/** Closes a socket, cutting it off if the peer does not answer the close in time. */
function closeSoon(ws: WebSocket, code: number, reason: string): void {
  try {
    ws.close(code, reason);
  } catch {
    ws.terminate();
    return;
  }
  const timer = setTimeout(() => ws.terminate(), 1000);
  timer.unref();
  ws.once('close', () => clearTimeout(timer));
}

/** A received frame as the test interface shows it: secrets of a JSON frame redacted, key order kept. */
function shownFrame(text: string): string {
  try {
    return JSON.stringify(redact(JSON.parse(text)));
  } catch {
    return shortText(text);
  }
}
