import '../platform/gestureHandler';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { assetPreloader } from './assetPreloader';
import { startProcess } from './processStart';
import { getWindow } from '../platform/dimensions';
import { loadTitleBackgroundEarly } from '../screens/auth/titleBackground';

// The start's time line (read by the benchmarks): the page's scripts have run up to here.
globalThis.performance?.mark?.('tulvo:scripts-run');
startProcess();
// The pictures and fonts download while the rest of the app starts.
assetPreloader.load().catch(() => undefined);
loadTitleBackgroundEarly(getWindow().width);

// eslint-disable-next-line @typescript-eslint/no-require-imports
const App = require('./App').default;

registerRootComponent(App);
AppRegistry.registerComponent('tulvo', () => App);
