import type { AccessibilityInfo } from 'react-native';

type Focusable = Parameters<typeof AccessibilityInfo.sendAccessibilityEvent>[0];

// A view's reference is its element in the browser.
function elementOf(view: Focusable | null | undefined): HTMLElement | null {
  return typeof HTMLElement !== 'undefined' && view instanceof HTMLElement ? view : null;
}

/** Moves the keyboard's focus to a view (a drawer's first row, a dialog's first control). */
export function focusOn(view: Focusable | null | undefined): void {
  elementOf(view)?.focus({ preventScroll: true });
}

const CONTROLS = [
  'button:not([disabled])',
  'input:not([disabled])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  'a[href]',
  '[tabindex="0"]:not([aria-disabled="true"])',
].join(',');

/** Moves the keyboard's focus to the first control inside a view (a dialog's content). */
export function focusFirstIn(view: Focusable | null | undefined): void {
  const first = elementOf(view)?.querySelector<HTMLElement>(CONTROLS);
  first?.focus({ preventScroll: true });
}

/** Notes the element that has the focus and answers how to give it back, if it is still on the page. */
export function rememberFocus(): () => void {
  if (typeof document === 'undefined') return () => undefined;
  const before = document.activeElement;
  return () => {
    if (before instanceof HTMLElement && before !== document.body && document.contains(before)) {
      before.focus({ preventScroll: true });
    }
  };
}
