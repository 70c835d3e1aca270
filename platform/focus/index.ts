import { AccessibilityInfo } from 'react-native';

type Focusable = Parameters<typeof AccessibilityInfo.sendAccessibilityEvent>[0];

/** Moves the screen reader's focus to a view (a drawer's first row, a dialog's first control). */
export function focusOn(view: Focusable | null | undefined): void {
  if (view) AccessibilityInfo.sendAccessibilityEvent(view, 'focus');
}

/**
 * Notes where the focus is and answers how to bring it back there. Phone
 * readers keep their own place under what opened over it: nothing to do.
 */
export function rememberFocus(): () => void {
  return () => undefined;
}

/** Moves the focus to the first control inside a view; a phone's modal already takes its reader there. */
export function focusFirstIn(_view: Focusable | null | undefined): void {}
