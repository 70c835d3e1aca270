import { allowScreenCaptureAsync, preventScreenCaptureAsync } from 'expo-screen-capture';

// Screen capture on phones: the library keys its own calls (FLAG_SECURE on
// Android, a secure text field layer on iOS) and allows capture again only
// when its last key is released.

/** Prevents screen capture while `key` holds it. Never rejects. */
export async function preventScreenCapture(key: string): Promise<void> {
  try {
    await preventScreenCaptureAsync(key);
  } catch {
    // A phone without the facility keeps capturing.
  }
}

/** Releases `key`; capture comes back once no key holds it. Never rejects. */
export async function allowScreenCapture(key: string): Promise<void> {
  try {
    await allowScreenCaptureAsync(key);
  } catch {
    // Nothing was prevented.
  }
}
