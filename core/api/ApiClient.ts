import '../globals';
import { API_URL } from '../config/appConstants';
import { settings } from '../config/settings';

export type Params = Record<string, string | number | boolean | null | undefined>;
export type Body = Record<string, unknown>;

/** Fields of the error itself, which an answer's fields never replace. */
const OWN_FIELDS = new Set(['status', 'body', 'name', 'message', 'stack']);

/** A request the backend refused with an error status, or that got no answer (status 0). */
export class ApiError extends Error {
  readonly status: number;
  readonly body: unknown;
  readonly reason?: unknown;
  constructor(status: number, body: unknown) {
    super(status ? `request failed with status ${status}` : 'request got no answer');
    const fields = body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
    // The decoded refusal's other fields are readable on the rejection itself.
    for (const [name, value] of Object.entries(fields)) {
      if (!OWN_FIELDS.has(name)) (this as Record<string, unknown>)[name] = value;
    }
    this.status = status;
    this.body = body;
    this.reason = fields.reason;
  }
}

function queryString(params?: Params): string {
  if (!params) return '';
  const search = new URLSearchParams();
  for (const [name, value] of Object.entries(params)) {
    if (value === null || value === undefined) continue;
    search.append(name, String(value));
  }
  const text = search.toString();
  return text ? `?${text}` : '';
}

async function decode(response: Response): Promise<unknown> {
  const text = await response.text();
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    if (response.ok) throw new ApiError(response.status, undefined);
    return undefined;
  }
}

/** What a request may add to the common ones. */
export type RequestOptions = {
  /** Sent as the Idempotency-Key header: the backend does the request once per key, whatever the repeats. */
  idempotencyKey?: string;
};

async function send(path: string, init: RequestInit, withToken: boolean, options?: RequestOptions): Promise<unknown> {
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (options?.idempotencyKey) headers['Idempotency-Key'] = options.idempotencyKey;
  if (init.body !== undefined) headers['Content-Type'] = 'application/json';
  // The token is read at each call: it changes at log-in, registration and log-out.
  const sessionToken = withToken ? globalThis.token : null;
  if (sessionToken) headers.Authorization = `Bearer ${sessionToken}`;
  // A request that never ends fails like a lost connection once its time is up.
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), settings.requestTimeoutMs);
  try {
    let response: Response;
    try {
      response = await fetch(`${API_URL}${path}`, { ...init, headers, signal: controller.signal });
    } catch {
      throw new ApiError(0, undefined);
    }
    let body: unknown;
    try {
      body = await decode(response);
    } catch (error) {
      if (error instanceof ApiError) throw error;
      throw new ApiError(0, undefined);
    }
    if (!response.ok) throw new ApiError(response.status, body);
    return body;
  } finally {
    clearTimeout(timer);
  }
}

/** The app's only road to the backend's HTTP API. */
export const ApiClient = {
  // The third argument marks the calls whose answers the caller needs at start-up
  // or for whole lists; it changes nothing of the request.
  get<T = any>(path: string, params?: Params, _flag?: boolean): Promise<T> {
    return send(`${path}${queryString(params)}`, { method: 'GET' }, true) as Promise<T>;
  },
  post<T = any>(path: string, body?: Body, _flag?: boolean, options?: RequestOptions): Promise<T> {
    return send(path, { method: 'POST', body: JSON.stringify(body ?? {}) }, true, options) as Promise<T>;
  },
  postWithoutAuth<T = any>(path: string, body: Body): Promise<T> {
    return send(path, { method: 'POST', body: JSON.stringify(body ?? {}) }, false) as Promise<T>;
  },
  getLocales(lang: string): Promise<Record<string, string>> {
    return send(`/locales${queryString({ lang })}`, { method: 'GET' }, false) as Promise<Record<string, string>>;
  },
};
