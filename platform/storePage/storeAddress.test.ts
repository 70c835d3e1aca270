/*
 * Pins the exact store address for both systems in both forms, and the escaping of the id placed
 * in it.
 */
import { storeAddress } from './storeAddress';

const ids = { appleId: '1234567890', googlePackageName: 'com.plavex.tulvo' };

describe('storeAddress', () => {
  it.each([
    ['ios', 'web', 'https://apps.apple.com/app/id1234567890'],
    ['ios', 'storeApp', 'itms-apps://apps.apple.com/app/id1234567890'],
    ['android', 'web', 'https://play.google.com/store/apps/details?id=com.plavex.tulvo'],
    ['android', 'storeApp', 'market://details?id=com.plavex.tulvo'],
  ] as const)('%s, %s form: %s', (os, form, address) => {
    expect(storeAddress(os, ids, form)).toBe(address);
  });

  it('keeps odd ids inside their part of the address', () => {
    // A raw "&" would end the id and start another query parameter, so "a&b=c" has to come out as
    // "a%26b%3Dc".
    expect(storeAddress('android', { appleId: '', googlePackageName: 'a&b=c' }, 'web')).toBe(
      'https://play.google.com/store/apps/details?id=a%26b%3Dc',
    );
  });
});
