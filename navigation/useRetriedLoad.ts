import { useEffect, useRef } from 'react';

const RETRY_MS = 2000;

/**
 * While `wanted`, loads (a chunk's code) and hands the result to `loaded`; a
 * load that fails (no connection) is tried again every 2 s. Nothing is handed
 * on once the component has unmounted or no longer wants it.
 */
export function useRetriedLoad<T>(wanted: boolean, load: () => Promise<T>, loaded: (value: T) => void): void {
  const latest = useRef({ load, loaded });
  // (runs before the effect below: both read the latest callbacks)
  useEffect(() => {
    latest.current = { load, loaded };
  });
  useEffect(() => {
    if (!wanted) return undefined;
    let mounted = true;
    let retry: ReturnType<typeof setTimeout> | null = null;
    const attempt = () => {
      latest.current.load().then(
        (value) => {
          if (mounted) latest.current.loaded(value);
        },
        () => {
          if (mounted) retry = setTimeout(attempt, RETRY_MS);
        },
      );
    };
    attempt();
    return () => {
      mounted = false;
      if (retry) clearTimeout(retry);
    };
  }, [wanted]);
}
