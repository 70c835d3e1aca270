import { ActivateLocation } from '../../app/gates/ActivateLocation';
import ImagePickerScreen from '../../ui/media/ImagePickerScreen';
import ResizePictureScreen from '../../ui/media/ResizePictureScreen';
import WebViewScreen from '../../ui/webview/WebViewScreen';
import ConfirmationScreen from './ConfirmationScreen';
import DuplicateAccountScreen from './DuplicateAccountScreen';
import LoginScreen from './LoginScreen';
import RegisterBirthDateScreen from './RegisterBirthDateScreen';
import RegisterCredentialsScreen from './RegisterCredentialsScreen';
import RegisterGenderScreen from './RegisterGenderScreen';
import RegisterInterestedInScreen from './RegisterInterestedInScreen';
import RegisterUsernameScreen from './RegisterUsernameScreen';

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

export type AuthPageName = keyof typeof authPages;
