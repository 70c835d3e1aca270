import { inlineDocument } from './inlinePage';

describe('inlineDocument', () => {
  it('puts the message bridge before the page and the injected script after it', () => {
    const doc = inlineDocument('<p>terms</p>', undefined, 'document.title = "x";');
    const bridge = doc.indexOf('window.ReactNativeWebView');
    const page = doc.indexOf('<p>terms</p>');
    const injected = doc.indexOf('document.title = "x";');
    expect(bridge).toBeGreaterThanOrEqual(0);
    expect(bridge).toBeLessThan(page);
    expect(page).toBeLessThan(injected);
    expect(doc).not.toContain('<base');
  });

  it('gives relative addresses a base, escaped so that it stays one attribute', () => {
    expect(inlineDocument('<p/>', 'https://captcha.example/a"b')).toContain(
      '<base href="https://captcha.example/a&quot;b">',
    );
  });

  it('keeps an injected script from closing its element early', () => {
    const doc = inlineDocument('<p/>', undefined, 'var s = "</script><img src=x onerror=alert(1)>";');
    expect(doc).not.toContain('"</script><img');
    expect(doc.match(/<\/script>/g)).toHaveLength(2);
  });
});
