import { createStackNavigator } from '@react-navigation/stack';

import type { AuthStackParams } from './authRoutes';
import { commonScreenOptions } from './commonScreenOptions';
import { TitleScreen } from './TitleScreen';

/* eslint-disable @typescript-eslint/no-require-imports */

const Stack = createStackNavigator<AuthStackParams>();

/**
 * The logged-out tree, a stack of full-screen pages starting at the title
 * screen. No route leads into the logged tree: that switch is the root's.
 */
// The pages after the title screen are required inside getComponent, so their
// modules are evaluated only when a member first opens them: the title screen
// shows without evaluating the rest.
export function AuthNavigator() {
  return (
    <Stack.Navigator initialRouteName="Title" screenOptions={commonScreenOptions}>
      <Stack.Screen name="Title" component={TitleScreen} />
      <Stack.Screen name="RegisterUsername" getComponent={() => require('./RegisterUsernameScreen').default} />
      <Stack.Screen name="RegisterCredentials" getComponent={() => require('./RegisterCredentialsScreen').default} />
      <Stack.Screen name="Login" getComponent={() => require('./LoginScreen').default} />
      <Stack.Screen name="WebView" getComponent={() => require('../../ui/webview/WebViewScreen').default} />
      <Stack.Screen name="ImagePicker" getComponent={() => require('../../ui/media/ImagePickerScreen').default} />
      <Stack.Screen name="ResizePicture" getComponent={() => require('../../ui/media/ResizePictureScreen').default} />
      <Stack.Screen name="RegisterInterestedIn" getComponent={() => require('./RegisterInterestedInScreen').default} />
      <Stack.Screen name="RegisterGender" getComponent={() => require('./RegisterGenderScreen').default} />
      <Stack.Screen name="RegisterBirthDate" getComponent={() => require('./RegisterBirthDateScreen').default} />
      <Stack.Screen name="DuplicateAccount" getComponent={() => require('./DuplicateAccountScreen').default} />
      <Stack.Screen name="Confirmation" getComponent={() => require('./ConfirmationScreen').default} />
      <Stack.Screen name="ActivateLocation" getComponent={() => require('../../app/gates/ActivateLocation').ActivateLocation} />
    </Stack.Navigator>
  );
}
