/*
 * Runs pressesControl over one table, each row giving a plain-object element, a key and the
 * expected answer. The rows cover both sides of each rule: roles that answer Space, links with and
 * without an address, and controls left to their view or to the browser. No DOM is needed, since
 * the function reads only the tag name and attributes.
 */
import { pressesControl } from './pressesControl';

/** An element as the page draws it: a tag, its attributes. */
function element(tagName: string, attributes: Record<string, string> = {}): HTMLElement {
  return {
    tagName,
    // A missing attribute gives null, as in the DOM, so an element without a role reaches the
    // function's null check.
    getAttribute: (name: string) => attributes[name] ?? null,
    // Tests presence, not value: a link counts as having an address as soon as `href` is set.
    hasAttribute: (name: string) => name in attributes,
  } as unknown as HTMLElement;
}

describe('keys that press a control beyond what its view does', () => {
  it.each([
    ['Space on a tab', element('DIV', { role: 'tab' }), ' ', true],
    ['Space on a radio', element('DIV', { role: 'radio' }), ' ', true],
    ['Space on a checkbox', element('DIV', { role: 'checkbox' }), ' ', true],
    ['Space on a switch', element('DIV', { role: 'switch' }), ' ', true],
    ['Enter on a tab, which its view presses', element('DIV', { role: 'tab' }), 'Enter', false],
    ['Enter on a link without an address', element('DIV', { role: 'link' }), 'Enter', true],
    ['Space on a link without an address', element('SPAN', { role: 'link' }), ' ', true],
    [
      'Enter on a link with an address, which the browser follows',
      element('A', { role: 'link', href: '/x' }),
      'Enter',
      false,
    ],
    ['Space on a button, which its view presses', element('DIV', { role: 'button' }), ' ', false],
    ['Space on a browser button', element('BUTTON', { role: 'tab' }), ' ', false],
    ['Space on a disabled radio', element('DIV', { role: 'radio', 'aria-disabled': 'true' }), ' ', false],
    ['Space on a text', element('DIV'), ' ', false],
    ['a letter on a link', element('DIV', { role: 'link' }), 'a', false],
  ])('%s: %s', (_case, target, key, presses) => {
    expect(pressesControl(target, { key })).toBe(presses);
  });
});
