/*
 * Stacks the sections of the member's details and handles leaving the page and its scroll
 * position. The header arrow and the back key share `onGoBackPress`, which depends on the keyboard
 * state kept by two listeners. The scroll position lives outside the component, so it survives
 * unmounting: scrolling writes it, going back resets it, and gaining focus on Android applies it.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { t } from '../../core/session/texts';
import { useAppSelector } from '../../core/store/hooks';
import { isFlagOn } from '../../domain/members/isFlagOn';
import { addBackHandler } from '../../platform/backKey';
import { addListener as addKeyboardListener, dismiss as dismissKeyboard } from '../../platform/keyboard';
import { isAndroid } from '../../platform/os';
import { ScreenWrapper } from '../../ui/frames/ScreenWrapper';
import { GradientSeparator } from './details/GradientSeparator';
import { UserProfileDetailsGeneral } from './details/UserProfileDetailsGeneral';
import { UserProfileDetailsPersonnality } from './details/UserProfileDetailsPersonnality';
import { UserProfileDetailsPhysical } from './details/UserProfileDetailsPhysical';
import { UserProfileDetailsRow } from './details/UserProfileDetailsRow';

// Where the page was scrolled to, kept for the whole run of the app: coming
// back from a chooser on Android shows the page at the same place.
let rememberedOffset: number | null = null;

/** The own profile's details on one page, each row saved as it changes; no save button. */
export default function UserProfileDetailsScreen() {
  const navigation = useNavigation();
  const isCertified = useAppSelector((state) => isFlagOn(state.userStore.user.isCertified));
  // A ref, because only the back handler reads it. As state it would become a dependency of that
  // handler, and each change would run the focus effect again, scrolling the page.
  const keyboardOpen = useRef(false);
  const scroll = useRef<ScrollView>(null);

  useEffect(() => {
    const shown = addKeyboardListener('keyboardDidShow', () => (keyboardOpen.current = true));
    const hidden = addKeyboardListener('keyboardDidHide', () => (keyboardOpen.current = false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // Opening a chooser does not pass through here, so only a real step back forgets the position.
  // With the keyboard open, the first press closes it and the second leaves.
  const onGoBackPress = useCallback(() => {
    rememberedOffset = 0;
    if (keyboardOpen.current) {
      // Closing the keyboard ends the editing of the focused row, which saves it.
      dismissKeyboard();
      // Set at once rather than on `keyboardDidHide`, so a quick second press already goes back.
      keyboardOpen.current = false;
      return;
    }
    navigation.goBack();
  }, [navigation]);

  useFocusEffect(
    useCallback(() => {
      // Registered only while the page has focus, so screens opened above it keep the back key to
      // themselves. Returning true marks the press as handled; otherwise the default action would
      // follow as well.
      const subscription = addBackHandler(() => {
        onGoBackPress();
        return true;
      });
      let timer: ReturnType<typeof setTimeout> | undefined;
      // Runs at every focus, one millisecond later so that the scroll view is there to be moved.
      // The cleanup cancels it if focus is lost first.
      if (isAndroid)
        timer = setTimeout(() => scroll.current?.scrollTo({ y: rememberedOffset ?? 0, animated: false }), 1);
      return () => {
        subscription.remove();
        if (timer) clearTimeout(timer);
      };
    }, [onGoBackPress]),
  );

  return (
    <View style={styles.fill} testID="screen-UserProfileDetails">
      <ScreenWrapper title={t('myProfile')} onGoBackPress={onGoBackPress}>
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={isAndroid ? 'height' : 'padding'}
          keyboardVerticalOffset={20}
        >
          <ScrollView
            ref={scroll}
            style={styles.scroll}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            scrollEventThrottle={16}
            onScroll={(event) => {
              const y = event.nativeEvent.contentOffset.y;
              // Zero and the negative offsets of an overscroll are not kept, so a report of 0 from
              // a freshly mounted list cannot wipe the place: after 340, a 0 leaves 340.
              if (y > 0) rememberedOffset = y;
            }}
          >
            <UserProfileDetailsGeneral />
            <GradientSeparator />
            <UserProfileDetailsPhysical />
            <GradientSeparator />
            <UserProfileDetailsPersonnality />
            {isCertified ? (
              <View style={styles.certified}>
                <UserProfileDetailsRow
                  label={t('certifiedProfile')}
                  onPress={() => navigation.navigate('CertifiedProfilesExplanations' as never)}
                />
              </View>
            ) : null}
          </ScrollView>
        </KeyboardAvoidingView>
      </ScreenWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { marginBottom: 30 },
  certified: { marginTop: 20, marginBottom: 30 },
});
