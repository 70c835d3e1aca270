export type UploadRequest = {
  /** The address that takes one PUT of the file. */
  url: string;
  /** The local file: a file address on the phones, a blob address in the browser. */
  fileUri: string;
  /** Sent as the Content-Type header. */
  contentType: string;
  /** Each progress event of the upload whose length is known. */
  onProgress?: (sent: number, total: number) => void;
};

/** How the PUT ended: the answer's status, or 0 when none came (network failure, unreadable file, aborted). */
export type UploadOutcome = { status: number; aborted: boolean };

export type UploadTask = {
  done: Promise<UploadOutcome>;
  /** Stops the request; `done` then resolves with status 0 and `aborted`. */
  abort(): void;
};
