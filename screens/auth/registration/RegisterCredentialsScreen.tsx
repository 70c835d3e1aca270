/*
 * Joins the credentials form to the account request. The dialog's button turns loading on, the
 * loading view obtains a captcha token, and createUser then sends it with the form's values and
 * the route's draft. Success leads to the confirmation page, while a refusal or captcha failure
 * turns loading off and so brings the form back.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { t } from '../../../core/session/texts';
import { alert } from '../../../platform/alert';
import { createAccount } from './accountCreation';
import type { AuthNavigation, AuthStackParams } from '../authRoutes';
import { RegisterCredentialsScreenUI, type CreationError } from './RegisterCredentialsScreenUI';

/** Route "RegisterCredentials": the account request with the draft of the earlier steps. */
export default function RegisterCredentialsScreen() {
  const navigation = useNavigation<AuthNavigation>();
  const route = useRoute<RouteProp<AuthStackParams, 'RegisterCredentials'>>();
  const dispatch = useDispatch();
  const [isLoading, setIsLoading] = useState(false);
  const [userCreationError, setUserCreationError] = useState<CreationError>(null);
  const refusals = useRef(0);

  const createUser = (captchaToken: string, email: string, password: string, isSubscribedToNewsletter: boolean) => {
    void createAccount(
      { draft: route.params?.user, captchaToken, email, password, isSubscribedToNewsletter },
      { dispatch, openConfirmation: () => navigation.navigate('Confirmation') },
    ).then((outcome) => {
      // Loading stays on after success, so the form does not come back while the confirmation page
      // takes over.
      if (outcome === 'created') return;
      if (outcome === 'captcha') {
        alert(t('suspiciousCaptchaRequest') || 'Forbidden');
      } else {
        refusals.current += 1;
        // Two refusals with the same text carry seq 1 and 2 in separate objects, which lets the
        // form notice the second one.
        setUserCreationError({ text: t('emailAlreadyUsed'), seq: refusals.current });
      }
      setIsLoading(false);
    });
  };

  return (
    <RegisterCredentialsScreenUI
      isLoading={isLoading}
      createUser={createUser}
      userCreationError={userCreationError}
      onCguPress={() => navigation.navigate('WebView', { url: t('cguURL') })}
      onRegisterPress={() => setIsLoading(true)}
      onCaptchaError={() => {
        alert(t('anErrorOccured'));
        setIsLoading(false);
      }}
    />
  );
}
