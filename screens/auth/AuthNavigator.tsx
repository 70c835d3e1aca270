import { createStackNavigator } from '@react-navigation/stack';

import { ActivateLocation } from '../../app/gates/ActivateLocation';
import ImagePickerScreen from '../../ui/media/ImagePickerScreen';
import ResizePictureScreen from '../../ui/media/ResizePictureScreen';
import WebViewScreen from '../../ui/webview/WebViewScreen';
import type { AuthStackParams } from './authRoutes';
import { commonScreenOptions } from './commonScreenOptions';
import ConfirmationScreen from './ConfirmationScreen';
import DuplicateAccountScreen from './DuplicateAccountScreen';
import LoginScreen from './LoginScreen';
import RegisterBirthDateScreen from './RegisterBirthDateScreen';
import RegisterCredentialsScreen from './RegisterCredentialsScreen';
import RegisterGenderScreen from './RegisterGenderScreen';
import RegisterInterestedInScreen from './RegisterInterestedInScreen';
import RegisterUsernameScreen from './RegisterUsernameScreen';
import { TitleScreen } from './TitleScreen';

const Stack = createStackNavigator<AuthStackParams>();

/**
 * The logged-out tree, a stack of full-screen pages starting at the title
 * screen. No route leads into the logged tree: that switch is the root's.
 */
export function AuthNavigator() {
  return (
    <Stack.Navigator initialRouteName="Title" screenOptions={commonScreenOptions}>
      <Stack.Screen name="Title" component={TitleScreen} />
      <Stack.Screen name="RegisterUsername" component={RegisterUsernameScreen} />
      <Stack.Screen name="RegisterCredentials" component={RegisterCredentialsScreen} />
      <Stack.Screen name="Login" component={LoginScreen} />
      <Stack.Screen name="WebView" component={WebViewScreen} />
      <Stack.Screen name="ImagePicker" component={ImagePickerScreen} />
      <Stack.Screen name="ResizePicture" component={ResizePictureScreen} />
      <Stack.Screen name="RegisterInterestedIn" component={RegisterInterestedInScreen} />
      <Stack.Screen name="RegisterGender" component={RegisterGenderScreen} />
      <Stack.Screen name="RegisterBirthDate" component={RegisterBirthDateScreen} />
      <Stack.Screen name="DuplicateAccount" component={DuplicateAccountScreen} />
      <Stack.Screen name="Confirmation" component={ConfirmationScreen} />
      <Stack.Screen name="ActivateLocation" component={ActivateLocation} />
    </Stack.Navigator>
  );
}
