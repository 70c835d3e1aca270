import { useDrawerStatus } from '@react-navigation/drawer';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { hiddenWhile } from '../../platform/inert';

/** A screen of the drawer, out of the readers' and the keyboard's reach while the menu is open over it. */
export function behindDrawer(Screen: ComponentType): ComponentType {
  function BehindDrawer() {
    const open = useDrawerStatus() === 'open';
    return (
      <View style={styles.fill} {...hiddenWhile(open)}>
        <Screen />
      </View>
    );
  }
  BehindDrawer.displayName = `BehindDrawer(${Screen.displayName ?? Screen.name})`;
  return BehindDrawer;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
