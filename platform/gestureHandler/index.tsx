// Gesture handling of the phones: the library must be loaded before anything
// else draws, and its root view wraps the app.
import 'react-native-gesture-handler';

export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
