import { createStackNavigator } from '@react-navigation/stack';

import { commonScreenOptions } from '../screens/auth/commonScreenOptions';
import LikesScreen from '../screens/swipe/LikesScreen';

const Stack = createStackNavigator();

/** The likes stack of the main tree. */
export function LikesStack() {
  return (
    <Stack.Navigator screenOptions={commonScreenOptions}>
      <Stack.Screen name="LikesTabs" component={LikesScreen} />
    </Stack.Navigator>
  );
}
