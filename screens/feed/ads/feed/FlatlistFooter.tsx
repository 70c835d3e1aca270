import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { themeFor } from '../../../../ui/theme/colors';

/** The foot of the contact ads list: the big spinner while a page loads, else a thin band. */
export function FlatlistFooter({ loading, darkMode }: { loading: boolean; darkMode: boolean }) {
  if (loading) {
    return (
      <ActivityIndicator
        size="large"
        color={themeFor(darkMode).primaryColor}
        style={styles.spinner}
        testID="contact-ads-loading"
      />
    );
  }
  return <View style={styles.band} />;
}

const styles = StyleSheet.create({
  spinner: { marginVertical: 40 },
  band: { marginVertical: 10 },
});
