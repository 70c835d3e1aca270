import { isWeb } from '../../platform/os';
import { parseIceServers } from './iceServers';
import { phoneOrigin } from './phoneOrigin';

/**
 * Deployment settings. The web build talks to the origin that served it; phone
 * builds take the backend's origin from EXPO_PUBLIC_BACKEND_ORIGIN (the local
 * stand-in by default, which only a development build accepts: a phone build
 * needs https). Service identifiers come from EXPO_PUBLIC_* settings.
 */
function backendOrigin(): string {
  if (isWeb && typeof window !== 'undefined' && window.location?.origin) {
    return window.location.origin;
  }
  return phoneOrigin(process.env.EXPO_PUBLIC_BACKEND_ORIGIN || 'http://127.0.0.1:8080', isDevelopmentBuild());
}

function isDevelopmentBuild(): boolean {
  return typeof __DEV__ !== 'undefined' && __DEV__;
}

const origin = backendOrigin();

function hostOf(address: string): string {
  try {
    return new URL(address).hostname;
  } catch {
    return '';
  }
}

function positiveNumber(text: string | undefined, fallback: number): number {
  const value = Number(text);
  return text && Number.isFinite(value) && value > 0 ? value : fallback;
}

export const settings = {
  origin,
  apiUrl: `${origin}/api`,
  mediaUrl: `${origin}/media`,
  socketUrl: `${origin.replace(/^http/, 'ws')}/production`,
  oneSignalAppId: process.env.EXPO_PUBLIC_ONE_SIGNAL_APP_ID || '00000000-0000-4000-8000-000000000000',
  sentryDsn: process.env.EXPO_PUBLIC_SENTRY_DSN || 'https://0123456789abcdef0123456789abcdef@errors.invalid/1',
  attributionDevKey: process.env.EXPO_PUBLIC_ATTRIBUTION_DEV_KEY || '',
  appleAppId: process.env.EXPO_PUBLIC_APPLE_APP_ID || '1000000000',
  recaptchaDomain: process.env.EXPO_PUBLIC_RECAPTCHA_DOMAIN || origin,
  recaptchaSiteKey: process.env.EXPO_PUBLIC_RECAPTCHA_SITE_KEY || 'tulvo-local-stand-in-site-key-000000000',
  /** Origin of the reCAPTCHA service's script ("/recaptcha/api.js" below it). */
  recaptchaScriptOrigin: process.env.EXPO_PUBLIC_RECAPTCHA_SCRIPT_ORIGIN || origin,
  /** The only origins the captcha page may load from, separated by blanks or commas. */
  recaptchaHosts: (process.env.EXPO_PUBLIC_RECAPTCHA_HOSTS || origin).split(/[\s,]+/).filter(Boolean),
  instagramAppId: process.env.EXPO_PUBLIC_INSTAGRAM_APP_ID || '000000000000000',
  /** The photo service's authorisation page, where a member links an account. */
  instagramAuthorizeUrl: process.env.EXPO_PUBLIC_INSTAGRAM_AUTHORIZE_URL || 'https://api.instagram.com/oauth/authorize',
  /** The photo service's media list host (the stand-in's own by default). */
  instagramGraphUrl: process.env.EXPO_PUBLIC_INSTAGRAM_GRAPH_URL || `${origin}/instagram-graph`,
  testAccountEmail: process.env.EXPO_PUBLIC_TEST_ACCOUNT_EMAIL || '',
  /** Raster map tiles: "{style}" is "light" or "dark"; the stand-in draws its own by default. */
  mapTileUrl: process.env.EXPO_PUBLIC_MAP_TILE_URL || `${origin}/tiles/{style}/{z}/{x}/{y}.png`,
  /** The credit the tile source asks for. */
  mapTileAttribution: process.env.EXPO_PUBLIC_MAP_TILE_ATTRIBUTION || 'Natural Earth',
  /** The partner news site: its domain (its pages carry its own token) and the token it gave us. */
  partnerNewsDomain: process.env.EXPO_PUBLIC_PARTNER_NEWS_DOMAIN || 'localhost',
  partnerNewsToken: process.env.EXPO_PUBLIC_PARTNER_NEWS_TOKEN || '5f0c1d2e3a4b5c6d7e8f90a1b2c3d4e5',
  /** The app's own article token, sent only to the hosts of this list (blanks or commas between them). */
  appArticleToken: process.env.EXPO_PUBLIC_APP_ARTICLE_TOKEN || '0a9b8c7d6e5f40312a3b4c5d6e7f8091',
  appArticleTokenHosts: (process.env.EXPO_PUBLIC_APP_ARTICLE_TOKEN_HOSTS || hostOf(origin))
    .split(/[\s,]+/)
    .filter(Boolean),
  /** The ad server, whose pages open in the phone's browser rather than in the app. */
  adServerHost: process.env.EXPO_PUBLIC_AD_SERVER_HOST || 'ads.tulvo.invalid',
  /** How long a request to the backend may take before it fails. */
  requestTimeoutMs: positiveNumber(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 30_000),
  /** The ICE servers of the calls (STUN, TURN): none by default, so connections use host candidates. */
  iceServers: parseIceServers(process.env.EXPO_PUBLIC_ICE_SERVERS),
};
