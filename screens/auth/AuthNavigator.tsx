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
// The pages after the title screen are handed over through getComponent, so
// their modules are evaluated only when a member first opens them (modules load
// on first use): the title screen shows without evaluating the rest.
export function AuthNavigator() {
  return (
    <Stack.Navigator initialRouteName="Title" screenOptions={commonScreenOptions}>
      <Stack.Screen name="Title" component={TitleScreen} />
      <Stack.Screen name="RegisterUsername" getComponent={() => RegisterUsernameScreen} />
      <Stack.Screen name="RegisterCredentials" getComponent={() => RegisterCredentialsScreen} />
      <Stack.Screen name="Login" getComponent={() => LoginScreen} />
      <Stack.Screen name="WebView" getComponent={() => WebViewScreen} />
      <Stack.Screen name="ImagePicker" getComponent={() => ImagePickerScreen} />
      <Stack.Screen name="ResizePicture" getComponent={() => ResizePictureScreen} />
      <Stack.Screen name="RegisterInterestedIn" getComponent={() => RegisterInterestedInScreen} />
      <Stack.Screen name="RegisterGender" getComponent={() => RegisterGenderScreen} />
      <Stack.Screen name="RegisterBirthDate" getComponent={() => RegisterBirthDateScreen} />
      <Stack.Screen name="DuplicateAccount" getComponent={() => DuplicateAccountScreen} />
      <Stack.Screen name="Confirmation" getComponent={() => ConfirmationScreen} />
      <Stack.Screen name="ActivateLocation" getComponent={() => ActivateLocation} />
    </Stack.Navigator>
  );
}
