import ReactNativeBiometrics from 'react-native-biometrics';

import type { SignOptions, SignResult } from './types';

export type { SignOptions, SignResult } from './types';

// The phone's biometric key pair, made and kept by the phone's secure
// hardware through react-native-biometrics: an RSA 2048 key in the Android
// Keystore or the iOS Keychain, usable only after the system's biometric
// prompt; the private key never reaches the app. Its public key is base64 of
// its SubjectPublicKeyInfo and its signatures are RSA PKCS #1 v1.5 over
// SHA-256 of the payload's UTF-8 bytes. Android writes both in base64 with a
// line break every 76 characters: the layer gives them as one line.

const biometrics = new ReactNativeBiometrics({ allowDeviceCredentials: false });

/** Base64 without the line breaks Android puts in it. */
function oneLine(text: string): string {
  return text.replace(/\s+/g, '');
}

/** Whether the phone has a biometric sensor with a finger or face enrolled. */
export async function isSensorAvailable(): Promise<boolean> {
  try {
    return (await biometrics.isSensorAvailable()).available === true;
  } catch {
    return false;
  }
}

/** Whether the app's key pair exists on the phone. */
export async function biometricKeysExist(): Promise<boolean> {
  try {
    return (await biometrics.biometricKeysExist()).keysExist === true;
  } catch {
    return false;
  }
}

/**
 * Creates the app's key pair (replacing any previous one) and resolves with
 * its public key as text: base64 of its SubjectPublicKeyInfo. The phone asks
 * for nothing here; the prompt comes with each signature.
 */
export async function createKeys(_promptMessage?: string): Promise<string> {
  const { publicKey } = await biometrics.createKeys();
  return oneLine(publicKey);
}

export async function deleteKeys(): Promise<void> {
  await biometrics.deleteKeys();
}

/** Signs the payload once the member has passed the biometric prompt. */
export async function createSignature({ payload, promptMessage, cancelButtonText }: SignOptions): Promise<SignResult> {
  try {
    const answer = await biometrics.createSignature({
      payload,
      promptMessage,
      ...(cancelButtonText ? { cancelButtonText } : {}),
    });
    if (answer.success && answer.signature) return { success: true, signature: oneLine(answer.signature) };
    return { success: false, error: answer.error || 'cancelled' };
  } catch (error) {
    // No key pair, a key the phone invalidated (new fingerprint), or a refused sensor.
    return { success: false, error: error instanceof Error ? error.message : 'authentication failed' };
  }
}
