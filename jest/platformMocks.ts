// Unit tests run the platform layers whose phone modules cannot work under
// jest (secure storage, files, image cache, splash, keep-awake, orientation,
// network, app state, device, locale, alerts) as the in-memory fakes of
// platform/testing.ts. Tests drive and reset them through that module's
// helpers (`resetPlatformFakes`, `setNetworkConnected`, `emitAppState`...).
// The key-value store runs as it is, over async-storage's own jest mock.

jest.mock('../platform/secureStorage', () => jest.requireActual('../platform/testing').fakeSecureStorage);
jest.mock('../platform/fileStorage', () => jest.requireActual('../platform/testing').fakeFileStorage);
jest.mock('../platform/imageCache', () => jest.requireActual('../platform/testing').fakeImageCache);
jest.mock('../platform/splash', () => jest.requireActual('../platform/testing').fakeSplash);
jest.mock('../platform/keepAwake', () => jest.requireActual('../platform/testing').fakeKeepAwake);
jest.mock('../platform/orientation', () => jest.requireActual('../platform/testing').fakeOrientation);
jest.mock('../platform/network', () => jest.requireActual('../platform/testing').fakeNetwork);
jest.mock('../platform/appState', () => jest.requireActual('../platform/testing').fakeAppState);
jest.mock('../platform/device', () => jest.requireActual('../platform/testing').fakeDevice);
jest.mock('../platform/localization', () => jest.requireActual('../platform/testing').fakeLocalization);
jest.mock('../platform/alert', () => jest.requireActual('../platform/testing').fakeAlert);
