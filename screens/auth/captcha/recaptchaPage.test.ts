import {
  getInvisibleRecaptchaContent,
  isAllowedCaptchaLoad,
  POST_MESSAGE_WRAPPER,
  secureOrigin,
} from './recaptchaPage';

describe('secureOrigin', () => {
  it.each([
    ['https://www.google.com/recaptcha/api.js', 'https://www.google.com'],
    ['HTTPS://WWW.Example.com:443/', 'https://www.example.com'],
    ['https://example.com:8443', 'https://example.com:8443'],
    ['http://127.0.0.1:8080', 'http://127.0.0.1:8080'],
    ['http://localhost:8081/x', 'http://localhost:8081'],
    ['http://[::1]:3000', 'http://[::1]:3000'],
    ['http://10.0.2.2:8080', 'http://10.0.2.2:8080'],
    ['http://example.com', null],
    ['http://127.0.0.1.example.com', null],
    ['https://user:secret@example.com', null],
    ['ftp://example.com', null],
    ['javascript:alert(1)', null],
    ['//example.com', null],
    ['', null],
    [undefined, null],
  ])('%j gives %j', (address, origin) => {
    expect(secureOrigin(address)).toBe(origin);
  });
});

describe('getInvisibleRecaptchaContent', () => {
  const settings = {
    siteKey: 'site-key-0123',
    action: 'register',
    scriptOrigin: 'https://www.google.com',
    allowedOrigins: [
      'https://www.google.com',
      'https://www.gstatic.com',
      'http://tracker.example',
      'https://www.google.com',
    ],
  };

  it('loads the script for the site key and lets the page load only from the allowed secure origins', () => {
    const page = getInvisibleRecaptchaContent(settings) ?? '';
    const policy = /Content-Security-Policy" content="([^"]*)"/.exec(page)?.[1] ?? '';
    expect(page).toContain('<script src="https://www.google.com/recaptcha/api.js?render=site-key-0123"></script>');
    expect(policy).toContain("default-src 'none'");
    expect(policy).toContain("script-src 'unsafe-inline' https://www.google.com https://www.gstatic.com;");
    expect(policy).toContain('frame-src https://www.google.com https://www.gstatic.com;');
    expect(policy).not.toContain('http://');
    expect(page).not.toContain('<body');
    expect(page.match(/<script/g)).toHaveLength(2);
    // The policy stands before both scripts.
    expect(page.indexOf('Content-Security-Policy')).toBeLessThan(page.indexOf('<script'));
  });

  it('is not built when the script would come from an origin the page may not use', () => {
    expect(getInvisibleRecaptchaContent({ ...settings, scriptOrigin: 'https://elsewhere.example' })).toBeNull();
    expect(
      getInvisibleRecaptchaContent({
        ...settings,
        scriptOrigin: 'http://tracker.example',
        allowedOrigins: ['http://tracker.example'],
      }),
    ).toBeNull();
  });

  it('keeps the site key and the action inside their script texts', () => {
    const page =
      getInvisibleRecaptchaContent({
        ...settings,
        siteKey: 'k"></script><script>alert(1)</script>',
        action: '</script>',
      }) ?? '';
    expect(page.match(/<\/script>/g)).toHaveLength(2);
    expect(page).toContain('render=k%22%3E%3C%2Fscript%3E');
  });

  it('runs the service once it is ready and posts the token as the whole message', () => {
    const posted: string[] = [];
    const page = getInvisibleRecaptchaContent(settings) ?? '';
    const inline = /<script>([\s\S]*?)<\/script>/.exec(page)?.[1] ?? '';
    const executed: unknown[] = [];
    const fakeWindow = {
      grecaptcha: {
        ready: (callback: () => void) => callback(),
        execute: (siteKey: string, options: unknown) => {
          executed.push([siteKey, options]);
          return { then: (done: (token: string) => void) => done('the-token') };
        },
      },
      ReactNativeWebView: { postMessage: (data: string) => posted.push(data) },
    };
    new Function('window', 'grecaptcha', inline)(fakeWindow, fakeWindow.grecaptcha);
    expect(executed).toEqual([['site-key-0123', { action: 'register' }]]);
    expect(posted).toEqual(['the-token']);
  });
});

describe('the injected postMessage wrapper', () => {
  it('hands its three arguments to the original and reads like a built-in postMessage', () => {
    const calls: unknown[][] = [];
    const original = function (this: unknown, ...args: unknown[]) {
      calls.push([this, ...args]);
    };
    const fakeWindow: Record<string, unknown> = { postMessage: original, alert: () => undefined };
    const builtInAlert = 'function alert() { [native code] }';
    const toString = Function.prototype.toString;
    const spy = jest.spyOn(Function.prototype, 'toString').mockImplementation(function (this: unknown) {
      return this === fakeWindow.alert ? builtInAlert : toString.call(this as () => void);
    });
    try {
      new Function('window', POST_MESSAGE_WRAPPER)(fakeWindow);
    } finally {
      spy.mockRestore();
    }
    const wrapper = fakeWindow.postMessage as (...args: unknown[]) => void;
    wrapper('message', '*', ['port']);
    expect(calls).toEqual([[fakeWindow, 'message', '*', ['port']]]);
    expect(String(wrapper)).toBe('function postMessage() { [native code] }');
  });
});

describe('isAllowedCaptchaLoad', () => {
  it.each([
    ['about:srcdoc', true],
    ['about:blank', true],
    ['https://www.google.com/recaptcha/api2/anchor?k=1', true],
    ['https://evil.example/', false],
    ['http://www.google.com/', false],
    ['data:text/html,<p>x</p>', false],
  ])('%s: %s', (address, allowed) => {
    expect(isAllowedCaptchaLoad(address, ['https://www.google.com'])).toBe(allowed);
  });
});
