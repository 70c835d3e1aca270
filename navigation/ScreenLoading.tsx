import { StyleSheet, View } from 'react-native';

import { Loader } from '../ui/loader/Loader';

/** The loader in place of a page whose code is still on its way; `over`: laid over the page beneath. */
export function ScreenLoading({ over = false }: { over?: boolean }) {
  return (
    <View style={over ? StyleSheet.absoluteFill : styles.fill} testID="screen-loading">
      <Loader visible />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
