import { useCallback, useState } from 'react';
import { Animated } from 'react-native';

import { USE_NATIVE_DRIVER } from '../../../ui/animation/nativeDriver';
import { lightTheme } from '../../../ui/theme/colors';

/** How far the title and the list move up when the strip of requests folds: the height of its row of pictures. */
export const STRIP_ROW_HEIGHT = 105;
const SHIFT_MS = 200;

/**
 * The inbox's answer to the strip of contact requests folding and opening:
 * the title and the list move up over the strip's row of pictures and back,
 * and the area behind the strip turns transparent while folded (always in
 * dark mode).
 */
export function useLikesListShift(darkMode: boolean) {
  const [shift] = useState(() => new Animated.Value(0));
  const [folded, setFolded] = useState(false);

  /** `collapsing` true: the strip is about to fold; false: about to open. */
  const onToggleLikesList = useCallback(
    (collapsing: boolean) => {
      setFolded(collapsing);
      Animated.timing(shift, {
        toValue: collapsing ? -STRIP_ROW_HEIGHT : 0,
        duration: SHIFT_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start();
    },
    [shift],
  );

  const stripBackground = darkMode || folded ? 'transparent' : lightTheme.backgroundColor;
  return { shift, stripBackground, onToggleLikesList };
}
