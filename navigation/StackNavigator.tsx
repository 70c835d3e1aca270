import { createStackNavigator } from '@react-navigation/stack';

import { ActivateLocation } from '../shell/location/ActivateLocation';
import AccountBlockedUsers from '../screens/account/AccountBlockedUsers';
import AccountChangePassword from '../screens/account/AccountChangePassword';
import AccountCharterAndConditionsScreen from '../screens/account/AccountCharterAndConditionsScreen';
import AccountDataChangeRequestScreen from '../screens/account/AccountDataChangeRequestScreen';
import AccountDeactivationScreen from '../screens/account/AccountDeactivationScreen';
import AccountDeleteAllMessagesScreen from '../screens/account/AccountDeleteAllMessagesScreen';
import AccountPrivacyScreen from '../screens/account/AccountPrivacyScreen';
import AccountSecurityScreen from '../screens/account/AccountSecurityScreen';
import AccountSettingsChangePasswordScreen from '../screens/account/AccountSettingsChangePasswordScreen';
import AccountSettingsPrivateDataScreen from '../screens/account/AccountSettingsPrivateDataScreen';
import AccountSettingsSetPinCodeScreen from '../screens/account/AccountSettingsSetPinCodeScreen';
import AccountSupportScreen from '../screens/account/AccountSupportScreen';
import AskForDataScreen from '../screens/account/AskForDataScreen';
import CertifiedProfilesExplanationsScreen from '../screens/account/CertifiedProfilesExplanationsScreen';
import ConditionsAndCharterScreen from '../screens/account/ConditionsAndCharterScreen';
import ContactUsScreen from '../screens/account/ContactUsScreen';
import DashboardScreen from '../screens/account/DashboardScreen';
import DataChangeScreen from '../screens/account/DataChangeScreen';
import DeleteAccountScreen from '../screens/account/DeleteAccountScreen';
import PrivateLifeScreen from '../screens/account/PrivateLifeScreen';
import UsageConditionsScreen from '../screens/account/UsageConditionsScreen';
import ZedeScreen from '../screens/account/ZedeScreen';
import ConfirmationScreen from '../screens/auth/registration/ConfirmationScreen';
import DiscoveryHomeFiltersScreen from '../screens/discovery/DiscoveryHomeFiltersScreen';
import DiscoveryHomeScreen from '../screens/discovery/DiscoveryHomeScreen';
import DiscoveryUserProfile from '../screens/discovery/DiscoveryUserProfile';
import DiscoveryUserProfileList from '../screens/discovery/DiscoveryUserProfileList';
import ExplorerHome from '../screens/discovery/ExplorerHome';
import ExplorerList from '../screens/discovery/ExplorerList';
import GridFiltersHeightScreen from '../screens/discovery/GridFiltersHeightScreen';
import GridFiltersOpenSearchScreen from '../screens/discovery/GridFiltersOpenSearchScreen';
import GridFiltersScreen from '../screens/discovery/GridFiltersScreen';
import GridScreen from '../screens/discovery/GridScreen';
import TrackerDetailsScreen from '../screens/discovery/TrackerDetailsScreen';
import TrackerHomeDetails from '../screens/discovery/TrackerHomeDetails';
import TrackerHomeScreen from '../screens/discovery/TrackerHomeScreen';
import ArticleLikesScreen from '../screens/feed/ArticleLikesScreen';
import ClassifiedAdExplanationsScreen from '../screens/feed/ClassifiedAdExplanationsScreen';
import ClassifiedAdsFeedScreen from '../screens/feed/ClassifiedAdsFeedScreen';
import CommentScreen from '../screens/feed/CommentScreen';
import FeedArticleScreen from '../screens/feed/FeedArticleScreen';
import FeedFiltersScreen from '../screens/feed/FeedFiltersScreen';
import FeedHomeScreen from '../screens/feed/FeedHomeScreen';
import FeedWritePost from '../screens/feed/FeedWritePost';
import WriteClassifiedAdScreen from '../screens/feed/WriteClassifiedAdScreen';
import MessageCallRequest from '../screens/messages/MessageCallRequest';
import MessageListScreen from '../screens/messages/MessageListScreen';
import MessageLiveScreen from '../screens/messages/MessageLiveScreen';
import MessageUserScreen from '../screens/messages/MessageUserScreen';
import InstagramViewerScreen from '../screens/profile/InstagramViewerScreen';
import UserPostsScreen from '../screens/profile/UserPostsScreen';
import UserProfileAgeSearchScreen from '../screens/profile/UserProfileAgeSearchScreen';
import UserProfileDetailsOptionsScreen from '../screens/profile/UserProfileDetailsOptionsScreen';
import UserProfileDetailsScreen from '../screens/profile/UserProfileDetailsScreen';
import UserProfilePickerScreen from '../screens/profile/UserProfilePickerScreen';
import UserProfilePictureScreen from '../screens/profile/UserProfilePictureScreen';
import UserProfileScreen from '../screens/profile/UserProfileScreen';
import UserProfileSearchScreen from '../screens/profile/UserProfileSearchScreen';
import UserProfileUnconfirmedEmailScreen from '../screens/profile/UserProfileUnconfirmedEmailScreen';
import MatchListScreen from '../screens/swipe/MatchListScreen';
import ProfileViews from '../screens/swipe/ProfileViews';
import SwipedMaybeScreen from '../screens/swipe/SwipedMaybeScreen';
import SwipeScreen from '../screens/swipe/SwipeScreen';
import UserLikes from '../screens/swipe/UserLikes';
import WhoSwipedMeScreen from '../screens/swipe/WhoSwipedMeScreen';
import CameraScreen from '../screens/media/CameraScreen';
import ImagePickerScreen from '../screens/media/ImagePickerScreen';
import PictureScreen from '../screens/media/PictureScreen';
import ResizePictureScreen from '../screens/media/ResizePictureScreen';
import ValidateRecordedVideoScreen from '../screens/media/ValidateRecordedVideoScreen';
import WebViewScreen from '../screens/media/webview/WebViewScreen';
import { loggedStackOptions } from './commonScreenOptions';
import { lazyScreen } from './lazyScreen';
import { HOME_ROUTES } from './routeNames';
import { loadKeypad } from '../shell/security/loadKeypad';

// The keypad is a chunk of its own, shared with the lock that shows over any screen.
const SplashSecurityScreen = lazyScreen('SplashSecurity', () => loadKeypad().then((module) => module.default));

const Stack = createStackNavigator();

// Every screen of the logged-in app, in the order of registration. Screens are
// handed over through getComponent, so a screen's module is evaluated the first
// time a member opens it.
/** The home stack of the main tree. */
export function StackNavigator() {
  return (
    <Stack.Navigator initialRouteName="DiscoveryHome" screenOptions={loggedStackOptions}>
      <Stack.Screen name="SplashSecurity" getComponent={() => SplashSecurityScreen} />
      <Stack.Screen name="DiscoveryHome" getComponent={() => DiscoveryHomeScreen} />
      <Stack.Screen name="DiscoveryHomeFilters" getComponent={() => DiscoveryHomeFiltersScreen} />
      <Stack.Screen name="DiscoveryUserProfile" getComponent={() => DiscoveryUserProfile} />
      <Stack.Screen name="DiscoveryUserProfileList" getComponent={() => DiscoveryUserProfileList} />
      <Stack.Screen name="UserProfile" getComponent={() => UserProfileScreen} />
      <Stack.Screen name="UserProfilePictures" getComponent={() => UserProfilePictureScreen} />
      <Stack.Screen name="UserProfileDetails" getComponent={() => UserProfileDetailsScreen} />
      <Stack.Screen name="UserProfileDetailsOptions" getComponent={() => UserProfileDetailsOptionsScreen} />
      <Stack.Screen name="UserProfileAgeSearch" getComponent={() => UserProfileAgeSearchScreen} />
      <Stack.Screen name="UserProfilePicker" getComponent={() => UserProfilePickerScreen} />
      <Stack.Screen name="UserPostsScreen" getComponent={() => UserPostsScreen} />
      <Stack.Screen name="FeedHome" getComponent={() => FeedHomeScreen} />
      <Stack.Screen name="FeedArticle" getComponent={() => FeedArticleScreen} />
      <Stack.Screen name="FeedWritePost" getComponent={() => FeedWritePost} />
      <Stack.Screen name="FeedFilters" getComponent={() => FeedFiltersScreen} />
      <Stack.Screen name="Comment" getComponent={() => CommentScreen} />
      <Stack.Screen name="CommentResponse" getComponent={() => CommentScreen} />
      <Stack.Screen name="ArticleLikes" getComponent={() => ArticleLikesScreen} />
      <Stack.Screen name="ExplorerHome" getComponent={() => ExplorerHome} />
      <Stack.Screen name="ExplorerList" getComponent={() => ExplorerList} />
      <Stack.Screen name="TrackerHome" getComponent={() => TrackerHomeScreen} />
      <Stack.Screen name="TrackerHomeDetails" getComponent={() => TrackerHomeDetails} />
      <Stack.Screen name="AccountSupport" getComponent={() => AccountSupportScreen} />
      <Stack.Screen name="AccountSettingsPrivateData" getComponent={() => AccountSettingsPrivateDataScreen} />
      <Stack.Screen name="AccountSettingsChangePassword" getComponent={() => AccountSettingsChangePasswordScreen} />
      <Stack.Screen name="AccountSettingsSetPinCode" getComponent={() => AccountSettingsSetPinCodeScreen} />
      <Stack.Screen name="AccountDataChangeRequest" getComponent={() => AccountDataChangeRequestScreen} />
      <Stack.Screen name="Picture" getComponent={() => PictureScreen} />
      <Stack.Screen name="AccountBlockedUsers" getComponent={() => AccountBlockedUsers} />
      <Stack.Screen name="AccountChangePassword" getComponent={() => AccountChangePassword} />
      <Stack.Screen name="AccountSecurity" getComponent={() => AccountSecurityScreen} />
      <Stack.Screen name="Confirmation" getComponent={() => ConfirmationScreen} />
      <Stack.Screen name="WebView" getComponent={() => WebViewScreen} />
      <Stack.Screen name="ProfileViews" getComponent={() => ProfileViews} />
      <Stack.Screen name="MessageList" getComponent={() => MessageListScreen} />
      <Stack.Screen name="MessageUser" getComponent={() => MessageUserScreen} />
      <Stack.Screen name="MessageLive" getComponent={() => MessageLiveScreen} />
      <Stack.Screen name="UserLikes" getComponent={() => UserLikes} />
      <Stack.Screen name="MessageCallRequest" getComponent={() => MessageCallRequest} />
      <Stack.Screen name="Zede" getComponent={() => ZedeScreen} />
      <Stack.Screen name="CertifiedProfilesExplanations" getComponent={() => CertifiedProfilesExplanationsScreen} />
      <Stack.Screen name="ImagePicker" getComponent={() => ImagePickerScreen} />
      <Stack.Screen name="Camera" getComponent={() => CameraScreen} />
      <Stack.Screen name="ResizePicture" getComponent={() => ResizePictureScreen} />
      <Stack.Screen name="ValidateRecordedVideo" getComponent={() => ValidateRecordedVideoScreen} />
      <Stack.Screen name="AccountPrivacy" getComponent={() => AccountPrivacyScreen} />
      <Stack.Screen name="AccountCharterAndConditions" getComponent={() => AccountCharterAndConditionsScreen} />
      <Stack.Screen name="ClassifiedAdsFeed" getComponent={() => ClassifiedAdsFeedScreen} />
      <Stack.Screen name="ClassifiedAdExplanations" getComponent={() => ClassifiedAdExplanationsScreen} />
      <Stack.Screen name="WriteClassifiedAd" getComponent={() => WriteClassifiedAdScreen} />
      <Stack.Screen name="Swipe" getComponent={() => SwipeScreen} />
      <Stack.Screen name="MatchList" getComponent={() => MatchListScreen} />
      <Stack.Screen name="WhoSwipedMe" getComponent={() => WhoSwipedMeScreen} />
      <Stack.Screen name="AccountDeleteAllMessages" getComponent={() => AccountDeleteAllMessagesScreen} />
      <Stack.Screen name="UsageConditions" getComponent={() => UsageConditionsScreen} />
      <Stack.Screen name="ConditionsAndCharter" getComponent={() => ConditionsAndCharterScreen} />
      <Stack.Screen name="PrivateLife" getComponent={() => PrivateLifeScreen} />
      <Stack.Screen name="AskForData" getComponent={() => AskForDataScreen} />
      <Stack.Screen name="DataChange" getComponent={() => DataChangeScreen} />
      <Stack.Screen name="AccountDeactivation" getComponent={() => AccountDeactivationScreen} />
      <Stack.Screen name="DeleteAccount" getComponent={() => DeleteAccountScreen} />
      <Stack.Screen name="ContactUs" getComponent={() => ContactUsScreen} />
      <Stack.Screen name="Grid" getComponent={() => GridScreen} />
      <Stack.Screen name="GridFilters" getComponent={() => GridFiltersScreen} />
      <Stack.Screen name="GridFiltersHeight" getComponent={() => GridFiltersHeightScreen} />
      <Stack.Screen name="GridFiltersOpenSearch" getComponent={() => GridFiltersOpenSearchScreen} />
      <Stack.Screen name="Dashboard" getComponent={() => DashboardScreen} />
      <Stack.Screen name="UserProfileUnconfirmedEmail" getComponent={() => UserProfileUnconfirmedEmailScreen} />
      <Stack.Screen name="UserProfileSearch" getComponent={() => UserProfileSearchScreen} />
      <Stack.Screen name="SwipedMaybe" getComponent={() => SwipedMaybeScreen} />
      <Stack.Screen name="TrackerDetails" getComponent={() => TrackerDetailsScreen} />
      <Stack.Screen name="InstagramViewer" getComponent={() => InstagramViewerScreen} />
      <Stack.Screen name="ActivateLocation" getComponent={() => ActivateLocation} />
    </Stack.Navigator>
  );
}

export { HOME_ROUTES };
