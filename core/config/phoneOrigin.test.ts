/*
 * Checks which backend origins a phone build accepts, first on phoneOrigin and isLocalHost alone,
 * then through settings.ts, which applies them as it loads. The second half therefore sets the
 * environment variable before each load.
 */
import { isLocalHost, phoneOrigin } from './phoneOrigin';

describe('the backend origin of a phone build', () => {
  it.each([
    ['https://api.tulvo.example', false, 'https://api.tulvo.example'],
    ['https://api.tulvo.example/', true, 'https://api.tulvo.example'],
    ['http://127.0.0.1:8080', true, 'http://127.0.0.1:8080'],
    ['http://10.0.2.2:8080', true, 'http://10.0.2.2:8080'],
    ['http://192.168.1.20:8080', true, 'http://192.168.1.20:8080'],
    ['http://localhost:8080', true, 'http://localhost:8080'],
  ])('%s (development build: %p) is taken', (text, development, expected) => {
    expect(phoneOrigin(text, development)).toBe(expected);
  });

  it.each([
    ['http://127.0.0.1:8080', false],
    ['http://api.tulvo.example', true],
    ['http://8.8.8.8', true],
    ['http://172.32.0.1', true],
    ['ws://127.0.0.1:8080', true],
    ['ftp://10.0.0.1', true],
    ['not an address', true],
  ])('%s (development build: %p) is refused', (text, development) => {
    expect(() => phoneOrigin(text, development)).toThrow();
  });

  it('knows the private ranges', () => {
    expect(['127.5.0.1', '172.16.0.1', '172.31.255.255', '[::1]', '[fd12:3456::1]'].map(isLocalHost)).toEqual([
      true,
      true,
      true,
      true,
      true,
    ]);
    // Each is a near miss: 172.15 is one below the block's lower bound of 16, and 256 exceeds the
    // 255 limit of an address part.
    expect(['172.15.0.1', '192.169.0.1', '256.1.1.1', 'example.com', '[2001:db8::1]'].map(isLocalHost)).toEqual([
      false,
      false,
      false,
      false,
      false,
    ]);
  });
});

describe('the phone settings', () => {
  const saved = process.env.EXPO_PUBLIC_BACKEND_ORIGIN;
  afterEach(() => {
    process.env.EXPO_PUBLIC_BACKEND_ORIGIN = saved;
  });
  // settings.ts works out its origin once per load, so each check needs a fresh module registry; a
  // cached copy would keep the earlier origin.
  const load = () => jest.isolateModules(() => jest.requireActual('./settings'));

  it('refuse a plain http origin of a public host, and keep https for the socket', () => {
    process.env.EXPO_PUBLIC_BACKEND_ORIGIN = 'http://api.tulvo.example';
    expect(load).toThrow(/https/);
    process.env.EXPO_PUBLIC_BACKEND_ORIGIN = 'https://api.tulvo.example';
    let loaded: { settings: { apiUrl: string; socketUrl: string } } | undefined;
    // isolateModules hands back nothing, so the loaded module leaves the callback through the
    // outer variable.
    jest.isolateModules(() => {
      loaded = jest.requireActual<{ settings: { apiUrl: string; socketUrl: string } }>('./settings');
    });
    expect(loaded?.settings.apiUrl).toBe('https://api.tulvo.example/api');
    // Replacing the leading "http" by "ws" keeps the "s", so https turns into wss.
    expect(loaded?.settings.socketUrl).toBe('wss://api.tulvo.example/production');
  });
});
