import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A list asked of the backend each time its screen gains the focus (the first
 * time included), and again on `reload`. Each answer replaces the list (an
 * empty answer is an empty list) and ends the loading; a failure changes
 * nothing, so before the first answer the spinner stays. Only the latest
 * request's answer is shown.
 */
export function useFetchOnFocus<T>(fetch: () => Promise<unknown>) {
  const [list, setList] = useState<T[]>([]);
  const [isLoading, setLoading] = useState(true);
  const fetchRef = useRef(fetch);
  const latest = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    fetchRef.current = fetch;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const reload = useCallback(() => {
    const request = (latest.current += 1);
    fetchRef.current().then(
      (answer) => {
        if (!mounted.current || request !== latest.current) return;
        if (answer !== null && answer !== undefined && !Array.isArray(answer)) return;
        setList(Array.isArray(answer) ? (answer as T[]) : []);
        setLoading(false);
      },
      () => undefined,
    );
  }, []);

  useFocusEffect(reload);

  return { list, setList, isLoading, reload };
}
