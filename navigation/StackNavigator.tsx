/*
 * Registers the routes of the logged-in home stack and starts it at `DiscoveryHome`. When a route
 * is first rendered, React Navigation calls its `getComponent`, whose `require` evaluates the
 * screen's module; later calls get the same component from the module cache, so the screen is not
 * remounted. `SplashSecurity` takes another path: its code arrives asynchronously through
 * `loadKeypad`, so a wrapper from `lazyScreen` stands in the stack and the loader hands it the
 * keypad module's default export. The list of route names, `HOME_ROUTES`, is passed on unchanged
 * for importers of this module.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { loggedStackOptions } from './commonScreenOptions';
import { lazyScreen } from './lazyScreen';
import { HOME_ROUTES } from './routeNames';
import { loadKeypad } from '../shell/security/loadKeypad';

// The keypad is a chunk of its own, shared with the lock that shows over any screen.
const SplashSecurityScreen = lazyScreen('SplashSecurity', () => loadKeypad().then((module) => module.default));

/**
 * Created once at module level: calling `createStackNavigator` during a render would give a new
 * navigator type each time, and React would unmount the whole stack with its history. No param
 * list is given, unlike the logged-out stack, so the compiler does not check route names or params
 * here. A misspelt name still compiles and shows up only when something navigates to the intended
 * one. The results of `require` are not checked against a screen type either, so a module without
 * the export read here yields undefined when its route is opened.
 */
const Stack = createStackNavigator();

// Every screen of the logged-in app, in the order of registration. Screens are
// handed over through getComponent, each requiring its module there, so a
// screen's module is evaluated the first time a member opens it (the home
// evaluates none of the others).
/* eslint-disable @typescript-eslint/no-require-imports */
/** The home stack of the main tree. */
export function StackNavigator() {
  // `initialRouteName` is needed because a stack otherwise starts at its first registered screen,
  // which here is `SplashSecurity`. Each `require` keeps a literal path, since Metro finds modules
  // by reading the source; a path computed in a loop could not be bundled. `Comment` and
  // `CommentResponse` open the same component under two names, so a change to `CommentScreen`
  // affects both, while each route keeps its own entry and params. `ActivateLocation` is read as a
  // named export, where the other required screens use `default`; `.default` in its place would
  // need that module to export one.
  return (
    <Stack.Navigator initialRouteName="DiscoveryHome" screenOptions={loggedStackOptions}>
      <Stack.Screen name="SplashSecurity" getComponent={() => SplashSecurityScreen} />
      <Stack.Screen
        name="DiscoveryHome"
        getComponent={() => require('../screens/discovery/DiscoveryHomeScreen').default}
      />
      <Stack.Screen
        name="DiscoveryHomeFilters"
        getComponent={() => require('../screens/discovery/DiscoveryHomeFiltersScreen').default}
      />
      <Stack.Screen
        name="DiscoveryUserProfile"
        getComponent={() => require('../screens/discovery/DiscoveryUserProfile').default}
      />
      <Stack.Screen
        name="DiscoveryUserProfileList"
        getComponent={() => require('../screens/discovery/DiscoveryUserProfileList').default}
      />
      <Stack.Screen name="UserProfile" getComponent={() => require('../screens/profile/UserProfileScreen').default} />
      <Stack.Screen
        name="UserProfilePictures"
        getComponent={() => require('../screens/profile/UserProfilePictureScreen').default}
      />
      <Stack.Screen
        name="UserProfileDetails"
        getComponent={() => require('../screens/profile/UserProfileDetailsScreen').default}
      />
      <Stack.Screen
        name="UserProfileDetailsOptions"
        getComponent={() => require('../screens/profile/UserProfileDetailsOptionsScreen').default}
      />
      <Stack.Screen
        name="UserProfileAgeSearch"
        getComponent={() => require('../screens/profile/UserProfileAgeSearchScreen').default}
      />
      <Stack.Screen
        name="UserProfilePicker"
        getComponent={() => require('../screens/profile/UserProfilePickerScreen').default}
      />
      <Stack.Screen name="UserPostsScreen" getComponent={() => require('../screens/profile/UserPostsScreen').default} />
      <Stack.Screen name="FeedHome" getComponent={() => require('../screens/feed/FeedHomeScreen').default} />
      <Stack.Screen name="FeedArticle" getComponent={() => require('../screens/feed/FeedArticleScreen').default} />
      <Stack.Screen name="FeedWritePost" getComponent={() => require('../screens/feed/FeedWritePost').default} />
      <Stack.Screen name="FeedFilters" getComponent={() => require('../screens/feed/FeedFiltersScreen').default} />
      <Stack.Screen name="Comment" getComponent={() => require('../screens/feed/CommentScreen').default} />
      <Stack.Screen name="CommentResponse" getComponent={() => require('../screens/feed/CommentScreen').default} />
      <Stack.Screen name="ArticleLikes" getComponent={() => require('../screens/feed/ArticleLikesScreen').default} />
      <Stack.Screen name="ExplorerHome" getComponent={() => require('../screens/discovery/ExplorerHome').default} />
      <Stack.Screen name="ExplorerList" getComponent={() => require('../screens/discovery/ExplorerList').default} />
      <Stack.Screen name="TrackerHome" getComponent={() => require('../screens/discovery/TrackerHomeScreen').default} />
      <Stack.Screen
        name="TrackerHomeDetails"
        getComponent={() => require('../screens/discovery/TrackerHomeDetails').default}
      />
      <Stack.Screen
        name="AccountSupport"
        getComponent={() => require('../screens/account/AccountSupportScreen').default}
      />
      <Stack.Screen
        name="AccountSettingsPrivateData"
        getComponent={() => require('../screens/account/AccountSettingsPrivateDataScreen').default}
      />
      <Stack.Screen
        name="AccountSettingsChangePassword"
        getComponent={() => require('../screens/account/AccountSettingsChangePasswordScreen').default}
      />
      <Stack.Screen
        name="AccountSettingsSetPinCode"
        getComponent={() => require('../screens/account/AccountSettingsSetPinCodeScreen').default}
      />
      <Stack.Screen
        name="AccountDataChangeRequest"
        getComponent={() => require('../screens/account/AccountDataChangeRequestScreen').default}
      />
      <Stack.Screen name="Picture" getComponent={() => require('../screens/media/PictureScreen').default} />
      <Stack.Screen
        name="AccountBlockedUsers"
        getComponent={() => require('../screens/account/AccountBlockedUsers').default}
      />
      <Stack.Screen
        name="AccountChangePassword"
        getComponent={() => require('../screens/account/AccountChangePassword').default}
      />
      <Stack.Screen
        name="AccountSecurity"
        getComponent={() => require('../screens/account/AccountSecurityScreen').default}
      />
      <Stack.Screen
        name="Confirmation"
        getComponent={() => require('../screens/auth/registration/ConfirmationScreen').default}
      />
      <Stack.Screen name="WebView" getComponent={() => require('../screens/media/webview/WebViewScreen').default} />
      <Stack.Screen name="ProfileViews" getComponent={() => require('../screens/swipe/ProfileViews').default} />
      <Stack.Screen name="MessageList" getComponent={() => require('../screens/messages/MessageListScreen').default} />
      <Stack.Screen name="MessageUser" getComponent={() => require('../screens/messages/MessageUserScreen').default} />
      <Stack.Screen name="MessageLive" getComponent={() => require('../screens/messages/MessageLiveScreen').default} />
      <Stack.Screen name="UserLikes" getComponent={() => require('../screens/swipe/UserLikes').default} />
      <Stack.Screen
        name="MessageCallRequest"
        getComponent={() => require('../screens/messages/MessageCallRequest').default}
      />
      <Stack.Screen name="Zede" getComponent={() => require('../screens/account/ZedeScreen').default} />
      <Stack.Screen
        name="CertifiedProfilesExplanations"
        getComponent={() => require('../screens/account/CertifiedProfilesExplanationsScreen').default}
      />
      <Stack.Screen name="ImagePicker" getComponent={() => require('../screens/media/ImagePickerScreen').default} />
      <Stack.Screen name="Camera" getComponent={() => require('../screens/media/CameraScreen').default} />
      <Stack.Screen name="ResizePicture" getComponent={() => require('../screens/media/ResizePictureScreen').default} />
      <Stack.Screen
        name="ValidateRecordedVideo"
        getComponent={() => require('../screens/media/ValidateRecordedVideoScreen').default}
      />
      <Stack.Screen
        name="AccountPrivacy"
        getComponent={() => require('../screens/account/AccountPrivacyScreen').default}
      />
      <Stack.Screen
        name="AccountCharterAndConditions"
        getComponent={() => require('../screens/account/AccountCharterAndConditionsScreen').default}
      />
      <Stack.Screen
        name="ClassifiedAdsFeed"
        getComponent={() => require('../screens/feed/ClassifiedAdsFeedScreen').default}
      />
      <Stack.Screen
        name="ClassifiedAdExplanations"
        getComponent={() => require('../screens/feed/ClassifiedAdExplanationsScreen').default}
      />
      <Stack.Screen
        name="WriteClassifiedAd"
        getComponent={() => require('../screens/feed/WriteClassifiedAdScreen').default}
      />
      <Stack.Screen name="Swipe" getComponent={() => require('../screens/swipe/SwipeScreen').default} />
      <Stack.Screen name="MatchList" getComponent={() => require('../screens/swipe/MatchListScreen').default} />
      <Stack.Screen name="WhoSwipedMe" getComponent={() => require('../screens/swipe/WhoSwipedMeScreen').default} />
      <Stack.Screen
        name="AccountDeleteAllMessages"
        getComponent={() => require('../screens/account/AccountDeleteAllMessagesScreen').default}
      />
      <Stack.Screen
        name="UsageConditions"
        getComponent={() => require('../screens/account/UsageConditionsScreen').default}
      />
      <Stack.Screen
        name="ConditionsAndCharter"
        getComponent={() => require('../screens/account/ConditionsAndCharterScreen').default}
      />
      <Stack.Screen name="PrivateLife" getComponent={() => require('../screens/account/PrivateLifeScreen').default} />
      <Stack.Screen name="AskForData" getComponent={() => require('../screens/account/AskForDataScreen').default} />
      <Stack.Screen name="DataChange" getComponent={() => require('../screens/account/DataChangeScreen').default} />
      <Stack.Screen
        name="AccountDeactivation"
        getComponent={() => require('../screens/account/AccountDeactivationScreen').default}
      />
      <Stack.Screen
        name="DeleteAccount"
        getComponent={() => require('../screens/account/DeleteAccountScreen').default}
      />
      <Stack.Screen name="ContactUs" getComponent={() => require('../screens/account/ContactUsScreen').default} />
      <Stack.Screen name="Grid" getComponent={() => require('../screens/discovery/GridScreen').default} />
      <Stack.Screen name="GridFilters" getComponent={() => require('../screens/discovery/GridFiltersScreen').default} />
      <Stack.Screen
        name="GridFiltersHeight"
        getComponent={() => require('../screens/discovery/GridFiltersHeightScreen').default}
      />
      <Stack.Screen
        name="GridFiltersOpenSearch"
        getComponent={() => require('../screens/discovery/GridFiltersOpenSearchScreen').default}
      />
      <Stack.Screen name="Dashboard" getComponent={() => require('../screens/account/DashboardScreen').default} />
      <Stack.Screen
        name="UserProfileUnconfirmedEmail"
        getComponent={() => require('../screens/profile/UserProfileUnconfirmedEmailScreen').default}
      />
      <Stack.Screen
        name="UserProfileSearch"
        getComponent={() => require('../screens/profile/UserProfileSearchScreen').default}
      />
      <Stack.Screen name="SwipedMaybe" getComponent={() => require('../screens/swipe/SwipedMaybeScreen').default} />
      <Stack.Screen
        name="TrackerDetails"
        getComponent={() => require('../screens/discovery/TrackerDetailsScreen').default}
      />
      <Stack.Screen
        name="InstagramViewer"
        getComponent={() => require('../screens/profile/InstagramViewerScreen').default}
      />
      <Stack.Screen
        name="ActivateLocation"
        getComponent={() => require('../shell/location/ActivateLocation').ActivateLocation}
      />
    </Stack.Navigator>
  );
}
/* eslint-enable @typescript-eslint/no-require-imports */

export { HOME_ROUTES };
