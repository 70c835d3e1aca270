import { pressesControl } from './pressesControl';

// The page's own views press a control on Enter, and on Space only when it is
// a button. The other controls a member reaches with Tab (tabs, radios,
// checkboxes, switches) also answer Space, as the browser's own ones do, and a
// link drawn without an address (an action, not a page) answers both keys.

function onKeyDown(event: KeyboardEvent): void {
  if (event.defaultPrevented || event.repeat || event.altKey || event.ctrlKey || event.metaKey) return;
  const target = event.target;
  if (!(target instanceof HTMLElement) || !pressesControl(target, event)) return;
  // No scrolling of the page under the control; its press is a click, as a finger's.
  event.preventDefault();
  target.click();
}

let installed = false;

/** Lets the keyboard press every control it can reach; installed once, at start. */
export function installKeyActivation(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  // Before the views' own handlers, which stop the key from going further.
  document.addEventListener('keydown', onKeyDown, true);
}

/** Calls `handler` when Escape is pressed, until the answer is called. */
export function onEscapeKey(handler: () => void): () => void {
  if (typeof document === 'undefined') return () => undefined;
  const listener = (event: KeyboardEvent) => {
    if (event.key === 'Escape' && !event.defaultPrevented) handler();
  };
  document.addEventListener('keydown', listener);
  return () => document.removeEventListener('keydown', listener);
}
