/*
 * Shows one line of text, which bench/run.ts matches exactly for its baseline screen.
 */
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function Minimal() {
  return <Text>minimal first screen</Text>;
}

registerRootComponent(Minimal);
