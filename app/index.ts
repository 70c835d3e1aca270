import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { startProcess } from './processStart';

startProcess();

// eslint-disable-next-line @typescript-eslint/no-require-imports
const App = require('./App').default;

registerRootComponent(App);
AppRegistry.registerComponent('tulvo', () => App);
