import type { KeyboardEventName, KeyboardSubscription } from './types';

export type { KeyboardEventName, KeyboardSubscription } from './types';

// A browser says nothing about its on-screen keyboard. On a touch screen one
// shows while a text field has the focus, so the focus of an editable element
// stands for it there; with a mouse and a physical keyboard no keyboard ever
// covers the page, and no event is sent.

function isEditable(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  if (target.isContentEditable) return true;
  if (target instanceof HTMLTextAreaElement) return !target.readOnly;
  if (target instanceof HTMLInputElement) {
    const nonText = ['button', 'checkbox', 'radio', 'range', 'submit', 'reset', 'file', 'color', 'image', 'hidden'];
    return !target.readOnly && !nonText.includes(target.type);
  }
  return false;
}

/** Whether a keyboard covers the page while a field has the focus: on touch screens only. */
export function hasOnScreenKeyboard(): boolean {
  return (
    typeof window !== 'undefined' &&
    typeof window.matchMedia === 'function' &&
    window.matchMedia('(pointer: coarse)').matches
  );
}

/** Takes the focus away from the field that has it, which closes an on-screen keyboard. */
export function dismiss(): void {
  if (typeof document === 'undefined') return;
  const active = document.activeElement;
  if (active instanceof HTMLElement && isEditable(active)) active.blur();
}

/** Calls `listener` each time the on-screen keyboard has shown or has hidden. */
export function addListener(event: KeyboardEventName, listener: () => void): KeyboardSubscription {
  if (typeof document === 'undefined') return { remove: () => undefined };
  const domEvent = event === 'keyboardDidShow' ? 'focusin' : 'focusout';
  const handler = (domEventValue: Event) => {
    if (!hasOnScreenKeyboard() || !isEditable(domEventValue.target)) return;
    // Moving from one field to the next keeps the keyboard up.
    if (domEvent === 'focusout' && isEditable((domEventValue as FocusEvent).relatedTarget)) return;
    listener();
  };
  document.addEventListener(domEvent, handler);
  return { remove: () => document.removeEventListener(domEvent, handler) };
}
