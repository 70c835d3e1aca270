import { createDrawerNavigator } from '@react-navigation/drawer';

import { LikesStack } from './LikesStack';
import { StackNavigator } from './StackNavigator';
import { getWindow } from '../platform/dimensions';

const Drawer = createDrawerNavigator();

/** The logged-in tree: a drawer over the home stack and the likes stack. */
export default function MainNavigator() {
  return (
    <Drawer.Navigator
      initialRouteName="Home"
      screenOptions={{ headerShown: false, drawerStyle: { width: getWindow().width * 0.8 } }}
    >
      <Drawer.Screen name="Home" component={StackNavigator} />
      <Drawer.Screen name="Likes" component={LikesStack} />
    </Drawer.Navigator>
  );
}
