import * as SplashScreen from 'expo-splash-screen';

/** Keeps the splash screen up until `hide` is called. */
export async function preventAutoHide(): Promise<void> {
  await SplashScreen.preventAutoHideAsync();
}

export async function hide(): Promise<void> {
  await SplashScreen.hideAsync();
}
