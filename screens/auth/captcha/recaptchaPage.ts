// The invisible reCAPTCHA page: an inline HTML page that loads the service's
// script, runs it for one action and posts the token to the app. The page may
// load only from the configured origins, each over https (plain http only for
// a stand-in on the machine itself), and never mixes in plain-http content: a
// Content-Security-Policy in the page lists exactly those origins.

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);
/** The Android emulator's address of the machine it runs on. */
const EMULATOR_HOST = '10.0.2.2';

function isLocalHost(host: string): boolean {
  return LOOPBACK_HOSTS.has(host) || /^127(?:\.\d{1,3}){3}$/.test(host) || host === EMULATOR_HOST;
}

/**
 * The origin ("scheme://host[:port]", lower case) of an address the captcha
 * page may use: https anywhere, http only on the machine itself; null for
 * anything else.
 */
export function secureOrigin(address: string | null | undefined): string | null {
  if (typeof address !== 'string') return null;
  const match = /^(https?):\/\/([^/?#@\s]+)(?:[/?#]|$)/i.exec(address.trim());
  if (!match) return null;
  const scheme = (match[1] ?? '').toLowerCase();
  const authority = (match[2] ?? '').toLowerCase();
  const hostMatch = /^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(?::(\d{1,5}))?$/.exec(authority);
  if (!hostMatch) return null;
  const host = hostMatch[1] ?? '';
  const port = hostMatch[2];
  if (scheme === 'http' && !isLocalHost(host)) return null;
  const defaultPort = scheme === 'https' ? '443' : '80';
  return port && port !== defaultPort ? `${scheme}://${host}:${port}` : `${scheme}://${host}`;
}

export type CaptchaPageSettings = {
  siteKey: string;
  action: string;
  /** Origin of the service's script. */
  scriptOrigin: string;
  /** Every origin the page may load from. */
  allowedOrigins: readonly string[];
};

/** The origins of a list that may be used, without repeats; unusable entries are dropped. */
export function usableOrigins(origins: readonly string[]): string[] {
  const kept: string[] = [];
  for (const origin of origins) {
    const usable = secureOrigin(origin);
    if (usable && !kept.includes(usable)) kept.push(usable);
  }
  return kept;
}

function scriptLiteral(value: string): string {
  return JSON.stringify(value).replace(/</g, '\\u003c').replace(/>/g, '\\u003e').replace(/&/g, '\\u0026');
}

function attribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * The page (`getInvisibleRecaptchaContent`): its head holds the policy, the
 * service's script for the site key, and the script that runs it once the
 * service is ready and posts the token as the whole message; it has no body.
 * Null when the script's origin is not one the page may use.
 */
export function getInvisibleRecaptchaContent({
  siteKey,
  action,
  scriptOrigin,
  allowedOrigins,
}: CaptchaPageSettings): string | null {
  const origins = usableOrigins(allowedOrigins);
  const script = secureOrigin(scriptOrigin);
  if (!script || !origins.includes(script)) return null;
  const sources = origins.join(' ');
  // Inline scripts are this page's own and the injected one; every loaded
  // script, frame, request, picture and style comes from the listed origins.
  const policy = [
    "default-src 'none'",
    `script-src 'unsafe-inline' ${sources}`,
    `frame-src ${sources}`,
    `connect-src ${sources}`,
    `img-src ${sources} data:`,
    `style-src 'unsafe-inline' ${sources}`,
    `font-src ${sources}`,
    "form-action 'none'",
  ].join('; ');
  const scriptAddress = `${script}/recaptcha/api.js?render=${encodeURIComponent(siteKey)}`;
  const run =
    '(function(){' +
    `var siteKey=${scriptLiteral(siteKey)};var action=${scriptLiteral(action)};` +
    'if(!window.grecaptcha){return;}' +
    'grecaptcha.ready(function(){' +
    'grecaptcha.execute(siteKey,{action:action}).then(function(token){' +
    'window.ReactNativeWebView.postMessage(token);' +
    '});' +
    '});' +
    '})();';
  return (
    '<!DOCTYPE html><html><head>' +
    '<meta charset="utf-8">' +
    `<meta http-equiv="Content-Security-Policy" content="${attribute(policy)}">` +
    `<script src="${attribute(scriptAddress)}"></script>` +
    `<script>${run}</script>` +
    '</head></html>'
  );
}

/**
 * The script the web view injects: the page's postMessage replaced by a
 * wrapper that hands its three arguments unchanged to the original, and
 * whose text form reads like a built-in function named postMessage.
 */
export const POST_MESSAGE_WRAPPER =
  '(function(){' +
  'var original=window.postMessage;' +
  'var builtIn=Function.prototype.toString.call(window.alert).replace("alert","postMessage");' +
  'var wrapper=function postMessage(message,targetOrigin,transfer){return original.call(window,message,targetOrigin,transfer);};' +
  'wrapper.toString=function(){return builtIn;};' +
  'window.postMessage=wrapper;' +
  '})();true;';

/** Loads the captcha page may start: its own inline document, and addresses on the allowed origins. */
export function isAllowedCaptchaLoad(address: string, allowedOrigins: readonly string[]): boolean {
  if (address === 'about:blank' || address === 'about:srcdoc') return true;
  const origin = secureOrigin(address);
  return origin !== null && usableOrigins(allowedOrigins).includes(origin);
}
