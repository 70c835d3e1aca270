import * as Linking from 'expo-linking';
import * as StoreReview from 'expo-store-review';

import { OS } from '../os';
import { storeAddress, type StoreIds } from './storeAddress';

export type { StoreIds } from './storeAddress';

/**
 * Opens the app's page in the phone's store (never the in-app rating prompt):
 * the store address of the app config when it has one, else the store app's
 * own address, else the store's web page. Never rejects.
 */
export async function openStorePage(ids: StoreIds): Promise<void> {
  const candidates = [StoreReview.storeUrl(), storeAddress(OS, ids, 'storeApp'), storeAddress(OS, ids, 'web')];
  for (const url of candidates) {
    if (!url) continue;
    try {
      await Linking.openURL(url);
      return;
    } catch {
      // Try the next form of the address.
    }
  }
}
