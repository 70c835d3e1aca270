// Checks a biometric log-in signature against a member's stored public key:
// base64 of a SubjectPublicKeyInfo, ECDSA P-256 (signature r then s, as
// WebCrypto makes it), Ed25519, or RSA (PKCS #1 v1.5), with SHA-256 where the
// algorithm takes a hash.

import crypto from 'node:crypto';

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

export function verifyBiometricSignature(publicKey: string, payload: string, signature: string): boolean {
  if (!BASE64.test(publicKey) || !BASE64.test(signature)) return false;
  try {
    const key = crypto.createPublicKey({ key: Buffer.from(publicKey, 'base64'), format: 'der', type: 'spki' });
    const data = Buffer.from(payload, 'utf8');
    const bytes = Buffer.from(signature, 'base64');
    switch (key.asymmetricKeyType) {
      case 'ed25519':
        return crypto.verify(null, data, key, bytes);
      case 'ec':
        return key.asymmetricKeyDetails?.namedCurve === 'prime256v1' && crypto.verify('sha256', data, { key, dsaEncoding: 'ieee-p1363' }, bytes);
      case 'rsa':
        return (key.asymmetricKeyDetails?.modulusLength ?? 0) >= 2048 && crypto.verify('sha256', data, key, bytes);
      default:
        return false;
    }
  } catch {
    return false;
  }
}
