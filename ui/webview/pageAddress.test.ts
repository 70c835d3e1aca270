/*
 * Runs one table of addresses through both checks, so each row shows whether they agree; they part
 * only on the two inline documents, which may load but are not pages.
 */
import { isLoadableRequest, isWebPageAddress } from './pageAddress';

describe('addresses of the web page screen', () => {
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
