import { useEffect } from 'react';

import { allowScreenCapture, preventScreenCapture } from '../../../platform/screenCapture';

/** Keeps screen capture off under its own key while `active`; the key is released when it is no longer, or when the bubble goes. */
export function useCaptureGuard(key: string, active: boolean): void {
  useEffect(() => {
    if (!active) return undefined;
    void preventScreenCapture(key);
    return () => {
      void allowScreenCapture(key);
    };
  }, [key, active]);
}
