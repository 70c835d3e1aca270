/**
 * A WebSocket that opens again by itself after every drop or failed attempt,
 * after a fixed delay, without limit, until the app closes it.
 *
 * A closed spell (a drop, or a first opening that fails) is reported once, when
 * it begins; the failed attempts of the same spell report nothing more, so a
 * listener that waits for the closed state to last is not restarted by retries.
 */
export type ReconnectingSocketOptions = {
  delayMs: number;
  createSocket?: (url: string) => WebSocket;
};

export class ReconnectingSocket {
  onopen: (() => void) | null = null;
  onclose: (() => void) | null = null;
  onmessage: ((data: unknown) => void) | null = null;

  private socket: WebSocket | null = null;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private closedByApp = false;
  /** The current closed spell has been reported (none is before the first attempt). */
  private closedSpellReported = false;
  private readonly createSocket: (url: string) => WebSocket;

  constructor(
    private readonly url: string,
    private readonly options: ReconnectingSocketOptions,
  ) {
    this.createSocket = options.createSocket ?? ((address) => new WebSocket(address));
    this.connect();
  }

  /** True while the current attempt is open. */
  get isOpen(): boolean {
    return this.socket !== null && this.socket.readyState === 1;
  }

  send(text: string): void {
    if (this.isOpen) this.socket!.send(text);
  }

  /** Closes for good: no more attempts; the closing is reported once. */
  close(): void {
    if (this.closedByApp) return;
    this.closedByApp = true;
    if (this.retryTimer) clearTimeout(this.retryTimer);
    this.retryTimer = null;
    const socket = this.socket;
    this.socket = null;
    if (socket) {
      this.detach(socket);
      try {
        socket.close();
      } catch {
        // closing a socket that already failed
      }
    }
    this.onclose?.();
  }

  private connect(): void {
    if (this.closedByApp) return;
    let socket: WebSocket;
    try {
      socket = this.createSocket(this.url);
    } catch {
      this.attemptEnded();
      return;
    }
    this.socket = socket;
    socket.onopen = () => {
      this.closedSpellReported = false;
      this.onopen?.();
    };
    socket.onmessage = (event: MessageEvent) => this.onmessage?.(event.data);
    socket.onerror = () => undefined;
    socket.onclose = () => {
      if (this.socket !== socket) return;
      this.detach(socket);
      this.socket = null;
      this.attemptEnded();
    };
  }

  /** A drop or a failed attempt: the first of a spell is reported, then the next attempt waits. */
  private attemptEnded(): void {
    if (!this.closedSpellReported) {
      this.closedSpellReported = true;
      this.onclose?.();
    }
    this.scheduleRetry();
  }

  private detach(socket: WebSocket): void {
    socket.onopen = null;
    socket.onmessage = null;
    socket.onclose = null;
    socket.onerror = null;
  }

  private scheduleRetry(): void {
    if (this.closedByApp || this.retryTimer) return;
    this.retryTimer = setTimeout(() => {
      this.retryTimer = null;
      this.connect();
    }, this.options.delayMs);
  }
}
