/*
 * Runs the real phone layer against a mocked native module and checks its results with Node's own
 * crypto. `mockNative` holds the key pair and the answer the prompt will give; the mock class
 * reads it at each call, so a test steers the outcome by changing it. Signatures are verified from
 * the public key text alone, as a receiver of that text would do.
 */
import crypto from 'node:crypto';

// The phone form of the layer over a stand-in of react-native-biometrics that
// does what its Android side does: an RSA 2048 key pair, SHA256withRSA
// signatures, both written in base64 with Android's line breaks.
type MockPair = { publicKey: crypto.KeyObject; privateKey: crypto.KeyObject };
const mockNative: { pair: MockPair | null; answer: 'sign' | 'cancel' | 'throw' } = { pair: null, answer: 'sign' };
/**
 * Breaks the text after every 76 characters and ends it with exactly one break. A 256-byte
 * signature is 344 characters, so it gets four inner breaks and a final one. The second replace
 * avoids a double break when the length is a multiple of 76.
 */
const androidBase64 = (bytes: Buffer) =>
  `${bytes
    .toString('base64')
    .replace(/(.{76})/g, '$1\n')
    .replace(/\n$/, '')}\n`;

jest.mock('react-native-biometrics', () => {
  // Loaded inside the factory because jest lifts `jest.mock` above the imports.
  const nodeCrypto = jest.requireActual<typeof import('node:crypto')>('node:crypto');
  return class {
    async isSensorAvailable() {
      return { available: true, biometryType: 'Biometrics' };
    }
    async biometricKeysExist() {
      return { keysExist: mockNative.pair !== null };
    }
    async createKeys() {
      mockNative.pair = nodeCrypto.generateKeyPairSync('rsa', { modulusLength: 2048 });
      return { publicKey: androidBase64(mockNative.pair.publicKey.export({ format: 'der', type: 'spki' })) };
    }
    async deleteKeys() {
      const keysDeleted = mockNative.pair !== null;
      mockNative.pair = null;
      return { keysDeleted };
    }
    async createSignature({ payload }: { payload: string }) {
      // A missing pair throws, while a cancelled prompt resolves with `success: false`; the layer
      // has to turn both into the same kind of result.
      if (mockNative.answer === 'throw' || !mockNative.pair) throw new Error('Error signing payload: key not found');
      if (mockNative.answer === 'cancel') return { success: false, error: 'User cancellation' };
      const signed = nodeCrypto.sign('sha256', Buffer.from(payload), mockNative.pair.privateKey);
      return { success: true, signature: androidBase64(signed) };
    }
  };
});

/**
 * Takes the real layer even if a mock is registered for it; its import of the native module still
 * gets the class above.
 */
const phoneLayer = jest.requireActual<typeof import('./index')>('./index');

function verifies(publicKey: string, payload: string, signature: string): boolean {
  const key = crypto.createPublicKey({ key: Buffer.from(publicKey, 'base64'), format: 'der', type: 'spki' });
  return crypto.verify(
    'sha256',
    Buffer.from(payload),
    { key, padding: crypto.constants.RSA_PKCS1_PADDING },
    Buffer.from(signature, 'base64'),
  );
}

describe('the phone biometric layer', () => {
  // The state is shared by the whole module, so a pair or an answer left by one test would change
  // the next.
  beforeEach(() => {
    mockNative.pair = null;
    mockNative.answer = 'sign';
  });

  it('gives the key and the signature of the phone as one line of base64 that verifies', async () => {
    expect(await phoneLayer.biometricKeysExist()).toBe(false);
    const publicKey = await phoneLayer.createKeys('Confirm');
    // Checked separately because Node's base64 decoder skips line breaks, so `verifies` would pass
    // even with them left in.
    expect(publicKey).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    expect(await phoneLayer.biometricKeysExist()).toBe(true);
    const result = await phoneLayer.createSignature({
      payload: '1700000000tulvo',
      promptMessage: 'Confirm your identity',
    });
    expect(result.success).toBe(true);
    // Narrows the result type so that `signature` can be read; a failure has already been caught
    // by the line above.
    if (!result.success) return;
    expect(result.signature).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    expect(verifies(publicKey, '1700000000tulvo', result.signature)).toBe(true);
    // One changed digit in the payload must make the signature fail.
    expect(verifies(publicKey, '1700000001tulvo', result.signature)).toBe(false);
  });

  it('reports a cancelled prompt and a missing or invalidated key as no signature', async () => {
    await phoneLayer.createKeys();
    mockNative.answer = 'cancel';
    expect(await phoneLayer.createSignature({ payload: 'p', promptMessage: 'Confirm' })).toEqual({
      success: false,
      error: 'User cancellation',
    });
    mockNative.answer = 'sign';
    // With the pair gone the mock throws, and the layer's catch hands on the message as `error`.
    await phoneLayer.deleteKeys();
    expect(await phoneLayer.biometricKeysExist()).toBe(false);
    expect(await phoneLayer.createSignature({ payload: 'p', promptMessage: 'Confirm' })).toEqual({
      success: false,
      error: 'Error signing payload: key not found',
    });
  });
});
