/*
 * Checks which addresses the browser build may open, by scheme.
 */
import { isOpenableAddress } from './webAddress';

describe('isOpenableAddress', () => {
  // URL parsing trims the leading space and lowercases the scheme, so " JavaScript:" is compared
  // as "javascript:" and refused.
  it.each([
    ['https://tulvo.example/terms', true],
    ['http://127.0.0.1:8080/page', true],
    ['mailto:help@tulvo.example', true],
    ['tel:+33123456789', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['file:///etc/passwd', false],
    ['/relative/page', false],
    ['', false],
  ])('%j → %s', (url, openable) => {
    expect(isOpenableAddress(url)).toBe(openable);
  });
});
