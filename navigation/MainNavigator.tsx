import { createDrawerNavigator } from '@react-navigation/drawer';

import { t } from '../core/session/texts';
import { useSendQueue } from '../screens/messages/composer/queueSession';
import { behindDrawer } from '../shell/drawer/behindDrawer';
import { DrawerMenuUI } from '../shell/drawer/DrawerMenuUI';
import { LikesStackNavigator } from './LikesStackNavigator';
import { StackNavigator } from './StackNavigator';
import { getWindow } from '../platform/dimensions';

const Drawer = createDrawerNavigator();
const HomeScreens = behindDrawer(StackNavigator);
const LikesScreens = behindDrawer(LikesStackNavigator);

/** The logged-in tree: a drawer, with the drawer menu as its panel, over the home stack and the likes stack. */
export default function MainNavigator() {
  useSendQueue();
  return (
    <Drawer.Navigator
      initialRouteName="Home"
      drawerContent={(props) => <DrawerMenuUI {...props} />}
      screenOptions={{
        headerShown: false,
        drawerStyle: { width: getWindow().width * 0.8 },
        overlayAccessibilityLabel: t('a11yCloseMenu'),
      }}
    >
      <Drawer.Screen name="Home" component={HomeScreens} options={{ headerShown: false }} />
      <Drawer.Screen name="Likes" component={LikesScreens} options={{ headerShown: false }} />
    </Drawer.Navigator>
  );
}
