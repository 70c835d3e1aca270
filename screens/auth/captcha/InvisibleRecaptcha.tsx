import { useEffect, useEffectEvent, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { settings } from '../../../core/config/settings';
import { WebPageView, type WebPageMessageEvent } from '../../../platform/webView';
import {
  getInvisibleRecaptchaContent,
  isAllowedCaptchaLoad,
  POST_MESSAGE_WRAPPER,
  secureOrigin,
} from './recaptchaPage';

export type InvisibleRecaptchaProps = {
  /** Base address the page runs under; it must be registered with the site key. */
  captchaDomain?: string;
  siteKey?: string;
  action?: string;
  onReceiveToken?: (token: string) => void;
  /** The page could not be built (an origin it may not use), or gave no token in time. */
  onError?: () => void;
  /** Origin of the service's script and the origins the page may load from; the settings by default. */
  scriptOrigin?: string;
  allowedOrigins?: readonly string[];
  /** How long to wait for a token. */
  timeoutMs?: number;
};

export const CAPTCHA_TIMEOUT_MS = 30_000;

/**
 * Runs reCAPTCHA (version 3) in an unseen web page for one action and hands
 * back each token the page posts. Each mount loads the page afresh.
 */
export function InvisibleRecaptcha({
  captchaDomain = '',
  siteKey = '',
  action = '',
  onReceiveToken,
  onError,
  scriptOrigin = settings.recaptchaScriptOrigin,
  allowedOrigins = settings.recaptchaHosts,
  timeoutMs = CAPTCHA_TIMEOUT_MS,
}: InvisibleRecaptchaProps) {
  const baseUrl = secureOrigin(captchaDomain) ? captchaDomain : null;
  const html = useMemo(
    () => (baseUrl === null ? null : getInvisibleRecaptchaContent({ siteKey, action, scriptOrigin, allowedOrigins })),
    [baseUrl, siteKey, action, scriptOrigin, allowedOrigins],
  );
  const loadOrigins = useMemo(() => [...allowedOrigins, ...(baseUrl ? [baseUrl] : [])], [allowedOrigins, baseUrl]);
  const tokenReceived = useRef(false);

  const fail = useEffectEvent(() => onError?.());
  useEffect(() => {
    if (html === null) {
      fail();
      return undefined;
    }
    const timer = setTimeout(() => {
      if (!tokenReceived.current) fail();
    }, timeoutMs);
    return () => clearTimeout(timer);
  }, [html, timeoutMs]);

  if (html === null || baseUrl === null) return null;

  const handleMessage = (event: WebPageMessageEvent) => {
    tokenReceived.current = true;
    onReceiveToken?.(event.nativeEvent.data);
  };

  return (
    <View style={styles.frame} testID="invisible-recaptcha">
      <WebPageView
        source={{ html, baseUrl }}
        injectedJavaScript={POST_MESSAGE_WRAPPER}
        onMessage={handleMessage}
        onShouldStartLoadWithRequest={(request) => isAllowedCaptchaLoad(request.url, loadOrigins)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: 1, height: 1, opacity: 0.99 },
});
