import { useMemo, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/**
 * How near the end of a list of members, in visible lengths, the next page is
 * asked: within one screen of the view, so that a list just opened asks
 * nothing until the member scrolls towards its end.
 */
export const PAGE_AHEAD = 1;

export type EndReach = {
  /** True when the list's end lies within `PAGE_AHEAD` visible lengths of what is in view. */
  inReach(): boolean;
  onLayout(event: LayoutChangeEvent): void;
  onContentSize(height: number): void;
  onScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void;
};

/**
 * Follows a vertical list's own measures. The list's `onEndReached` comes
 * once for a content length and not again while the end stays near: one that
 * comes while a page is on its way, or before the last row is laid out, or
 * for a length the list had before (a reload that brings back the first
 * page), is lost for good. A paging screen therefore asks `inReach` again
 * whenever its content changes and whenever a page or a reload has ended.
 */
export function useEndReach(knownLength?: () => number): EndReach {
  const metrics = useRef({ offset: 0, visible: 0, content: 0 });
  return useMemo(
    () => ({
      inReach() {
        const { offset, visible } = metrics.current;
        // A list that knows its whole length does not wait for its rows to be drawn and measured:
        // one still drawing its first rows measures short, as if its end were near.
        const content = knownLength ? knownLength() : metrics.current.content;
        return visible > 0 && content - visible - offset <= PAGE_AHEAD * visible;
      },
      onLayout(event) {
        metrics.current.visible = event.nativeEvent.layout.height;
      },
      onContentSize(height) {
        metrics.current.content = height;
      },
      onScroll(event) {
        const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
        metrics.current = { offset: contentOffset.y, visible: layoutMeasurement.height, content: contentSize.height };
      },
    }),
    [knownLength],
  );
}
