import { OS } from '../os';
import { storeAddress, type StoreIds } from './storeAddress';

export type { StoreIds } from './storeAddress';

/** Opens the store's web page of the app, for the system the page plays, in a new tab. Never throws. */
export async function openStorePage(ids: StoreIds): Promise<void> {
  try {
    window.open(storeAddress(OS, ids, 'web'), '_blank', 'noopener,noreferrer');
  } catch {
    // A blocked pop-up is not the app's failure.
  }
}
