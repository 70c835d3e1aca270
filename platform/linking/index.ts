import * as Linking from 'expo-linking';

/** Opens `url` with the app the phone picks for it (the browser for web pages). Never rejects. */
export async function openURL(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch {
    // Nothing on the phone opens this address.
  }
}

/** Opens the app's page in the phone's settings. Never rejects. */
export async function openSettings(): Promise<void> {
  try {
    await Linking.openSettings();
  } catch {
    // No settings page for the app on this phone.
  }
}
