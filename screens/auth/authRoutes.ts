import type { StackNavigationProp } from '@react-navigation/stack';

import type { WebViewParams } from '../media/webview/WebViewScreen';
import type { RegistrationDraft } from './registration/RegistrationDraft';

/** The routes of the sign-in tree and their parameters. */
export type AuthStackParams = {
  Title: undefined;
  RegisterUsername: { user?: RegistrationDraft } | undefined;
  RegisterCredentials: { user?: RegistrationDraft };
  Login: undefined;
  WebView: WebViewParams;
  ImagePicker: object | undefined;
  ResizePicture: object | undefined;
  RegisterInterestedIn: { user?: RegistrationDraft };
  RegisterGender: { user?: RegistrationDraft };
  RegisterBirthDate: { user?: RegistrationDraft };
  DuplicateAccount: { user?: { email?: string } };
  Confirmation: undefined;
  ActivateLocation: undefined;
};

export type AuthNavigation = StackNavigationProp<AuthStackParams>;
