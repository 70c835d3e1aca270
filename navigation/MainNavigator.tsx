import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useDeferredValue } from 'react';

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

/**
 * The drawer's panel, drawn in a render of its own once the first frame of the
 * screen beneath is there: the closed menu is not what the member sees first.
 */
function DrawerMenu(props: DrawerContentComponentProps) {
  const shown = useDeferredValue(true, false);
  return shown ? <DrawerMenuUI {...props} /> : null;
}

/** The logged-in tree: a drawer, with the drawer menu as its panel, over the home stack and the likes stack. */
export default function MainNavigator() {
  useSendQueue();
  return (
    <Drawer.Navigator
      initialRouteName="Home"
      drawerContent={(props) => <DrawerMenu {...props} />}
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
