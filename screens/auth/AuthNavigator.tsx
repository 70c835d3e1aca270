import { createStackNavigator } from '@react-navigation/stack';

import { commonScreenOptions } from './commonScreenOptions';
import { TitleScreen } from './TitleScreen';

const Stack = createStackNavigator();

/** The logged-out tree; its first page is the title screen. */
export function AuthNavigator() {
  return (
    <Stack.Navigator initialRouteName="Title" screenOptions={commonScreenOptions}>
      <Stack.Screen name="Title" component={TitleScreen} />
    </Stack.Navigator>
  );
}
