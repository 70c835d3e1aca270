/*
 * Shows the member's email from the user store and a fixed row of asterisks in place of the
 * password. Nothing is edited on the page itself: one button navigates to the screen that changes
 * the password, and the link opens the forgotten-password modal. That modal's visibility is the
 * page's sole local state, handed down with its setter so that the modal can close itself.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '../../core/session/texts';
import { useAppSelector } from '../../core/store/hooks';
import { getWindow } from '../../platform/dimensions';
import { TulvoGradient } from '../../ui/buttons/TulvoGradient';
import { ScreenWrapper } from '../../ui/frames/ScreenWrapper';
import { StyledText } from '../../ui/text/StyledText';
import { themeFor } from '../../ui/theme/colors';
import { useDarkMode } from '../../ui/theme/displaySettings';
import { ForgottenPassword } from '../auth/password/ForgottenPassword';
import { AccountPage } from './AccountPage';

/** Always these seven characters, whatever the password: it is never known here. */
export const MASKED_PASSWORD = '*******';

/** The member's address, a masked password leading to its change, and the forgotten-password link. */
export default function AccountSettingsPrivateDataScreen() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  // The stored value is not assumed to be a string: anything else, such as null or undefined, is
  // shown as an empty box.
  const email = useAppSelector((state) => state.userStore.user.email);
  const theme = themeFor(useDarkMode());
  const [forgotten, setForgotten] = useState(false);
  // Shared by the two boxes, with the theme's colour added at each render because the static
  // styles cannot follow the mode. The password box nests this array in another one; React Native
  // flattens them and a later entry wins, so its space-between replaces the centring set in the
  // box style.
  const box = [styles.box, { backgroundColor: theme.backgroundArticleContainer }];

  return (
    <AccountPage route="AccountSettingsPrivateData">
      <ScreenWrapper title={t('myPrivateData')}>
        <View style={styles.page}>
          <StyledText style={[styles.label, { color: theme.fontColor }]}>{t('email').toUpperCase()}</StyledText>
          <View style={box}>
            <StyledText weight={300} style={[styles.value, { color: theme.fontColor }]} testID="private-email">
              {typeof email === 'string' ? email : ''}
            </StyledText>
          </View>
          <StyledText style={[styles.label, { color: theme.fontColor }]}>{t('password').toUpperCase()}</StyledText>
          <View style={[box, styles.passwordBox]}>
            <StyledText weight={300} style={[styles.value, { color: theme.fontColor }]}>
              {MASKED_PASSWORD}
            </StyledText>
            <Pressable
              style={styles.modify}
              accessibilityRole="button"
              onPress={() => navigation.navigate('AccountSettingsChangePassword')}
            >
              {/* The brand's gradient under the white label, readable at this size. */}
              <TulvoGradient style={styles.modifyFace}>
                <StyledText weight={300} style={styles.modifyText}>
                  {t('modify')}
                </StyledText>
              </TulvoGradient>
            </Pressable>
          </View>
          <Pressable accessibilityRole="link" onPress={() => setForgotten(true)} style={styles.link}>
            <StyledText style={[styles.linkText, { color: theme.fontColor }]}>{t('forgottenPassword')}</StyledText>
          </Pressable>
        </View>
        <ForgottenPassword
          isForgottenPasswordModalVisible={forgotten}
          setIsForgottenPasswordModalVisible={setForgotten}
        />
      </ScreenWrapper>
    </AccountPage>
  );
}

/**
 * These styles are computed once, when the module loads, so the boxes keep the width the window
 * had then: 0.9 * 400 = 360 on a window 400 wide. The change button is 54 high in a box of 60,
 * which leaves 3 above and 3 below; paddingRight gives the same 3 at the right edge, where it
 * takes precedence over paddingHorizontal.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingTop: 30 },
  label: { fontSize: 16, marginTop: 15, marginBottom: 8 },
  box: {
    width: 0.9 * getWindow().width,
    height: 60,
    borderRadius: 10,
    justifyContent: 'center',
    paddingHorizontal: 15,
  },
  passwordBox: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingRight: 3 },
  value: { fontSize: 16 },
  modify: {
    width: 100,
    height: 54,
    borderRadius: 10,
    overflow: 'hidden',
  },
  modifyFace: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  modifyText: { color: 'white', fontSize: 16 },
  link: { marginTop: 30 },
  linkText: { textDecorationLine: 'underline', textAlign: 'center' },
});
