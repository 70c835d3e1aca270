/*
 * Joins the frame, the form, the reset modals and the navigation they need; a submit goes through
 * login to passwordLogin, while the biometric attempt starts inside the form and does not pass
 * here.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useDispatch } from 'react-redux';

import type { AuthNavigation } from '../authRoutes';
import { ForgottenPassword } from '../password/ForgottenPassword';
import { LoginForm } from './LoginForm';
import { LoginScreenUI } from './LoginScreenUI';
import { passwordLogin } from './passwordLogin';

/** Route "Login": log-in with e-mail and password, or by the phone's biometric prompt. */
export default function LoginScreen() {
  const navigation = useNavigation<AuthNavigation>();
  const dispatch = useDispatch();
  // Set to true by the form's link; ForgottenPassword sets it back to false.
  const [isForgottenPasswordModalVisible, setIsForgottenPasswordModalVisible] = useState(false);

  // The text from passwordLogin is handed back unchanged for LoginForm to show. The route change
  // goes in as a callback, so passwordLogin needs no navigation object.
  const login = (email: string, password: string) =>
    passwordLogin(email, password, { dispatch, openActivateLocation: () => navigation.navigate('ActivateLocation') });

  return (
    <LoginScreenUI onRegisterPress={() => navigation.navigate('RegisterUsername')}>
      <LoginForm login={login} onForgottenPasswordPress={() => setIsForgottenPasswordModalVisible(true)} />
      <ForgottenPassword
        isForgottenPasswordModalVisible={isForgottenPasswordModalVisible}
        setIsForgottenPasswordModalVisible={setIsForgottenPasswordModalVisible}
      />
    </LoginScreenUI>
  );
}
