import { isOpenableAddress } from './webAddress';

/** Opens a web, mail or telephone address in a new tab; other addresses are ignored. Never rejects. */
export async function openURL(url: string): Promise<void> {
  if (!isOpenableAddress(url)) return;
  try {
    window.open(url, '_blank', 'noopener,noreferrer');
  } catch {
    // A blocked pop-up is not the app's failure.
  }
}

/** A browser has no settings page for the app. */
export async function openSettings(): Promise<void> {}
