/*
 * Checks how the lock flag and the code are read, moved between stores, written and removed. The
 * secure store is replaced by a map with two failure switches, while the plain store is used
 * through its ordinary functions. Both are emptied before each test, since the two hold their code
 * under the same key, "pin".
 */
import * as keyValue from '../../platform/keyValue';
import { hasPin, isLockOn, readLockFlag, readPin, turnLockOff, writeLockFlag, writePin } from './lockSettings';

const mockSecure = new Map<string, string>();
/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outside variables only
 * when their names start with "mock".
 */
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

  // The secure write throws before the plain removal is reached, so the only copy survives.
  it('keeps the plain copy when the secure write fails, and still uses the code', async () => {
    mockFailing.write = true;
    await keyValue.setItem('pin', '2580');
    expect(await readPin()).toBe('2580');
    expect(await keyValue.getItem('pin')).toBe('2580');
  });

  // With the secure store unreadable, the plain code is neither used nor moved. An empty secured
  // entry counts as none, and the lookup goes on to the plain store, emptied here first.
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

describe('writing the lock settings', () => {
  it('stores a code of four digits as text, leading zeros kept, and nothing else', async () => {
    // " 123" has four characters but only three digits, so a check on length alone would let it
    // through.
    for (const code of ['12345', '12a4', '123', '', ' 123']) await writePin(code);
    expect(await hasPin()).toBe(false);
    await writePin('0042');
    expect(mockSecure.get('pin')).toBe('0042');
    expect(await readPin()).toBe('0042');
  });

  it('turning the lock off writes "0" and leaves no code in either store', async () => {
    await writeLockFlag(true);
    await writePin('1234');
    // A plain copy left behind would be found by the next `readPin` and moved back, bringing the
    // code back after the lock was turned off.
    await keyValue.setItem('pin', '9999');
    await turnLockOff();
    expect(await keyValue.getItem('security')).toBe('0');
    expect(await hasPin()).toBe(false);
    expect(await keyValue.getItem('pin')).toBeNull();
  });

  // The writes are deliberately not awaited: the reads join the same chain, so they run after
  // them. Reads that went straight to the stores could overtake the writes.
  it('a read issued right after writes, without waiting for them, sees them', async () => {
    void writeLockFlag(true);
    void writePin('5678');
    const [on, stored] = await Promise.all([readLockFlag(), hasPin()]);
    expect([on, stored]).toEqual([true, true]);
    void turnLockOff();
    expect(await hasPin()).toBe(false);
  });

  // The failed write must not block the chain either, since `hasPin` queues behind it and still
  // has to answer.
  it('a code that cannot be stored leaves no code, and the failure does not escape', async () => {
    mockFailing.write = true;
    await expect(writePin('1234')).resolves.toBeUndefined();
    mockFailing.write = false;
    expect(await hasPin()).toBe(false);
  });
});
