import { StyleSheet, View } from 'react-native';

import { StyledText } from '../ui/text/StyledText';
import { lightTheme } from '../ui/theme/colors';

/** A screen whose content is not drawn yet; it names its route. */
export function PlaceholderScreen({ name }: { name: string }) {
  return (
    <View style={styles.screen} testID={`screen-${name}`}>
      <StyledText style={styles.title}>{name}</StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: lightTheme.backgroundColor as string },
  title: { color: lightTheme.fontColor as string, fontSize: 18 },
});
