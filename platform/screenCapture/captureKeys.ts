// Screen capture held off by keys: each key prevents it, and it is allowed
// again only once the last key is released, so one bubble going does not let
// capture back while another still needs it off.

export type CaptureKeys = {
  /** Adds a key; answers true when capture must now be prevented (the first key). */
  hold(key: string): boolean;
  /** Drops a key; answers true when capture may now be allowed (the last key gone). */
  release(key: string): boolean;
  held(): string[];
};

export function captureKeys(): CaptureKeys {
  const keys = new Set<string>();
  return {
    hold(key) {
      if (keys.has(key)) return false;
      keys.add(key);
      return keys.size === 1;
    },
    release(key) {
      if (!keys.delete(key)) return false;
      return keys.size === 0;
    },
    held: () => [...keys],
  };
}
