/*
 * Pins down which addresses the web page screen accepts, using tables of inputs against the three
 * address functions. The first table separates what may be opened as the page from what the page
 * itself may load; the second covers how a backend path is completed.
 */
import { absolutePageAddress, isLoadableRequest, isWebPageAddress } from './pageAddress';

describe('addresses of the web page screen', () => {
  // Only the two `about:` rows differ between the columns: they hold inline content, so they may
  // load but cannot be given as the page. The last rows check that undefined and a number are
  // refused without throwing.
  it.each([
    ['https://terms.example/cgu', true, true],
    ['HTTP://terms.example', true, true],
    ['http://127.0.0.1:8080/page?x=1', true, true],
    ['about:blank', false, true],
    ['about:srcdoc', false, true],
    ['javascript:alert(1)', false, false],
    ['data:text/html,<script>alert(1)</script>', false, false],
    ['file:///data/data/app/secrets', false, false],
    ['intent://scan/#Intent;scheme=zxing;end', false, false],
    ['ftp://files.example/x', false, false],
    ['//terms.example/cgu', false, false],
    ['', false, false],
    [undefined, false, false],
    [42, false, false],
  ])('%s: a page %s, a load %s', (address, page, load) => {
    expect(isWebPageAddress(address)).toBe(page);
    expect(isLoadableRequest(address)).toBe(load);
  });
});

describe('the address the web page screen loads', () => {
  it.each([
    ['/faq', 'http://127.0.0.1:8080/faq'],
    ['  /terms?lang=fr ', 'http://127.0.0.1:8080/terms?lang=fr'],
    ['https://terms.example/cgu', 'https://terms.example/cgu'],
    // Another host without a scheme stays what it is, and is refused as a page.
    ['//terms.example/cgu', '//terms.example/cgu'],
    ['javascript:alert(1)', 'javascript:alert(1)'],
    [undefined, undefined],
  ])('%s is loaded as %s', (address, loaded) => {
    // The origin ends in a slash on purpose: it is stripped before joining, so `/faq` gives one
    // slash after the port and not two.
    expect(absolutePageAddress(address, 'http://127.0.0.1:8080/')).toBe(loaded);
  });
});
