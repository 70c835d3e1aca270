// Checks a biometric log-in signature against a member's stored public key,
// base64 of a SubjectPublicKeyInfo, in the two forms the app's key pairs take:
// - the phones' (react-native-biometrics): RSA 2048 or longer, PKCS #1 v1.5
//   over SHA-256; Android writes its base64 with a line break every 76
//   characters, so blanks in either text are ignored;
// - the browser's (WebCrypto): ECDSA P-256 over SHA-256, the signature r then s.

import crypto from 'node:crypto';

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

const oneLine = (text: string) => text.replace(/\s+/g, '');

export function verifyBiometricSignature(publicKeyText: string, payload: string, signatureText: string): boolean {
  const publicKey = oneLine(publicKeyText);
  const signature = oneLine(signatureText);
  if (!BASE64.test(publicKey) || !BASE64.test(signature)) return false;
  try {
    const key = crypto.createPublicKey({ key: Buffer.from(publicKey, 'base64'), format: 'der', type: 'spki' });
    const data = Buffer.from(payload, 'utf8');
    const bytes = Buffer.from(signature, 'base64');
    switch (key.asymmetricKeyType) {
      case 'ec':
        return (
          key.asymmetricKeyDetails?.namedCurve === 'prime256v1' &&
          crypto.verify('sha256', data, { key, dsaEncoding: 'ieee-p1363' }, bytes)
        );
      case 'rsa':
        return (
          (key.asymmetricKeyDetails?.modulusLength ?? 0) >= 2048 &&
          crypto.verify('sha256', data, { key, padding: crypto.constants.RSA_PKCS1_PADDING }, bytes)
        );
      default:
        return false;
    }
  } catch {
    return false;
  }
}
