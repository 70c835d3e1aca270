// Signed upload addresses: the app asks for one address per object key and
// sends the file there with one PUT. The address carries its expiry and an
// HMAC over the key, the content type and that expiry, so it is good for that
// object, that content type and a limited time only.

import { createHmac, timingSafeEqual } from 'node:crypto';

/** The objects the app may upload, each with the one content type it is sent with. */
const UPLOAD_KINDS: readonly { pattern: RegExp; contentType: string }[] = [
  { pattern: /^img\/large\/[0-9]{1,14}\.jpg$/, contentType: 'image/jpg' },
  { pattern: /^video\/[0-9]{1,14}\.mp4$/, contentType: 'video/mp4' },
  { pattern: /^audio\/[0-9]{1,14}\.m4a$/, contentType: 'audio/m4a' },
];

export const UPLOAD_PREFIX = '/upload/';

/** Whether the app may upload an object under `key` sent as `contentType`. */
export function isUploadable(key: string, contentType: string): boolean {
  return UPLOAD_KINDS.some((kind) => kind.pattern.test(key) && kind.contentType === contentType);
}

export function uploadSignature(secret: string, key: string, contentType: string, expires: number): string {
  return createHmac('sha256', secret).update(`PUT\n${key}\n${contentType}\n${expires}`).digest('base64url');
}

/** The path and query of the signed address (the caller puts its origin in front). */
export function signedUploadPath(secret: string, key: string, contentType: string, expires: number): string {
  const query = new URLSearchParams({
    expires: String(expires),
    signature: uploadSignature(secret, key, contentType, expires),
  });
  return `${UPLOAD_PREFIX}${key}?${query.toString()}`;
}

export type UploadCheck = { ok: true } | { ok: false; reason: string };

/**
 * Checks a PUT against its address: the key is one the app may upload, the
 * address has not expired, and the signature covers this key, this content
 * type and this expiry. `nowSeconds` is the current time in seconds.
 */
export function checkUpload(
  secret: string,
  input: { key: string; contentType: string; expires: unknown; signature: unknown },
  nowSeconds: number,
): UploadCheck {
  const { key, contentType, expires, signature } = input;
  if (typeof expires !== 'string' || !/^[0-9]{1,12}$/.test(expires)) return { ok: false, reason: 'no valid expiry' };
  if (typeof signature !== 'string' || !/^[A-Za-z0-9_-]{43}$/.test(signature))
    return { ok: false, reason: 'no valid signature' };
  if (!isUploadable(key, contentType)) return { ok: false, reason: 'not an uploadable key and content type' };
  const expected = Buffer.from(uploadSignature(secret, key, contentType, Number(expires)));
  const given = Buffer.from(signature);
  if (expected.length !== given.length || !timingSafeEqual(expected, given))
    return { ok: false, reason: 'signature mismatch' };
  if (Number(expires) < nowSeconds) return { ok: false, reason: 'address expired' };
  return { ok: true };
}
