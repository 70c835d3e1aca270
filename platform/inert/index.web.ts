import type { ViewProps } from 'react-native';

// In the browser a layer drawn over the app does not stop the keyboard: Tab
// still reaches the buttons under it and Enter presses them. The standard
// way to take the page away from focus, keys and assistive technology is the
// `inert` attribute: it is set on every element beside the layer and beside
// each element that holds it, up to the body (which also reaches the dialogs
// drawn in portals of their own), and taken off again afterwards.

export type InertMarks = { restore(): void };

export function makeOthersInert(node: unknown): InertMarks {
  const marked: HTMLElement[] = [];
  if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return { restore: () => undefined };
  for (let current: HTMLElement | null = node; current && current !== document.body; current = current.parentElement) {
    const parent: HTMLElement | null = current.parentElement;
    if (!parent) break;
    for (const sibling of Array.from(parent.children) as Element[]) {
      if (sibling === current || !(sibling instanceof HTMLElement) || sibling.inert) continue;
      sibling.inert = true;
      marked.push(sibling);
    }
  }
  // Whatever had the focus under the layer loses it.
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && !node.contains(focused)) focused.blur();
  return {
    restore() {
      for (const element of marked) element.inert = false;
      marked.length = 0;
    },
  };
}

/**
 * The properties that take a part of the page away from screen readers while
 * `hidden` is true (a closed drawer, a page of a pager out of view). In the
 * browser the part is also made inert: out of the Tab order, deaf to clicks.
 */
export function hiddenWhile(hidden: boolean): ViewProps {
  return (hidden ? { 'aria-hidden': true, inert: true } : { 'aria-hidden': false }) as ViewProps;
}
