// The log of API requests that the test interface reads back: one entry per
// request below /api, numbered in arrival order, with its secrets redacted.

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

const MAX_ENTRIES = 10000;

export class RequestLog {
  private entries: RequestLogEntry[] = [];
  private seq = 0;

  /** Reserves the next sequence number (taken when the request arrives). */
  nextSeq(): number {
    this.seq += 1;
    return this.seq;
  }

  record(entry: Omit<RequestLogEntry, 'query' | 'body' | 'authorization'> & {
    query: unknown;
    body: unknown;
    hasAuthorization: boolean;
  }): void {
    const { hasAuthorization, ...rest } = entry;
    const kept: RequestLogEntry = {
      ...rest,
      query: redact(entry.query),
      body: redact(entry.body),
      authorization: hasAuthorization ? REDACTED : null,
    };
    // Answers may finish out of arrival order: keep the list ordered by seq.
    let index = this.entries.length;
    while (index > 0 && (this.entries[index - 1]?.seq ?? 0) > kept.seq) index -= 1;
    this.entries.splice(index, 0, kept);
    if (this.entries.length > MAX_ENTRIES) this.entries.splice(0, this.entries.length - MAX_ENTRIES);
  }

  since(seq: number): RequestLogEntry[] {
    return this.entries.filter((entry) => entry.seq > seq);
  }

  clear(): void {
    this.entries = [];
    this.seq = 0;
  }
}
