// Ed25519 signatures (RFC 8032), for the phones, whose installed modules offer
// hashing and random bytes but no key pairs. Pure arithmetic on BigInt; the
// SHA-512 function is handed in, so the same code runs on the phone's native
// hash and under tests.

export type Sha512 = (data: Uint8Array) => Promise<Uint8Array>;

const P = 2n ** 255n - 19n;
/** Order of the base point. */
const L = 2n ** 252n + 27742317777372353535851937790883648493n;

function mod(a: bigint, m: bigint = P): bigint {
  const r = a % m;
  return r >= 0n ? r : r + m;
}

function power(base: bigint, exponent: bigint, m: bigint): bigint {
  let result = 1n;
  let b = mod(base, m);
  let e = exponent;
  while (e > 0n) {
    if (e & 1n) result = (result * b) % m;
    b = (b * b) % m;
    e >>= 1n;
  }
  return result;
}

function invert(a: bigint): bigint {
  return power(a, P - 2n, P);
}

const D = mod(-121665n * invert(121666n));
const D2 = mod(2n * D);

/** A point in extended coordinates: x = X/Z, y = Y/Z, x*y = T/Z. */
type Point = { X: bigint; Y: bigint; Z: bigint; T: bigint };

const BASE_X = 15112221349535400772501151409588531511454012693041857206046113283949847762202n;
const BASE_Y = 46316835694926478169428394003475163141307993866256225615783033603165251855960n;
const BASE: Point = { X: BASE_X, Y: BASE_Y, Z: 1n, T: mod(BASE_X * BASE_Y) };
const IDENTITY: Point = { X: 0n, Y: 1n, Z: 1n, T: 0n };

/** Addition on the twisted Edwards curve (a = -1); also right for doubling. */
function add(p: Point, q: Point): Point {
  const a = mod((p.Y - p.X) * (q.Y - q.X));
  const b = mod((p.Y + p.X) * (q.Y + q.X));
  const c = mod(p.T * D2 * q.T);
  const d = mod(p.Z * 2n * q.Z);
  const e = b - a;
  const f = d - c;
  const g = d + c;
  const h = b + a;
  return { X: mod(e * f), Y: mod(g * h), T: mod(e * h), Z: mod(f * g) };
}

function multiply(scalar: bigint, point: Point): Point {
  let result = IDENTITY;
  let addend = point;
  let k = scalar;
  while (k > 0n) {
    if (k & 1n) result = add(result, addend);
    addend = add(addend, addend);
    k >>= 1n;
  }
  return result;
}

function littleEndianToNumber(bytes: Uint8Array): bigint {
  let value = 0n;
  for (let i = bytes.length - 1; i >= 0; i -= 1) value = (value << 8n) | BigInt(bytes[i] ?? 0);
  return value;
}

function numberToLittleEndian(value: bigint, length: number): Uint8Array {
  const out = new Uint8Array(length);
  let v = value;
  for (let i = 0; i < length; i += 1) {
    out[i] = Number(v & 0xffn);
    v >>= 8n;
  }
  return out;
}

function encodePoint(point: Point): Uint8Array {
  const zInverse = invert(point.Z);
  const x = mod(point.X * zInverse);
  const y = mod(point.Y * zInverse);
  const bytes = numberToLittleEndian(y, 32);
  if (x & 1n) bytes[31] = (bytes[31] ?? 0) | 0x80;
  return bytes;
}

function concat(...parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((total, part) => total + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    out.set(part, offset);
    offset += part.length;
  }
  return out;
}

async function expandSeed(seed: Uint8Array, sha512: Sha512): Promise<{ scalar: bigint; prefix: Uint8Array }> {
  if (seed.length !== 32) throw new Error('an Ed25519 private key is 32 bytes');
  const hash = await sha512(seed);
  const head = hash.slice(0, 32);
  head[0] = (head[0] ?? 0) & 248;
  head[31] = ((head[31] ?? 0) & 127) | 64;
  return { scalar: littleEndianToNumber(head), prefix: hash.slice(32, 64) };
}

/** The 32-byte public key of a 32-byte private key (seed). */
export async function publicKeyOf(seed: Uint8Array, sha512: Sha512): Promise<Uint8Array> {
  const { scalar } = await expandSeed(seed, sha512);
  return encodePoint(multiply(scalar, BASE));
}

/** The 64-byte signature of a message. */
export async function sign(seed: Uint8Array, message: Uint8Array, sha512: Sha512): Promise<Uint8Array> {
  const { scalar, prefix } = await expandSeed(seed, sha512);
  const publicKey = encodePoint(multiply(scalar, BASE));
  const r = mod(littleEndianToNumber(await sha512(concat(prefix, message))), L);
  const encodedR = encodePoint(multiply(r, BASE));
  const k = mod(littleEndianToNumber(await sha512(concat(encodedR, publicKey, message))), L);
  const s = mod(r + k * scalar, L);
  return concat(encodedR, numberToLittleEndian(s, 32));
}

/** The DER prefix of an Ed25519 public key in SubjectPublicKeyInfo form. */
const SPKI_PREFIX = Uint8Array.from([0x30, 0x2a, 0x30, 0x05, 0x06, 0x03, 0x2b, 0x65, 0x70, 0x03, 0x21, 0x00]);

/** A raw public key wrapped as SubjectPublicKeyInfo, the form servers read. */
export function spkiOf(publicKey: Uint8Array): Uint8Array {
  return concat(SPKI_PREFIX, publicKey);
}
