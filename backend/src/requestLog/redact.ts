// Copies of request data safe to keep and show: secrets replaced by
// "[redacted]" wherever they stand, long texts shortened.

export const REDACTED = '[redacted]';

const SECRET_NAMES = new Set(['password', 'token', 'captchatoken', 'signature', 'authorization']);
const MAX_TEXT = 2000;
const MAX_DEPTH = 20;

function isSecretName(key: string): boolean {
  const name = key.toLowerCase();
  return SECRET_NAMES.has(name) || name.endsWith('password') || name.endsWith('token');
}

export function redact(value: unknown, depth = 0): unknown {
  if (depth > MAX_DEPTH) return '[too deep]';
  if (typeof value === 'string') {
    return value.length > MAX_TEXT ? `${value.slice(0, 200)}…[${value.length} characters]` : value;
  }
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  if (value && typeof value === 'object') {
    const copy: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      copy[key] = isSecretName(key) && item !== null && item !== undefined ? REDACTED : redact(item, depth + 1);
    }
    return copy;
  }
  return value;
}
