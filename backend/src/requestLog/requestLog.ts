// The log of API requests that the test interface reads back (test mode
// only): one entry per request below /api, numbered in arrival order, with its
// secrets redacted, holding a bounded number of bytes.

import { ByteBudgetList } from './byteBudgetList';
import { redact, REDACTED } from './redact';

export type RequestLogEntry = {
  seq: number;
  at: string;
  method: string;
  /** The app's path below /api, without the query string. */
  path: string;
  query: unknown;
  body: unknown;
  /** "[redacted]" when the request carried an Authorization header, else null. */
  authorization: string | null;
  userId: number | null;
  status: number;
};

/** What the log holds at most: the oldest entries go first. */
export const REQUEST_LOG_BYTES = 8 * 1024 * 1024;

export class RequestLog {
  private readonly entries = new ByteBudgetList<RequestLogEntry>(REQUEST_LOG_BYTES);
  private seq = 0;

  /** Reserves the next sequence number (taken when the request arrives). */
  nextSeq(): number {
    this.seq += 1;
    return this.seq;
  }

  record(
    entry: Omit<RequestLogEntry, 'query' | 'body' | 'authorization'> & {
      query: unknown;
      body: unknown;
      hasAuthorization: boolean;
    },
  ): void {
    const { hasAuthorization, ...rest } = entry;
    const kept: RequestLogEntry = {
      ...rest,
      query: redact(entry.query),
      body: redact(entry.body),
      authorization: hasAuthorization ? REDACTED : null,
    };
    // Answers may finish out of arrival order: keep the list ordered by seq.
    this.entries.add(kept, (held) => held.seq > kept.seq);
  }

  since(seq: number): RequestLogEntry[] {
    return this.entries.values().filter((entry) => entry.seq > seq);
  }

  /** The bytes the log holds. */
  get bytes(): number {
    return this.entries.bytes;
  }

  clear(): void {
    this.entries.clear();
    this.seq = 0;
  }
}
