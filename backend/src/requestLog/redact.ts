// Copies of request data safe to keep and show: secrets replaced by
// "[redacted]" wherever they stand, long texts shortened, long lists and
// records cut, and no more than a fixed number of values copied in all, so a
// copy stays small whatever was sent.

export const REDACTED = '[redacted]';

const SECRET_NAMES = new Set(['password', 'token', 'captchatoken', 'signature', 'authorization']);
const MAX_TEXT = 2000;
const SHOWN_TEXT = 200;
const MAX_ITEMS = 100;
const MAX_DEPTH = 20;
/** Values copied in all, over every level. */
const MAX_VALUES = 2000;

function isSecretName(key: string): boolean {
  const name = key.toLowerCase();
  return SECRET_NAMES.has(name) || name.endsWith('password') || name.endsWith('token');
}

/** A text as kept: whole when short, else its start and its length. */
export function shortText(value: string): string {
  return value.length > MAX_TEXT ? `${value.slice(0, SHOWN_TEXT)}…[${value.length} characters]` : value;
}

export function redact(value: unknown): unknown {
  const budget = { left: MAX_VALUES };
  return copy(value, 0, budget);
}

function copy(value: unknown, depth: number, budget: { left: number }): unknown {
  budget.left -= 1;
  if (typeof value === 'string') return shortText(value);
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_DEPTH || budget.left <= 0) return '[cut]';
  if (Array.isArray(value)) {
    const shown: unknown[] = [];
    for (let i = 0; i < value.length && i < MAX_ITEMS && budget.left > 0; i += 1) {
      shown.push(copy(value[i], depth + 1, budget));
    }
    if (shown.length < value.length) shown.push(`…[${value.length} items]`);
    return shown;
  }
  const record: Record<string, unknown> = {};
  let count = 0;
  let total = 0;
  for (const key in value) {
    if (!Object.hasOwn(value, key)) continue;
    total += 1;
    if (count >= MAX_ITEMS || budget.left <= 0) continue;
    count += 1;
    const item = (value as Record<string, unknown>)[key];
    record[key] = isSecretName(key) && item !== null && item !== undefined ? REDACTED : copy(item, depth + 1, budget);
  }
  if (count < total) record['…'] = `[${total} fields]`;
  return record;
}
