// Phones have no keyboard focus to act on: their screen readers press the
// controls themselves, and the system's back key closes what is open.

/** Lets the keyboard press the controls it can reach; nothing to do on a phone. */
export function installKeyActivation(): void {}

/** Calls `handler` when Escape is pressed, until the answer is called; never on a phone. */
export function onEscapeKey(_handler: () => void): () => void {
  return () => undefined;
}
