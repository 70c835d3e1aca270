// Lets the app's store and event handlers load in plain Node for a
// benchmark: React Native and the Expo modules (which only run in an app)
// are answered by small stand-ins. Import this first.

import Module from 'node:module';

type Loader = (request: string, parent: unknown, isMain: boolean) => unknown;

/** Any property is a function, and calling it gives the same kind of thing. */
function anything(): unknown {
  const target = function () {
    return undefined;
  };
  return new Proxy(target, {
    get: (_t, key) => (key === '__esModule' ? true : key === Symbol.toPrimitive ? () => 0 : anything()),
    apply: () => anything(),
    construct: () => anything() as object,
  });
}

const reactNative = {
  Platform: { OS: 'ios', select: (choices: Record<string, unknown>) => choices.ios ?? choices.default },
  Dimensions: {
    get: () => ({ width: 390, height: 844, scale: 3, fontScale: 1 }),
    addEventListener: () => ({ remove() {} }),
  },
  PixelRatio: { get: () => 3, getFontScale: () => 1 },
  StatusBar: { currentHeight: 0 },
  StyleSheet: { create: <T>(styles: T) => styles, hairlineWidth: 1 },
  AppState: { currentState: 'active', addEventListener: () => ({ remove() {} }) },
};

const stubbed = (request: string) =>
  request === 'react-native' ||
  request.startsWith('react-native-') ||
  request.startsWith('@react-native') ||
  request.startsWith('expo') ||
  request.startsWith('@expo/');

const moduleApi = Module as unknown as { _load: Loader };
const originalLoad = moduleApi._load;
moduleApi._load = function load(request, parent, isMain) {
  if (request === 'react-native') return reactNative;
  if (stubbed(request)) return anything();
  return originalLoad.call(this, request, parent, isMain);
};

(globalThis as { __DEV__?: boolean }).__DEV__ = false;
// Measured as the app runs in production: without the libraries' development checks.
process.env.NODE_ENV = 'production';
// A production phone build speaks only https; the benchmarks contact no backend.
process.env.EXPO_PUBLIC_BACKEND_ORIGIN ||= 'https://backend.invalid';
