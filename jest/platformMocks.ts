// Unit tests run the platform layers whose phone modules cannot work under
// jest (secure storage, files, image cache, splash, keep-awake, orientation,
// network, app state, device, locale, alerts) as the in-memory fakes of
// platform/testing.ts. Tests drive and reset them through that module's
// helpers (`resetPlatformFakes`, `setNetworkConnected`, `emitAppState`...).
// The key-value store runs as it is, over async-storage's own jest mock.

jest.mock('../platform/secureStorage', () => jest.requireActual('../platform/testing').fakeSecureStorage);
// The factory fetches the fakes itself because jest lifts these calls above the imports, where an
// imported variable would not be ready. A test that imports platform/testing gets the same module
// instance, so what its helpers set is what the app's code reads.
jest.mock('../platform/fileStorage', () => jest.requireActual('../platform/testing').fakeFileStorage);
jest.mock('../platform/imageCache', () => jest.requireActual('../platform/testing').fakeImageCache);
// Mocked besides its folder because a mock replaces one module only: code that imports the
// component's file directly would otherwise get the real one.
jest.mock('../platform/imageCache/CachedImage', () => jest.requireActual('../platform/testing').fakeCachedImage);
jest.mock('../platform/splash', () => jest.requireActual('../platform/testing').fakeSplash);
jest.mock('../platform/keepAwake', () => jest.requireActual('../platform/testing').fakeKeepAwake);
jest.mock('../platform/orientation', () => jest.requireActual('../platform/testing').fakeOrientation);
jest.mock('../platform/network', () => jest.requireActual('../platform/testing').fakeNetwork);
// The object named here becomes the whole module. An export missing from the fake reads as
// undefined and fails only where it is used, so a new export of the layer needs a counterpart in
// the fake.
jest.mock('../platform/appState', () => jest.requireActual('../platform/testing').fakeAppState);
jest.mock('../platform/device', () => jest.requireActual('../platform/testing').fakeDevice);
jest.mock('../platform/localization', () => jest.requireActual('../platform/testing').fakeLocalization);
jest.mock('../platform/alert', () => jest.requireActual('../platform/testing').fakeAlert);
jest.mock('../platform/keyboard', () => jest.requireActual('../platform/testing').fakeKeyboard);
jest.mock('../platform/backKey', () => jest.requireActual('../platform/testing').fakeBackKey);
jest.mock('../platform/clipboard', () => jest.requireActual('../platform/testing').fakeClipboard);
jest.mock('../platform/webView', () => jest.requireActual('../platform/testing').fakeWebView);
jest.mock('../platform/video', () => jest.requireActual('../platform/testing').fakeVideo);
jest.mock('../platform/videoCache', () => jest.requireActual('../platform/testing').fakeVideoCache);
jest.mock('../platform/location', () => jest.requireActual('../platform/testing').fakeLocation);
jest.mock('../platform/tracking', () => jest.requireActual('../platform/testing').fakeTracking);
jest.mock('../platform/sound', () => jest.requireActual('../platform/testing').fakeSound);
// The fake is a module of its own beside the layer, not an object in platform/testing, so its
// exports stand directly for those of the player.
jest.mock('../platform/audioPlayer', () => jest.requireActual('../platform/audioPlayer/fake'));
jest.mock('../platform/vibration', () => jest.requireActual('../platform/testing').fakeVibration);
jest.mock('../platform/exitApp', () => jest.requireActual('../platform/testing').fakeExitApp);
jest.mock('../platform/biometrics', () => jest.requireActual('../platform/testing').fakeBiometrics);
jest.mock('../platform/secureRandom', () => jest.requireActual('../platform/testing').fakeSecureRandom);
jest.mock('../platform/upload', () => jest.requireActual('../platform/testing').fakeUpload);
jest.mock('../platform/imageManipulator', () => jest.requireActual('../platform/testing').fakeImageManipulator);
jest.mock('../platform/mediaLibrary', () => jest.requireActual('../platform/testing').fakeMediaLibrary);
jest.mock('../platform/camera', () => jest.requireActual('../platform/testing').fakeCamera);
jest.mock('../platform/panZoom', () => jest.requireActual('../platform/testing').fakePanZoom);
// As with the audio player, the whole fake module stands in, here under the name mapFake; renaming
// that file breaks this line.
jest.mock('../platform/map', () => jest.requireActual('../platform/map/mapFake'));
jest.mock('../platform/gradientMask', () => jest.requireActual('../platform/gradientMask/fake'));
jest.mock('../platform/grayscaleImage', () => jest.requireActual('../platform/grayscaleImage/fake'));
jest.mock('../platform/mapPreview', () => jest.requireActual('../platform/mapPreview/fake'));
// Takes the layer's web version instead of a fake, so tests run the code that the browser gets.
jest.mock('../platform/inCallAudio', () => jest.requireActual('../platform/inCallAudio/index.web'));
// Paths are resolved from this folder, and the mock holds for the module they lead to, whatever
// relative path a screen or a test imports it by.
jest.mock('../platform/rtc', () => jest.requireActual('../platform/rtc/fake'));
