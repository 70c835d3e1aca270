import crypto from 'node:crypto';

import { base64ToBytes, bytesToBase64, utf8Bytes } from './base64';
import { publicKeyOf, sign, spkiOf } from './ed25519';

// The phone form of the layer, over mocked phone modules: the secure store in
// memory (noting which items are guarded), hashing and random bytes by node.
type StoredItem = { value: string; guarded: boolean };
const mockItems = new Map<string, StoredItem>();
let mockRefuseAuthentication = false;

jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async (key: string, options?: { requireAuthentication?: boolean }) => {
    const item = mockItems.get(key);
    if (item?.guarded && !options?.requireAuthentication) return null;
    if (item?.guarded && mockRefuseAuthentication) throw new Error('User canceled the authentication');
    return item ? item.value : null;
  }),
  setItemAsync: jest.fn(async (key: string, value: string, options?: { requireAuthentication?: boolean }) => {
    mockItems.set(key, { value, guarded: Boolean(options?.requireAuthentication) });
  }),
  deleteItemAsync: jest.fn(async (key: string) => {
    mockItems.delete(key);
  }),
}));
jest.mock('expo-crypto', () => {
  const nodeCrypto = jest.requireActual('node:crypto');
  return {
    CryptoDigestAlgorithm: { SHA512: 'SHA-512' },
    digest: jest.fn(async (_algorithm: string, data: Uint8Array) => {
      const hash: Buffer = nodeCrypto.createHash('sha512').update(data).digest();
      return hash.buffer.slice(hash.byteOffset, hash.byteOffset + hash.length);
    }),
    getRandomBytes: (count: number) => new Uint8Array(nodeCrypto.randomBytes(count)),
  };
});
jest.mock('expo-local-authentication', () => ({
  hasHardwareAsync: jest.fn(async () => true),
  isEnrolledAsync: jest.fn(async () => true),
}));

const phoneLayer = jest.requireActual('./index') as typeof import('./index');

const hex = (text: string) => Uint8Array.from(Buffer.from(text, 'hex'));
const nodeSha512 = async (data: Uint8Array) => new Uint8Array(crypto.createHash('sha512').update(data).digest());

function nodeVerifies(publicKeySpkiBase64: string, message: string, signatureBase64: string): boolean {
  const key = crypto.createPublicKey({ key: Buffer.from(publicKeySpkiBase64, 'base64'), format: 'der', type: 'spki' });
  return crypto.verify(null, Buffer.from(message), key, Buffer.from(signatureBase64, 'base64'));
}

describe('Ed25519', () => {
  it('gives the public key and signature of the RFC 8032 test vector', async () => {
    const seed = hex('9d61b19deffd5a60ba844af492ec2cc44449c5697b326919703bac031cae7f60');
    expect(Buffer.from(await publicKeyOf(seed, nodeSha512)).toString('hex')).toBe(
      'd75a980182b10ab7d54bfed3c964073a0ee172f3daa62325af021a68f707511a',
    );
    expect(Buffer.from(await sign(seed, new Uint8Array(0), nodeSha512)).toString('hex')).toBe(
      'e5564300c360ac729086e2cc806e828a84877f1eb8e5d974d873e065224901555fb8821590a33bacc61e39701cf9b46bd25bf5f0595bbe24655141438e7a100b',
    );
  });

  it('signs what the server verifies, for random keys and payloads', async () => {
    for (let round = 0; round < 5; round += 1) {
      const seed = new Uint8Array(crypto.randomBytes(32));
      const message = `${1_700_000_000 + round}tulvo`;
      const publicKey = bytesToBase64(spkiOf(await publicKeyOf(seed, nodeSha512)));
      const signature = bytesToBase64(await sign(seed, utf8Bytes(message), nodeSha512));
      expect(nodeVerifies(publicKey, message, signature)).toBe(true);
      expect(nodeVerifies(publicKey, `${message}!`, signature)).toBe(false);
    }
  });
});

describe('base64 and UTF-8', () => {
  it('round-trips bytes of every length and writes UTF-8 as the platform does', () => {
    for (let length = 0; length < 70; length += 1) {
      const bytes = new Uint8Array(crypto.randomBytes(length));
      const text = bytesToBase64(bytes);
      expect(text).toBe(Buffer.from(bytes).toString('base64'));
      expect(Array.from(base64ToBytes(text))).toEqual(Array.from(bytes));
    }
    expect(() => base64ToBytes('no spaces allowed')).toThrow();
    expect(Buffer.from(utf8Bytes('é€😀a')).toString('utf8')).toBe('é€😀a');
  });
});

describe('the phone layer', () => {
  beforeEach(() => {
    mockItems.clear();
    mockRefuseAuthentication = false;
  });

  it('keeps the private key behind the biometric check, the public key beside it, and signs after the prompt', async () => {
    expect(await phoneLayer.biometricKeysExist()).toBe(false);
    const publicKey = await phoneLayer.createKeys('Confirm');
    expect(await phoneLayer.biometricKeysExist()).toBe(true);
    expect(mockItems.get('biometricPrivateKey')?.guarded).toBe(true);
    expect(mockItems.get('biometricPublicKey')).toEqual({ value: publicKey, guarded: false });

    const result = await phoneLayer.createSignature({ payload: '1700000000tulvo', promptMessage: 'Confirm your identity' });
    expect(result.success).toBe(true);
    if (result.success) expect(nodeVerifies(publicKey, '1700000000tulvo', result.signature)).toBe(true);

    mockRefuseAuthentication = true;
    expect(await phoneLayer.createSignature({ payload: '1700000001tulvo', promptMessage: 'Confirm' })).toEqual({
      success: false,
      error: 'User canceled the authentication',
    });

    await phoneLayer.deleteKeys();
    expect(await phoneLayer.biometricKeysExist()).toBe(false);
    mockRefuseAuthentication = false;
    expect(await phoneLayer.createSignature({ payload: '1700000002tulvo', promptMessage: 'Confirm' })).toEqual({ success: false, error: 'no key pair' });
  });
});
