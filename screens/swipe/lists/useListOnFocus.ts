import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

export type ListOnFocusOptions<T> = {
  /** The list shown before the first answer: the stored one. */
  initial: readonly T[];
  /** Asks the backend for the list. */
  fetch: () => Promise<unknown>;
  /** Runs with each list the backend answers, once it is shown. */
  onLoaded: (list: T[]) => void;
  /** Runs once, when the screen is first shown, before its first load. */
  onFirstShow?: () => void;
};

/**
 * A list loaded from the backend each time its screen gains focus. The loading
 * flag is set only at creation and ends with the first answer, whatever it is:
 * a failed load leaves the list shown as it was, and the next focus loads again.
 * Only the latest load's answer is shown.
 */
export function useListOnFocus<T>({ initial, fetch, onLoaded, onFirstShow }: ListOnFocusOptions<T>) {
  const [list, setList] = useState<T[]>(() => [...initial]);
  const [isLoading, setLoading] = useState(true);
  const callbacks = useRef({ fetch, onLoaded, onFirstShow });
  const shown = useRef(false);
  const latest = useRef(0);
  const mounted = useRef(true);

  // The latest callbacks, for the loads started by the focus listener (declared below, so run after).
  useEffect(() => {
    callbacks.current = { fetch, onLoaded, onFirstShow };
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      if (!shown.current) {
        shown.current = true;
        callbacks.current.onFirstShow?.();
      }
      const load = (latest.current += 1);
      const isCurrent = () => mounted.current && load === latest.current;
      void (async () => {
        try {
          const answer = await callbacks.current.fetch();
          if (!isCurrent() || !Array.isArray(answer)) return;
          setList(answer as T[]);
          callbacks.current.onLoaded(answer as T[]);
        } catch {
          // Not reported: the list shown stays, and the next focus loads again.
        } finally {
          if (isCurrent()) setLoading(false);
        }
      })();
    }, []),
  );

  return { list, setList, isLoading };
}
