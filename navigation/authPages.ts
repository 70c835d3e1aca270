/*
 * Gathers the sign-in pages in one record keyed by route name, which the logged-out navigators
 * read by name once the chunk is there. The record refers to the screens as it is built, so the
 * first `authPages()` call of the chunk evaluates them together, not page by page.
 */
import { ActivateLocation } from '../shell/location/ActivateLocation';
import ImagePickerScreen from '../screens/media/ImagePickerScreen';
import ResizePictureScreen from '../screens/media/ResizePictureScreen';
import WebViewScreen from '../screens/media/webview/WebViewScreen';
import ConfirmationScreen from '../screens/auth/registration/ConfirmationScreen';
import DuplicateAccountScreen from '../screens/auth/login/DuplicateAccountScreen';
import LoginScreen from '../screens/auth/login/LoginScreen';
import RegisterBirthDateScreen from '../screens/auth/registration/RegisterBirthDateScreen';
import RegisterCredentialsScreen from '../screens/auth/registration/RegisterCredentialsScreen';
import RegisterGenderScreen from '../screens/auth/registration/RegisterGenderScreen';
import RegisterInterestedInScreen from '../screens/auth/registration/RegisterInterestedInScreen';
import RegisterUsernameScreen from '../screens/auth/registration/RegisterUsernameScreen';

/** The pages of the sign-in tree after the title screen, by route: one chunk, loaded after the title shows. */
export const authPages = {
  RegisterUsername: RegisterUsernameScreen,
  RegisterCredentials: RegisterCredentialsScreen,
  Login: LoginScreen,
  WebView: WebViewScreen,
  ImagePicker: ImagePickerScreen,
  ResizePicture: ResizePictureScreen,
  RegisterInterestedIn: RegisterInterestedInScreen,
  RegisterGender: RegisterGenderScreen,
  RegisterBirthDate: RegisterBirthDateScreen,
  DuplicateAccount: DuplicateAccountScreen,
  Confirmation: ConfirmationScreen,
  ActivateLocation,
};

/**
 * Taken from the record's keys: `Login` belongs to it, `Title` does not. A page added above
 * therefore fails to compile in the navigators' `page` tables until it is listed there. They
 * import this with `import type`, which is erased and pulls no screen code in.
 */
export type AuthPageName = keyof typeof authPages;
