/*
 * Draws a stack with one route, `LikesSent`. With Metro's inline requires, the screen's module is
 * evaluated when `getComponent` first runs, not when the stack is defined.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { commonScreenOptions } from '../screens/auth/commonScreenOptions';
import LikesSent from '../screens/swipe/LikesSent';

const Stack = createStackNavigator();

/** The likes stack of the main tree. */
export function LikesStack() {
  return (
    <Stack.Navigator initialRouteName="LikesSent" screenOptions={commonScreenOptions}>
      <Stack.Screen name="LikesSent" getComponent={() => LikesSent} />
    </Stack.Navigator>
  );
}
