/*
 * Wraps its children in nested full-size views, each solving one layout concern, with the color
 * taken from the member's dark mode flag in the store. It therefore has to render inside the
 * store's Provider.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isFlagOn } from '../../domain/members/isFlagOn';
import { statusBarHeight } from '../../platform/dimensions';
import { isAndroid, isIOS } from '../../platform/os';
import { useAppSelector } from '../../core/store/hooks';
import { darkTheme, lightTheme } from '../../ui/theme/colors';

/** The frame around every screen: safe areas, keyboard room, status bar and theme background. */
export function AppWrapper({ children }: { children: ReactNode }) {
  const darkMode = useAppSelector((state) => isFlagOn(state.userStore.user.darkMode));
  const backgroundColor = (darkMode ? darkTheme : lightTheme).backgroundColor as string;
  // On Android the translucent status bar lies over the content, so a top margin of its height
  // makes room; elsewhere the margin is 0. The color is painted on the outer and the inner view,
  // so the safe-area strips match the screen. Only iOS gets padding for the keyboard.
  return (
    <View style={[styles.fill, { backgroundColor, marginTop: isAndroid ? statusBarHeight() : 0 }]}>
      <SafeAreaView style={styles.fill} edges={['top', 'bottom', 'left', 'right']}>
        <KeyboardAvoidingView style={styles.fill} behavior={isIOS ? 'padding' : undefined}>
          <StatusBar translucent barStyle="light-content" backgroundColor={backgroundColor} />
          <View style={[styles.fill, { backgroundColor }]}>{children}</View>
        </KeyboardAvoidingView>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
