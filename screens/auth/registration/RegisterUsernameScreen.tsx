/*
 * Asks for the username and opens the registration with it. The page component holds the typed
 * text and reports it through callbacks, while the route component reads the earlier name, logs
 * the event and navigates. Going on from here builds a new draft, so answers given to later steps
 * before are not carried along.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '../../../core/session/texts';
import * as attribution from '../../../platform/attribution';
import { MainButton } from '../../../ui/buttons/MainButton';
import { StyledTextInput } from '../../../ui/inputs/StyledTextInput';
import { StyledText } from '../../../ui/text/StyledText';
import { lightTheme } from '../../../ui/theme/colors';
import type { AuthNavigation, AuthStackParams } from '../authRoutes';
import { RegistrationPage } from './RegistrationPage';
import { startDraft } from './RegistrationDraft';

/**
 * Applied through the input's `maxLength`; `next` itself tests only for an empty name.
 */
export const USERNAME_MAX_LENGTH = 15;

/**
 * A single-member type, so the compiler rejects a call that would lead from this page to another
 * step.
 */
type NextRoute = 'RegisterGender';

/**
 * The page needs no navigation or route of its own: what it shows first and where it leads come in
 * through these props.
 */
export type RegisterUsernameScreenUIProps = {
  usernamePreviousValue: string;
  onPressNext: (username: string, route: NextRoute) => void;
  onLoginPress: () => void;
};

/** The username step's page: one field, "next", and the way to log in instead. */
export function RegisterUsernameScreenUI({
  usernamePreviousValue,
  onPressNext,
  onLoginPress,
}: RegisterUsernameScreenUIProps) {
  // The prop gives only the initial text; a later change of it does not overwrite what was typed.
  const [username, setUsername] = useState(usernamePreviousValue);
  const next = () => {
    // The keyboard's done key also lands here, even while the button is inactive, so the empty
    // name has to be stopped here too.
    if (username !== '') onPressNext(username, 'RegisterGender');
  };
  return (
    <RegistrationPage
      title={t('myNameIs')}
      testID="screen-RegisterUsername"
      scrolls
      footer={
        <Pressable onPress={onLoginPress} accessibilityRole="link" style={styles.loginLine}>
          <StyledText weight={300} style={styles.loginText}>
            {t('alreadyRegisteredConnect')}{' '}
            <StyledText weight={500} style={styles.loginText}>
              {t('connect')}
            </StyledText>
          </StyledText>
        </Pressable>
      }
    >
      <StyledTextInput
        value={username}
        onChangeText={setUsername}
        placeholder={t('firstName')}
        accessibilityLabel={t('firstName')}
        returnKeyType="done"
        maxLength={USERNAME_MAX_LENGTH}
        onSubmitEditing={next}
        autoCorrect={false}
      />
      <View style={styles.button}>
        <MainButton text={t('next')} isInactive={username === ''} onPress={next} />
      </View>
    </RegistrationPage>
  );
}

/** Route "RegisterUsername": starts a new registration draft holding the name. */
export default function RegisterUsernameScreen() {
  const navigation = useNavigation<AuthNavigation>();
  const route = useRoute<RouteProp<AuthStackParams, 'RegisterUsername'>>();
  // Without a draft, or with one that has no name, the field starts empty, which keeps "next"
  // inactive.
  const usernamePreviousValue = route.params?.user?.username ?? '';
  const onPressNext = (username: string, next: NextRoute) => {
    void attribution.logEvent('register_username', {});
    // The new draft holds the username alone, even if the route's draft also had a gender or a
    // birth date.
    navigation.push(next, { user: startDraft(username) });
  };
  return (
    <RegisterUsernameScreenUI
      usernamePreviousValue={usernamePreviousValue}
      onPressNext={onPressNext}
      onLoginPress={() => navigation.navigate('Login')}
    />
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 30, width: '100%' },
  loginLine: { paddingVertical: 8 },
  loginText: { fontSize: 16, color: lightTheme.fontColor, textAlign: 'center' },
});
