// Signed upload addresses: the app asks for one address per object key and
// sends the file there with one PUT. The address carries its expiry and an
// HMAC over the key, the content type and that expiry, so it is good for that
// object, that content type and a limited time only.

import { createHmac, timingSafeEqual } from 'node:crypto';

const MB = 1024 * 1024;

export type UploadKind = { pattern: RegExp; contentType: string; maxBytes: number };

/**
 * The objects the app may upload, each with the one content type it is sent
 * with and the most bytes it may have (a picture from a phone's camera; a
 * minute of 720p video; a long voice message), with room to spare.
 */
const UPLOAD_KINDS: readonly UploadKind[] = [
  { pattern: /^img\/large\/[0-9]{1,14}\.jpg$/, contentType: 'image/jpg', maxBytes: 25 * MB },
  { pattern: /^video\/[0-9]{1,14}\.mp4$/, contentType: 'video/mp4', maxBytes: 200 * MB },
  { pattern: /^audio\/[0-9]{1,14}\.m4a$/, contentType: 'audio/m4a', maxBytes: 25 * MB },
  // What a browser records: Opus in WebM.
  { pattern: /^audio\/[0-9]{1,14}\.webm$/, contentType: 'audio/webm', maxBytes: 25 * MB },
];

export const UPLOAD_PREFIX = '/upload/';

/** The kind of an object the app may upload under `key` sent as `contentType`, if any. */
export function uploadKind(key: string, contentType: string): UploadKind | null {
  return UPLOAD_KINDS.find((kind) => kind.pattern.test(key) && kind.contentType === contentType) ?? null;
}

export function isUploadable(key: string, contentType: string): boolean {
  return uploadKind(key, contentType) !== null;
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

export type UploadCheck = { ok: true; kind: UploadKind } | { ok: false; reason: string };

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
  const kind = uploadKind(key, contentType);
  if (kind === null) return { ok: false, reason: 'not an uploadable key and content type' };
  const expected = Buffer.from(uploadSignature(secret, key, contentType, Number(expires)));
  const given = Buffer.from(signature);
  if (expected.length !== given.length || !timingSafeEqual(expected, given))
    return { ok: false, reason: 'signature mismatch' };
  if (Number(expires) < nowSeconds) return { ok: false, reason: 'address expired' };
  return { ok: true, kind };
}
