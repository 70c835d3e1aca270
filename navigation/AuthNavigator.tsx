/*
 * Draws the logged-out stack, where the title is rendered directly and the later pages come from a
 * chunk loaded on demand. While the title shows, it is handed a callback that starts fetching that
 * chunk. Each later route holds a wrapper from `lazyPage`, which looks its page up by name in the
 * chunk's `authPages()` record, so the wrappers share one chunk.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { AuthStackParams } from '../screens/auth/authRoutes';
import type { AuthPageName } from './authPages';
import { commonScreenOptions } from './commonScreenOptions';
import { TitleScreen } from '../screens/auth/TitleScreen';
import { loadAfterTitle, loadedAfterTitle } from './loadAfterTitle';
import { lazyScreen } from './lazyScreen';

const Stack = createStackNavigator<AuthStackParams>();

/** The page of a route after the title screen, from the chunk that holds them. */
function lazyPage(name: AuthPageName): ComponentType<object> {
  // The second argument waits for the chunk, then picks the page; the third answers at once, with
  // null while `loadedAfterTitle()` has nothing. `authPages()` is called inside both functions,
  // since that call evaluates the pages' modules. For `Login`, both end in `LoginScreen`.
  return lazyScreen<object>(
    name,
    () => loadAfterTitle().then((module) => module.authPages()[name] as ComponentType<object>),
    () => (loadedAfterTitle()?.authPages()[name] as ComponentType<object> | undefined) ?? null,
  );
}

// the next pages' code arrives while the member reads the title
const fetchNextPages = () => {
  // The fetch is only a head start, so its failure is dropped here instead of becoming an
  // unhandled rejection; a page's own loader calls `loadAfterTitle` for itself.
  loadAfterTitle().catch(() => undefined);
};

function Title() {
  return <TitleScreen whileShown={fetchNextPages} />;
}

/**
 * Built once, outside rendering, so a route keeps the same component between renders; a new one
 * each time would remount the page and lose its state. `satisfies` rejects a missing or extra page
 * name, but does not check that the page is also registered as a screen below.
 */
const page = {
  RegisterUsername: lazyPage('RegisterUsername'),
  RegisterCredentials: lazyPage('RegisterCredentials'),
  Login: lazyPage('Login'),
  WebView: lazyPage('WebView'),
  ImagePicker: lazyPage('ImagePicker'),
  ResizePicture: lazyPage('ResizePicture'),
  RegisterInterestedIn: lazyPage('RegisterInterestedIn'),
  RegisterGender: lazyPage('RegisterGender'),
  RegisterBirthDate: lazyPage('RegisterBirthDate'),
  DuplicateAccount: lazyPage('DuplicateAccount'),
  Confirmation: lazyPage('Confirmation'),
  ActivateLocation: lazyPage('ActivateLocation'),
} satisfies Record<AuthPageName, ComponentType<object>>;

/**
 * The logged-out tree, a stack of full-screen pages starting at the title
 * screen. No route leads into the logged tree: that switch is the root's.
 */
export function AuthNavigator() {
  return (
    <Stack.Navigator initialRouteName="Title" screenOptions={commonScreenOptions}>
      <Stack.Screen name="Title" component={Title} />
      <Stack.Screen name="RegisterUsername" component={page.RegisterUsername} />
      <Stack.Screen name="RegisterCredentials" component={page.RegisterCredentials} />
      <Stack.Screen name="Login" component={page.Login} />
      <Stack.Screen name="WebView" component={page.WebView} />
      <Stack.Screen name="ImagePicker" component={page.ImagePicker} />
      <Stack.Screen name="ResizePicture" component={page.ResizePicture} />
      <Stack.Screen name="RegisterInterestedIn" component={page.RegisterInterestedIn} />
      <Stack.Screen name="RegisterGender" component={page.RegisterGender} />
      <Stack.Screen name="RegisterBirthDate" component={page.RegisterBirthDate} />
      <Stack.Screen name="DuplicateAccount" component={page.DuplicateAccount} />
      <Stack.Screen name="Confirmation" component={page.Confirmation} />
      <Stack.Screen name="ActivateLocation" component={page.ActivateLocation} />
    </Stack.Navigator>
  );
}
