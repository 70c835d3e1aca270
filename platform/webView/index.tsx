/*
 * Wraps the native web view and passes page messages on only after checking the address they came
 * from against the one last noted for the top frame. That address lives in a ref, seeded from the
 * source, moved on by allowed top-frame loads and by navigation events, and read when a message
 * arrives.
 */
import { useRef } from 'react';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';

import { isFromShownPage } from './messageOrigin';
import { isInlineSource, type WebPageViewProps } from './types';

export type {
  WebPageMessageEvent,
  WebPageNavigationState,
  WebPageRequest,
  WebPageSource,
  WebPageViewProps,
} from './types';

/**
 * With every origin listed, the web view puts each address to the load handler below instead of
 * handing unlisted ones to the system to open.
 */
const EVERY_ORIGIN = ['*'];

/**
 * A web page inside the app. Messages are handed on only when the frame that
 * posted them belongs to the page shown in the top frame.
 */
export function WebPageView({
  source,
  style,
  onMessage,
  onShouldStartLoadWithRequest,
  onNavigationStateChange,
  injectedJavaScript,
  onLoadEnd,
  onError,
  testID,
}: WebPageViewProps) {
  const initialAddress = isInlineSource(source) ? (source.baseUrl ?? 'about:blank') : source.uri;
  // Only the first render's value seeds the ref; a later change of `source` reaches it through the
  // two handlers that write it.
  const shownAddress = useRef(initialAddress);

  const handleMessage = (event: WebViewMessageEvent) => {
    const { data, url } = event.nativeEvent;
    if (!isFromShownPage(url, shownAddress.current)) return;
    onMessage?.({ nativeEvent: { data, url } });
  };

  const handleNavigation = (state: WebViewNavigation) => {
    shownAddress.current = state.url;
    onNavigationStateChange?.({
      url: state.url,
      title: state.title,
      loading: state.loading,
      canGoBack: state.canGoBack,
      canGoForward: state.canGoForward,
    });
  };

  const nativeSource = isInlineSource(source) ? { html: source.html, baseUrl: source.baseUrl } : { uri: source.uri };

  return (
    <WebView
      testID={testID}
      style={style}
      source={nativeSource}
      originWhitelist={EVERY_ORIGIN}
      javaScriptEnabled
      injectedJavaScript={injectedJavaScript}
      onMessage={onMessage ? handleMessage : undefined}
      onNavigationStateChange={handleNavigation}
      onShouldStartLoadWithRequest={(request) => {
        const allowed = onShouldStartLoadWithRequest
          ? onShouldStartLoadWithRequest({
              url: request.url,
              isTopFrame: request.isTopFrame,
              navigationType: request.navigationType,
            })
          : true;
        // An undefined `isTopFrame` counts as the top frame; a subframe's load must not replace
        // the address messages are compared with.
        if (allowed && request.isTopFrame !== false) shownAddress.current = request.url;
        return allowed;
      }}
      onLoadEnd={() => onLoadEnd?.()}
      onError={(event) => onError?.(event.nativeEvent.description)}
    />
  );
}
