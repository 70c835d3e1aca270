/*
 * Runs query strings through `osFromAddress`: only an exact, lower-case `android` in the first
 * `os` parameter selects Android.
 */
import { osFromAddress } from './osFromAddress';

describe('osFromAddress', () => {
  it.each([
    ['', 'ios'],
    ['?os=android', 'android'],
    ['?lang=fr&os=android', 'android'],
    ['?os=ios', 'ios'],
    ['?os=Android', 'ios'],
    ['?os=androidx', 'ios'],
    ['?oss=android', 'ios'],
    ['?os=android&os=ios', 'android'],
  ])('%j plays %s', (search, os) => {
    expect(osFromAddress(search)).toBe(os);
  });
});
