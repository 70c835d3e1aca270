import { StyleSheet, View } from 'react-native';

import { lightTheme } from '../../ui/theme/colors';

export type HeaderProps = {
  /** Draw a shadow under the bar (default true). */
  withShadow?: boolean;
  /** The bar stands on the list of conversations. */
  onMessageList?: boolean;
};

/** The top bar of the main screens. */
export function Header(_props: HeaderProps) {
  return <View style={styles.bar} testID="header" />;
}

const styles = StyleSheet.create({
  bar: { height: 80, backgroundColor: lightTheme.backgroundColor as string },
});
