import { useEffect, useState } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { addListener, dismiss } from '../../platform/keyboard';

/**
 * While the keyboard is up, a transparent layer over its parent: a tap on it
 * closes the keyboard and goes no further. With the keyboard down it draws nothing.
 */
export function DismissKeyboardView() {
  const [keyboardShown, setKeyboardShown] = useState(false);

  useEffect(() => {
    const shown = addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  if (!keyboardShown) return null;

  return (
    <TouchableWithoutFeedback
      accessibilityLabel="Close the keyboard"
      onPress={() => {
        dismiss();
        setKeyboardShown(false);
      }}
    >
      <View style={styles.layer} testID="dismiss-keyboard" />
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 10, backgroundColor: 'transparent' },
});
