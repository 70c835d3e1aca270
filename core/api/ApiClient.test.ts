/*
 * Checks the requests ApiClient builds and how it turns answers into results or errors, with the
 * global fetch replaced so that nothing reaches a network. Before each case the recorded calls are
 * emptied, the answer goes back to a plain 200 and the token to null. A case then sets the token
 * or the next answer, calls the client, and looks at the recorded request or the outcome. Cases
 * that need a failing or silent connection install their own fetch, which the next setup replaces.
 */
import { ApiClient, ApiError } from './ApiClient';
import { API_URL } from '../config/appConstants';
import { settings } from '../config/settings';

type Call = { url: string; init: RequestInit };

/**
 * Carries only ok, status and text(), with ok following fetch's own 200 to 299 rule. A client that
 * read headers or called json() would fail on these answers.
 */
function answer(status: number, body: string) {
  return { ok: status >= 200 && status < 300, status, text: async () => body } as Response;
}

describe('ApiClient', () => {
  let calls: Call[];
  let next: Response;

  beforeEach(() => {
    calls = [];
    next = answer(200, '{"ok":true}');
    // The function reads next when it is called, so a case can change the answer after this setup
    // has run.
    globalThis.fetch = jest.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
      calls.push({ url: String(url), init: init ?? {} });
      return next;
    }) as typeof fetch;
    globalThis.token = null;
  });

  const authOf = (call: Call) => (call.init.headers as Record<string, string>).Authorization;

  it('reads the token at each call, and sends none while there is none', async () => {
    await ApiClient.get('/minAppVersion', { OS: 'ios' });
    // The token changes between calls on the same client, so a value remembered from the first
    // call would show up in the list below.
    globalThis.token = 'first';
    await ApiClient.get('/userProfile');
    globalThis.token = 'second';
    await ApiClient.post('/updateUser', { lang: 'fr' });
    expect(calls.map(authOf)).toEqual([undefined, 'Bearer first', 'Bearer second']);
    expect(calls[0].url).toBe(`${API_URL}/minAppVersion?OS=ios`);
  });

  it('never sends the token without auth', async () => {
    globalThis.token = 'secret';
    await ApiClient.postWithoutAuth('/login', { email: 'a@b.c', password: 'x' });
    expect(authOf(calls[0])).toBeUndefined();
  });

  it('sends the same request for no body and an empty body, and drops empty parameters', async () => {
    await ApiClient.post('/sendConfirmMailAgain');
    await ApiClient.post('/sendConfirmMailAgain', {});
    await ApiClient.get('/getData', { a: 1, b: null, c: undefined, d: true });
    expect(calls[0].init.body).toBe('{}');
    expect(calls[1].init.body).toBe('{}');
    expect(calls[2].url).toBe(`${API_URL}/getData?a=1&d=true`);
  });

  it('resolves with nothing for an empty answer and with refusals carried in the answer', async () => {
    // Empty text is not valid JSON, so the client has to recognise it before parsing.
    next = answer(204, '');
    await expect(ApiClient.get('/userProfile')).resolves.toBeUndefined();
    // The HTTP status alone decides between resolving and rejecting: a 200 that says success false
    // still resolves, and the caller must look inside it.
    next = answer(200, '{"success":false,"message":"no"}');
    await expect(ApiClient.postWithoutAuth('/login', {})).resolves.toEqual({ success: false, message: 'no' });
  });

  it('rejects an error status with the decoded body, and a lost connection', async () => {
    next = answer(400, '{"error":"REFUSED","reason":"captcha"}');
    // Catching turns the rejection into a value that several checks can share. Had the call
    // resolved, the instance check would fail.
    const refusal = await ApiClient.postWithoutAuth('/createUser', {}).catch((error: unknown) => error);
    expect(refusal).toBeInstanceOf(ApiError);
    expect(refusal).toMatchObject({ status: 400, reason: 'captcha', body: { error: 'REFUSED', reason: 'captcha' } });

    // With no answer there is no HTTP status, and the error carries 0 instead.
    globalThis.fetch = jest.fn(async () => {
      throw new TypeError('network down');
    }) as typeof fetch;
    await expect(ApiClient.get('/hasUnreadMessages')).rejects.toMatchObject({ status: 0 });
  });

  it('keeps its own status and body whatever fields the refusal carries', async () => {
    // These fields bear the names of the error's own properties, so copying the whole body onto
    // the error would overwrite its status, body and message.
    next = answer(409, '{"status":"ok","body":"x","message":"taken","reason":"email"}');
    const refusal = await ApiClient.post('/updateUser', {}).catch((error: unknown) => error);
    expect(refusal).toMatchObject({
      status: 409,
      reason: 'email',
      body: { status: 'ok', body: 'x', message: 'taken' },
    });
    expect((refusal as Error).message).toBe('request failed with status 409');
  });

  it('fails a request that gets no answer within the time limit', async () => {
    jest.useFakeTimers();
    try {
      // This fetch never answers and rejects only when its signal is aborted, so it settles only
      // if the client passes a signal and aborts it.
      globalThis.fetch = jest.fn(
        (_url: RequestInfo | URL, init?: RequestInit) =>
          new Promise<Response>((_resolve, reject) => {
            init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
          }),
      ) as typeof fetch;
      const pending = ApiClient.get('/userProfile').catch((error: unknown) => error);
      // Stops at 29,999 ms, where the one timer must still be waiting; the last millisecond then
      // sets it off.
      jest.advanceTimersByTime(settings.requestTimeoutMs - 1);
      await Promise.resolve();
      expect(jest.getTimerCount()).toBe(1);
      jest.advanceTimersByTime(1);
      const failure = await pending;
      expect(failure).toBeInstanceOf(ApiError);
      expect(failure).toMatchObject({ status: 0 });
      expect(settings.requestTimeoutMs).toBe(30_000);
    } finally {
      // Restored even when a check fails, so that later cases do not run on a stopped clock.
      jest.useRealTimers();
    }
  });

  it('asks for the texts of a language', async () => {
    next = answer(200, '{"signup":"Sign up"}');
    await expect(ApiClient.getLocales('en')).resolves.toEqual({ signup: 'Sign up' });
    expect(calls[0].url).toBe(`${API_URL}/locales?lang=en`);
  });
});
