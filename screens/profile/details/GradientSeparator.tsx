import { StyleSheet, View } from 'react-native';

import { getWindow } from '../../../platform/dimensions';
import { TulvoGradient } from '../../../ui/buttons/TulvoGradient';

/** A thin line of the brand gradient between two sections. */
export function GradientSeparator() {
  return (
    <View style={styles.box}>
      <TulvoGradient style={[styles.line, { width: getWindow().width * 0.9 }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginVertical: 10 },
  line: { height: 1 },
});
