// Which keys press a control of the page beyond what its views already do:
// they press on Enter, and on Space only a button.

const SPACE_ROLES = new Set(['tab', 'radio', 'checkbox', 'switch', 'menuitem', 'option']);
/** The browser's own controls, which answer their keys themselves. */
const NATIVE_CONTROLS = new Set(['BUTTON', 'INPUT', 'SELECT', 'TEXTAREA']);

function isSpace(event: Pick<KeyboardEvent, 'key'>): boolean {
  return event.key === ' ' || event.key === 'Spacebar';
}

/** Whether a key on this element presses it, beyond what the views already do. */
export function pressesControl(element: HTMLElement, event: Pick<KeyboardEvent, 'key'>): boolean {
  if (NATIVE_CONTROLS.has(element.tagName) || element.getAttribute('aria-disabled') === 'true') return false;
  const role = element.getAttribute('role');
  if (role === 'link') return !element.hasAttribute('href') && (event.key === 'Enter' || isSpace(event));
  return role !== null && SPACE_ROLES.has(role) && isSpace(event);
}
