import { isFromShownPage, originOf } from './messageOrigin';

describe('originOf', () => {
  it.each([
    ['https://Example.com/path?q=1#x', 'https://example.com'],
    ['https://example.com:443/', 'https://example.com'],
    ['http://example.com:80', 'http://example.com'],
    ['http://example.com:8080/a', 'http://example.com:8080'],
    ['https://user:secret@example.com/', 'https://example.com'],
    ['https://example.com', 'https://example.com'],
    ['about:blank', 'null'],
    ['about:srcdoc', 'null'],
    ['null', 'null'],
    ['data:text/html,<p>x</p>', 'null'],
    ['javascript:alert(1)', 'null'],
    ['file:///etc/passwd', 'null'],
    ['', 'null'],
    [undefined, 'null'],
  ])('%s gives %s', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });
});

describe('isFromShownPage', () => {
  it.each([
    // iOS names the posting frame by its address, Android by its origin.
    ['https://pages.example/frame', 'https://pages.example/terms', true],
    ['https://pages.example', 'https://pages.example/terms', true],
    ['https://ads.example/frame', 'https://pages.example/terms', false],
    ['http://pages.example/x', 'https://pages.example/terms', false],
    ['https://pages.example:8443/x', 'https://pages.example/terms', false],
    // An inline page without a base address has no origin; nor do frames of other pages' blank documents.
    ['about:blank', 'about:blank', true],
    ['null', 'about:blank', true],
    ['https://pages.example/x', 'about:blank', false],
    ['about:blank', 'https://pages.example/terms', false],
  ])('a message from %s on the page %s is taken: %s', (sender, shown, taken) => {
    expect(isFromShownPage(sender, shown)).toBe(taken);
  });
});
