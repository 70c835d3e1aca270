import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomNavBar } from '../../../shell/bottomBar/BottomNavBar';
import { Header } from '../../../shell/header/Header';
import { themeFor } from '../../../ui/theme/colors';

/** The tracker's frame: the header, the content, and the bottom bar with the tracker tab current. */
export function TrackerScreenWrapper({ children, darkMode }: { children?: ReactNode; darkMode: boolean }) {
  return (
    <View style={[styles.screen, { backgroundColor: themeFor(darkMode).backgroundColor }]} testID="screen-TrackerHome">
      <Header />
      <View style={styles.body}>{children}</View>
      <BottomNavBar selected="radar" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, overflow: 'hidden' },
});
