/** A video being made playable: resolves with the address to play, or null when it cannot be had. */
export type VideoFileJob = {
  promise: Promise<string | null>;
  /** Gives up: a download still running for nobody else is stopped. */
  stop(): void;
};
