import { StyleSheet, View } from 'react-native';

export type BottomNavBarProps = {
  /** The caller's tab word ("home", "grid", "feed", "swipe", "ExplorerHome", "explorer", "radar", …). */
  selected?: string | null;
  /** Called when the active button is pressed again. */
  onSelectedButtonClick?: (() => void) | null;
};

/** The tab bar at the foot of the main screens. */
export function BottomNavBar(_props: BottomNavBarProps) {
  return <View style={styles.bar} testID="bottom-nav-bar" />;
}

const styles = StyleSheet.create({
  bar: { height: 60 },
});
