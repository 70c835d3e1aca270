import * as Crypto from 'expo-crypto';
import * as LocalAuthentication from 'expo-local-authentication';
import * as SecureStore from 'expo-secure-store';

import { base64ToBytes, bytesToBase64, utf8Bytes } from './base64';
import { publicKeyOf, sign, spkiOf } from './ed25519';
import type { SignOptions, SignResult } from './types';

export type { SignOptions, SignResult } from './types';

// The phone's biometric key pair: an Ed25519 key whose private half lives in
// the phone's secure store behind the biometric check (Keychain with the
// current biometry on iOS, a Keystore key that needs the member's
// authentication on Android). Reading it shows the system's biometric prompt;
// the signature is computed in the app and never leaves it unsigned. The
// public key is kept beside it, unguarded, so that asking whether the pair
// exists shows no prompt.

const PRIVATE_KEY = 'biometricPrivateKey';
const PUBLIC_KEY = 'biometricPublicKey';
/** The guarded item lives apart from the unguarded ones, as the secure store requires. */
const GUARDED: SecureStore.SecureStoreOptions = { keychainService: 'tulvo.biometrics', requireAuthentication: true };

async function sha512(data: Uint8Array): Promise<Uint8Array> {
  return new Uint8Array(await Crypto.digest(Crypto.CryptoDigestAlgorithm.SHA512, data as Uint8Array<ArrayBuffer>));
}

/** Whether the phone has a biometric sensor with a finger or face enrolled. */
export async function isSensorAvailable(): Promise<boolean> {
  try {
    return (await LocalAuthentication.hasHardwareAsync()) && (await LocalAuthentication.isEnrolledAsync());
  } catch {
    return false;
  }
}

/** Whether the app's key pair exists on the phone. */
export async function biometricKeysExist(): Promise<boolean> {
  try {
    return (await SecureStore.getItemAsync(PUBLIC_KEY)) !== null;
  } catch {
    return false;
  }
}

/**
 * Creates the app's key pair (replacing any previous one) and resolves with
 * its public key as text: base64 of its SubjectPublicKeyInfo. Android asks for
 * the member's authentication already here, with `promptMessage`.
 */
export async function createKeys(promptMessage?: string): Promise<string> {
  const seed = Crypto.getRandomBytes(32);
  const publicKey = bytesToBase64(spkiOf(await publicKeyOf(seed, sha512)));
  // A fresh guarded item: replacing one in place would ask for the old key's authentication first.
  await SecureStore.deleteItemAsync(PRIVATE_KEY, GUARDED).catch(() => undefined);
  await SecureStore.setItemAsync(PRIVATE_KEY, bytesToBase64(seed), {
    ...GUARDED,
    ...(promptMessage ? { authenticationPrompt: promptMessage } : {}),
  });
  await SecureStore.setItemAsync(PUBLIC_KEY, publicKey);
  seed.fill(0);
  return publicKey;
}

export async function deleteKeys(): Promise<void> {
  await SecureStore.deleteItemAsync(PUBLIC_KEY);
  await SecureStore.deleteItemAsync(PRIVATE_KEY, GUARDED);
}

/** Signs the payload once the member has passed the biometric prompt. */
export async function createSignature({ payload, promptMessage }: SignOptions): Promise<SignResult> {
  let stored: string | null;
  try {
    stored = await SecureStore.getItemAsync(PRIVATE_KEY, { ...GUARDED, authenticationPrompt: promptMessage });
  } catch (error) {
    // Cancelled, refused by the sensor, or a key that the phone invalidated.
    return { success: false, error: error instanceof Error ? error.message : 'authentication failed' };
  }
  if (!stored) return { success: false, error: 'no key pair' };
  const seed = base64ToBytes(stored);
  try {
    return { success: true, signature: bytesToBase64(await sign(seed, utf8Bytes(payload), sha512)) };
  } finally {
    seed.fill(0);
  }
}
