import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import type { AppStore } from '../../core/store/makeStore';
import * as appState from '../../platform/appState';
import { DiscoveryUI } from './DiscoveryUI';
import { createDiscoveryRefresh } from './home/discoveryRefresh';

/** The "DiscoveryHome" screen: loads the app's working data at mount and again on coming back to the foreground. */
export default function DiscoveryHomeScreen() {
  const store = useStore() as AppStore;

  useEffect(() => {
    const refresh = createDiscoveryRefresh(store);
    void refresh.refreshApp(true);
    const subscription = appState.subscribe((next) => refresh.handleAppStateChange(next));
    return () => subscription.remove();
  }, [store]);

  return (
    <View style={styles.screen} testID="screen-DiscoveryHome">
      <DiscoveryUI />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
