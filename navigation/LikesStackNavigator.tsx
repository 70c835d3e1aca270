import { createStackNavigator } from '@react-navigation/stack';

import { loggedStackOptions } from './commonScreenOptions';
import { LikesTabNavigator } from './LikesTabNavigator';

const Stack = createStackNavigator();

/** The likes stack of the main tree: one route, the two likes tabs. */
export function LikesStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="LikesSent" screenOptions={loggedStackOptions}>
      <Stack.Screen name="LikesSent" component={LikesTabNavigator} />
    </Stack.Navigator>
  );
}
