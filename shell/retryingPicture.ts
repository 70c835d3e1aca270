import { useEffect, useRef, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

export const PICTURE_RETRY_MS = 2000;

function keyOf(source: ImageSourcePropType | undefined): string {
  if (source === undefined || source === null) return '';
  if (typeof source === 'number') return `asset:${source}`;
  if (Array.isArray(source)) return source.map((entry) => entry.uri ?? '').join('|');
  return (source as { uri?: string }).uri ?? '';
}

/**
 * The picture an own-picture slot shows: `chosen`, taken again whenever it
 * changes; after a load error, `fallback` 2000 ms later. Setting the picture
 * it already shows changes nothing, so a failing fallback is not reloaded.
 * The pending timer is cancelled when the slot goes.
 */
export function useRetryingPicture(chosen: ImageSourcePropType | undefined, fallback: ImageSourcePropType | undefined) {
  const chosenKey = keyOf(chosen);
  const [shown, setShown] = useState({ forKey: chosenKey, source: chosen });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  let current = shown;
  if (shown.forKey !== chosenKey) {
    current = { forKey: chosenKey, source: chosen };
    setShown(current);
  }

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onError = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      const next = fallback;
      setShown((previous) => (keyOf(previous.source) === keyOf(next) ? previous : { ...previous, source: next }));
    }, PICTURE_RETRY_MS);
  };

  return { source: current.source, onError };
}
