import { recordSent } from '../testBridge';
import { captureKeys } from './captureKeys';

// A browser cannot keep the screen from being captured: each call is recorded
// with the keys holding it afterwards, for the tests.

const keys = captureKeys();

export async function preventScreenCapture(key: string): Promise<void> {
  const first = keys.hold(key);
  recordSent('capture', 'prevent', [key, first, keys.held()]);
}

export async function allowScreenCapture(key: string): Promise<void> {
  const last = keys.release(key);
  recordSent('capture', 'allow', [key, last, keys.held()]);
}
