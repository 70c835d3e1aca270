import { StyleSheet, View } from 'react-native';

export type OnlineIndicatorProps = { size: number };

const DOT = 15;

/** The dot's top and left: its centre on the circle inscribed in the square, at 45 degrees towards the bottom right. */
export function onlineDotOffset(size: number): number {
  return (size / 2) * (1 + Math.sin(Math.PI / 4)) - DOT / 2;
}

/** The green dot of a member who is online. */
export function OnlineIndicator({ size }: OnlineIndicatorProps) {
  const offset = onlineDotOffset(size);
  return (
    <View testID="online-indicator" accessibilityLabel="online" style={[styles.dot, { top: offset, left: offset }]} />
  );
}

const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: '#9ED93F',
    borderWidth: 2,
    borderColor: 'white',
    zIndex: 2,
  },
});
