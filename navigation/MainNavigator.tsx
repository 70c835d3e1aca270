import { createDrawerNavigator } from '@react-navigation/drawer';

import { DrawerMenuUI } from '../shell/drawer/DrawerMenuUI';
import { LikesStackNavigator } from './LikesStackNavigator';
import { StackNavigator } from './StackNavigator';
import { getWindow } from '../platform/dimensions';

const Drawer = createDrawerNavigator();

/** The logged-in tree: a drawer, with the drawer menu as its panel, over the home stack and the likes stack. */
export default function MainNavigator() {
  return (
    <Drawer.Navigator
      initialRouteName="Home"
      drawerContent={(props) => <DrawerMenuUI {...props} />}
      screenOptions={{ headerShown: false, drawerStyle: { width: getWindow().width * 0.8 } }}
    >
      <Drawer.Screen name="Home" component={StackNavigator} options={{ headerShown: false }} />
      <Drawer.Screen name="Likes" component={LikesStackNavigator} options={{ headerShown: false }} />
    </Drawer.Navigator>
  );
}
