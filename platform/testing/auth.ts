// In-memory stand-in of the biometric layer for unit tests, with the helpers
// that drive it. platform/testing.ts re-exports it; jest/platformMocks.ts puts
// it in place of the real layer. Not part of the app bundle.

import type * as BiometricsLayer from '../biometrics';
import type { SignOptions, SignResult } from '../biometrics/types';

export type FakeBiometricsState = {
  sensor: boolean;
  keysExist: boolean;
  /** The public key `createKeys` resolves with; an Error makes it reject. */
  publicKey: string | Error;
  /** What the prompt answers: a signature of the payload by default. */
  signResult: ((options: SignOptions) => SignResult) | SignResult;
};

function defaultBiometrics(): FakeBiometricsState {
  return {
    sensor: false,
    keysExist: false,
    publicKey: 'fake-public-key',
    signResult: (options) => ({ success: true, signature: `signed(${options.payload})` }),
  };
}

let biometrics = defaultBiometrics();
let biometricCalls: { op: string; args: unknown[] }[] = [];

/** Changes what the biometric layer answers, until the next reset. */
export function setBiometricsFake(changes: Partial<FakeBiometricsState>): void {
  biometrics = { ...biometrics, ...changes };
}

/** The calls made to the biometric layer since the last reset, in order. */
export function biometricsCallLog(): { op: string; args: unknown[] }[] {
  return biometricCalls.slice();
}

function note(op: string, ...args: unknown[]): void {
  biometricCalls = [...biometricCalls, { op, args }];
}

export const fakeBiometrics: typeof BiometricsLayer = {
  isSensorAvailable: async () => {
    note('isSensorAvailable');
    return biometrics.sensor;
  },
  biometricKeysExist: async () => {
    note('biometricKeysExist');
    return biometrics.keysExist;
  },
  createKeys: async (promptMessage?: string) => {
    note('createKeys', promptMessage);
    const publicKey = biometrics.publicKey;
    if (publicKey instanceof Error) throw publicKey;
    biometrics = { ...biometrics, keysExist: true };
    return publicKey;
  },
  deleteKeys: async () => {
    note('deleteKeys');
    biometrics = { ...biometrics, keysExist: false };
  },
  createSignature: async (options: SignOptions) => {
    note('createSignature', { ...options });
    if (!biometrics.keysExist) return { success: false, error: 'no key pair' };
    const answer = biometrics.signResult;
    return typeof answer === 'function' ? answer(options) : { ...answer };
  },
};

export function resetAuthFakes(): void {
  biometrics = defaultBiometrics();
  biometricCalls = [];
}
