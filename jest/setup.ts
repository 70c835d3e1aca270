import 'react-native-gesture-handler/jestSetup';
import './platformMocks';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
// Animations run on the JavaScript side in tests, so that fake timers move them.
jest.mock('../ui/animation/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));
