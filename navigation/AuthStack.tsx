import { useIsFocused } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createContext, useContext, useEffect, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AuthStackParams } from '../screens/auth/authRoutes';
import type { AuthPageName } from './authPages';
import { commonScreenOptions } from './commonScreenOptions';
import { loadAfterTitle, loadedAfterTitle } from './loadAfterTitle';
import { lazyScreen } from './lazyScreen';

const Stack = createStackNavigator<AuthStackParams>();

/** Told whether the title's place in the stack is the page in view. */
const TitleInViewContext = createContext<(inView: boolean) => void>(() => undefined);

/** The page of a route after the title screen, from the chunk that holds them. */
function lazyPage(name: AuthPageName): ComponentType<object> {
  return lazyScreen<object>(
    name,
    () => loadAfterTitle().then((module) => module.authPages()[name] as ComponentType<object>),
    () => (loadedAfterTitle()?.authPages()[name] as ComponentType<object> | undefined) ?? null,
  );
}

/**
 * Route "Title": the title page's place in the stack. The page itself is drawn
 * over the stack by the tree, from the start on (it shows before the stack's
 * code is there); this route only says when it is the page in view.
 */
function TitlePlace() {
  const inView = useIsFocused();
  const report = useContext(TitleInViewContext);
  useEffect(() => report(inView), [inView, report]);
  return <View style={styles.fill} />;
}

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
 * The stack of the logged-out tree, full-screen pages starting at the title's
 * place. No route leads into the logged tree: that switch is the root's.
 * `onTitleInView` hears whether the title's place is the page in view.
 */
export function AuthStack({ onTitleInView }: { onTitleInView: (inView: boolean) => void }) {
  return (
    <TitleInViewContext.Provider value={onTitleInView}>
      <Stack.Navigator initialRouteName="Title" screenOptions={commonScreenOptions}>
        <Stack.Screen name="Title" component={TitlePlace} />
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
    </TitleInViewContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
