// On the phones nothing behind a full-screen layer can be reached by touch,
// and the layer marks itself modal for the screen reader
// (`accessibilityViewIsModal`): there is nothing to mark here.

/** What the app's other parts were before `makeOthersInert`; undone by `restoreOthers`. */
export type InertMarks = { restore(): void };

/** Makes everything of the page but `node` and what holds it unreachable by focus and keys (`inert`). */
export function makeOthersInert(_node: unknown): InertMarks {
  return { restore: () => undefined };
}
