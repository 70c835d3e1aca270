import { setStringAsync } from 'expo-clipboard';

/**
 * Puts a text on the phone's clipboard; resolves true once it is there and
 * false when the phone refused it. Android and iOS both take plain text at
 * once, from any screen of the app.
 */
export async function copyText(text: string): Promise<boolean> {
  try {
    return (await setStringAsync(text)) !== false;
  } catch {
    return false;
  }
}
