import type { MobileOS } from '../os/osFromAddress';

export type StoreIds = { appleId: string; googlePackageName: string };

/**
 * The app's page in its store, as a web address ("https:") or as the address
 * the store app on the phone opens directly ("itms-apps:" / "market:").
 */
export function storeAddress(os: MobileOS, ids: StoreIds, form: 'web' | 'storeApp'): string {
  if (os === 'ios') {
    const path = `apps.apple.com/app/id${encodeURIComponent(ids.appleId)}`;
    return form === 'web' ? `https://${path}` : `itms-apps://${path}`;
  }
  const query = `details?id=${encodeURIComponent(ids.googlePackageName)}`;
  return form === 'web' ? `https://play.google.com/store/apps/${query}` : `market://${query}`;
}
