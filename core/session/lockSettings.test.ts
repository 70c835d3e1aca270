import * as keyValue from '../../platform/keyValue';
import { isLockOn, readPin } from './lockSettings';

const mockSecure = new Map<string, string>();
const mockFailing = { read: false, write: false };

jest.mock('../../platform/secureStorage', () => ({
  getItem: async (key: string) => {
    if (mockFailing.read) throw new Error('locked keychain');
    return mockSecure.get(key) ?? null;
  },
  setItem: async (key: string, value: string) => {
    if (mockFailing.write) throw new Error('keychain full');
    mockSecure.set(key, value);
  },
  removeItem: async (key: string) => {
    mockSecure.delete(key);
  },
}));

beforeEach(async () => {
  mockSecure.clear();
  mockFailing.read = false;
  mockFailing.write = false;
  await keyValue.removeItem('pin');
  await keyValue.removeItem('security');
});

describe('the lock settings', () => {
  it.each([
    ['1', true],
    ['0', false],
    ['true', false],
    [null, false],
  ])('the lock flag %p counts as on: %p', async (flag, on) => {
    if (flag !== null) await keyValue.setItem('security', flag);
    expect(await isLockOn()).toBe(on);
  });

  it('reads the code from the secure store, where it stays', async () => {
    mockSecure.set('pin', '0427');
    await keyValue.setItem('pin', '9999');
    expect(await readPin()).toBe('0427');
    expect(await keyValue.getItem('pin')).toBe('9999');
  });

  it('moves a code left in the plain store into the secure store, then removes the plain copy', async () => {
    await keyValue.setItem('pin', '2580');
    expect(await readPin()).toBe('2580');
    expect(mockSecure.get('pin')).toBe('2580');
    expect(await keyValue.getItem('pin')).toBeNull();
  });

  it('keeps the plain copy when the secure write fails, and still uses the code', async () => {
    mockFailing.write = true;
    await keyValue.setItem('pin', '2580');
    expect(await readPin()).toBe('2580');
    expect(await keyValue.getItem('pin')).toBe('2580');
  });

  it('has no code when the secure store cannot be read or holds an empty one', async () => {
    await keyValue.setItem('pin', '2580');
    mockFailing.read = true;
    expect(await readPin()).toBeNull();
    expect(await keyValue.getItem('pin')).toBe('2580');
    mockFailing.read = false;
    await keyValue.removeItem('pin');
    mockSecure.set('pin', '');
    expect(await readPin()).toBeNull();
  });
});
