// Helpers of the media screens' tests: the screens in a stack of their own,
// as the home stack holds them. Not part of the app bundle.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';

import { renderInStore } from '../../core/store/testing';
import { PlaceholderScreen } from '../../shell/PlaceholderScreen';
import { commonScreenOptions } from '../../navigation/commonScreenOptions';
import type { TestStoreOptions } from '../../core/store/testing';
import CameraScreen from './CameraScreen';
import ImagePickerScreen from './ImagePickerScreen';
import PictureScreen from './PictureScreen';
import ResizePictureScreen from './ResizePictureScreen';
import ValidateRecordedVideoScreen from './ValidateRecordedVideoScreen';

const Stack = createStackNavigator();

const DiscoveryHome = () => <PlaceholderScreen name="DiscoveryHome" />;
const Opener = () => <PlaceholderScreen name="Opener" />;
const UnconfirmedEmail = () => <PlaceholderScreen name="UserProfileUnconfirmedEmail" />;

/**
 * Renders the media screens in a stack that starts at "DiscoveryHome" with
 * "Opener" on top, then opens `name` with `params` from there.
 */
export function renderMediaStack(name: string, params: object, options: TestStoreOptions = {}) {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  const result = renderInStore(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="DiscoveryHome" screenOptions={commonScreenOptions}>
        <Stack.Screen name="DiscoveryHome" component={DiscoveryHome} />
        <Stack.Screen name="Opener" component={Opener} />
        <Stack.Screen name="ImagePicker" component={ImagePickerScreen} />
        <Stack.Screen name="ResizePicture" component={ResizePictureScreen} />
        <Stack.Screen name="Camera" component={CameraScreen} />
        <Stack.Screen name="ValidateRecordedVideo" component={ValidateRecordedVideoScreen} />
        <Stack.Screen name="Picture" component={PictureScreen} />
        <Stack.Screen name="UserProfileUnconfirmedEmail" component={UnconfirmedEmail} />
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
  const navigate = (route: string, routeParams?: object) =>
    act(() => (ref.navigate as (screen: string, values?: object) => void)(route, routeParams));
  navigate('Opener');
  navigate(name, params);
  return {
    ...result,
    navigation: ref,
    navigate,
    /** The route names of the stack, bottom first. */
    stack: () => (ref.getRootState()?.routes ?? []).map((route) => route.name),
    currentRoute: () => ref.getCurrentRoute()?.name,
  };
}

/** One press of the back key, inside act; true when a handler took it. */
export function pressBack(press: () => boolean): boolean {
  let taken = false;
  act(() => {
    taken = press();
  });
  return taken;
}

/** Lets pending promise callbacks and effects run. */
export async function flush(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
}
