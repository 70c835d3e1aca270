import { createStackNavigator } from '@react-navigation/stack';

import { ActivateLocation } from '../app/gates/ActivateLocation';
import DiscoveryHomeScreen from '../screens/discovery/DiscoveryHomeScreen';
import DiscoveryUserProfileListScreen from '../screens/discovery/DiscoveryUserProfileListScreen';
import DiscoveryUserProfileScreen from '../screens/discovery/DiscoveryUserProfileScreen';
import TrackerHomeScreen from '../screens/discovery/TrackerHomeScreen';
import MessageCallRequestScreen from '../screens/messages/MessageCallRequestScreen';
import MessageListScreen from '../screens/messages/MessageListScreen';
import UserProfileUnconfirmedEmailScreen from '../screens/profile/UserProfileUnconfirmedEmailScreen';
import MatchListScreen from '../screens/swipe/MatchListScreen';
import WhoSwipedMeScreen from '../screens/swipe/WhoSwipedMeScreen';
import ConfirmationScreen from '../screens/auth/ConfirmationScreen';
import { commonScreenOptions } from '../screens/auth/commonScreenOptions';
import CameraScreen from '../ui/media/CameraScreen';
import ImagePickerScreen from '../ui/media/ImagePickerScreen';
import PictureScreen from '../ui/media/PictureScreen';
import ResizePictureScreen from '../ui/media/ResizePictureScreen';
import ValidateRecordedVideoScreen from '../ui/media/ValidateRecordedVideoScreen';
import WebViewScreen from '../ui/webview/WebViewScreen';

const Stack = createStackNavigator();

/** The home stack of the main tree. */
export function StackNavigator() {
  return (
    <Stack.Navigator initialRouteName="DiscoveryHome" screenOptions={commonScreenOptions}>
      <Stack.Screen name="DiscoveryHome" component={DiscoveryHomeScreen} />
      <Stack.Screen name="ActivateLocation" component={ActivateLocation} />
      <Stack.Screen name="WebView" component={WebViewScreen} />
      <Stack.Screen name="ImagePicker" component={ImagePickerScreen} />
      <Stack.Screen name="ResizePicture" component={ResizePictureScreen} />
      <Stack.Screen name="Camera" component={CameraScreen} />
      <Stack.Screen name="ValidateRecordedVideo" component={ValidateRecordedVideoScreen} />
      <Stack.Screen name="Picture" component={PictureScreen} />
      <Stack.Screen name="TrackerHome" component={TrackerHomeScreen} />
      <Stack.Screen name="DiscoveryUserProfile" component={DiscoveryUserProfileScreen} />
      <Stack.Screen name="DiscoveryUserProfileList" component={DiscoveryUserProfileListScreen} />
      <Stack.Screen name="MatchList" component={MatchListScreen} />
      <Stack.Screen name="WhoSwipedMe" component={WhoSwipedMeScreen} />
      <Stack.Screen name="MessageList" component={MessageListScreen} />
      <Stack.Screen name="MessageCallRequest" component={MessageCallRequestScreen} />
      <Stack.Screen name="UserProfileUnconfirmedEmail" component={UserProfileUnconfirmedEmailScreen} />
      <Stack.Screen name="Confirmation" component={ConfirmationScreen} />
    </Stack.Navigator>
  );
}
