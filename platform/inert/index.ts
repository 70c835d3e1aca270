import type { ViewProps } from 'react-native';

// On the phones nothing behind a full-screen layer can be reached by touch,
// and the layer marks itself modal for the screen reader
// (`accessibilityViewIsModal`): there is nothing to mark here.

/** What the app's other parts were before `makeOthersInert`; undone by `restoreOthers`. */
export type InertMarks = { restore(): void };

/** Makes everything of the page but `node` and what holds it unreachable by focus and keys (`inert`). */
export function makeOthersInert(_node: unknown): InertMarks {
  return { restore: () => undefined };
}

/**
 * The properties that take a part of the screen away from screen readers while
 * `hidden` is true (a closed drawer, a page of a pager out of view). On the
 * phones nothing else can reach it: the readers are the only way in.
 */
export function hiddenWhile(hidden: boolean): ViewProps {
  return { 'aria-hidden': hidden };
}
