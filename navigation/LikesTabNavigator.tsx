import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { DrawerActions, useNavigation } from '@react-navigation/native';

import { t } from '../core/session/texts';
import LikesReceived from '../screens/swipe/LikesReceived';
import LikesSent from '../screens/swipe/LikesSent';
import { TopTabLabel } from '../screens/swipe/TopTabLabel';
import { LeftArrow } from '../ui/buttons/LeftArrow';
import { themeFor } from '../ui/theme/colors';
import { useDarkMode } from '../ui/theme/displaySettings';
import { navigateByName } from '../shell/navigateByName';

const Tab = createMaterialTopTabNavigator();

// In the browser an element that hides its overflow still scrolls when focus lands in what it hides
// (a dialog's focus trap does so while it fades out): the tabs' frame would stay shifted sideways.
// A clipped frame never scrolls.
const clippedFrame = (Platform.OS === 'web' ? { overflow: 'clip' } : { overflow: 'hidden' }) as unknown as ViewStyle;

/** The likes sent and received, two top tabs each created when first shown, under a back arrow to the home. */
export function LikesTabNavigator() {
  const navigation = useNavigation();
  const background = themeFor(useDarkMode()).backgroundColor;

  // Back to the discovery home (removing what the home stack held above it), with the drawer open.
  const onBack = () => {
    navigateByName(navigation, 'DiscoveryHome');
    navigation.dispatch(DrawerActions.openDrawer());
  };

  return (
    <View style={styles.fill}>
      <Tab.Navigator
        initialRouteName="LikesSentTab"
        style={clippedFrame}
        screenOptions={{
          lazy: true,
          tabBarStyle: { backgroundColor: background },
          tabBarItemStyle: { backgroundColor: background, marginBottom: -10 },
          tabBarPressColor: 'white',
          tabBarPressOpacity: 1,
          tabBarIndicatorStyle: { height: 0 },
        }}
      >
        <Tab.Screen
          name="LikesSentTab"
          component={LikesSent}
          options={{
            tabBarAccessibilityLabel: t('likesSent'),
            tabBarLabel: ({ focused }) => <TopTabLabel focused={focused} text={t('likesSent')} />,
          }}
        />
        <Tab.Screen
          name="LikesReceivedTab"
          component={LikesReceived}
          options={{
            tabBarAccessibilityLabel: t('likesReceived'),
            tabBarLabel: ({ focused }) => <TopTabLabel focused={focused} text={t('likesReceived')} />,
          }}
        />
      </Tab.Navigator>
      <LeftArrow wrapperStyle={styles.arrow} onGoBackPress={onBack} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  arrow: { top: 10, left: 2, zIndex: 10000000 },
});
