import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The whole of an account page, named by its route for the browser tests. */
export function AccountPage({ route, children }: { route: string; children: ReactNode }) {
  return (
    <View style={styles.page} testID={`screen-${route}`}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
