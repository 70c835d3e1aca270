import type { StyleProp, ViewStyle } from 'react-native';

/** An address to load, or a page given inline (resolved under `baseUrl` when given). */
export type WebPageSource = { uri: string } | { html: string; baseUrl?: string };

/** A load the page is about to start. */
export type WebPageRequest = { url: string; isTopFrame?: boolean; navigationType?: string };

/** A text the shown page posted to the app. */
export type WebPageMessageEvent = { nativeEvent: { data: string; url: string } };

export type WebPageNavigationState = {
  url: string;
  title: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
};

export type WebPageViewProps = {
  source: WebPageSource;
  style?: StyleProp<ViewStyle>;
  /** Texts the shown page posts; texts from any other frame are dropped. */
  onMessage?: (event: WebPageMessageEvent) => void;
  /** Asked before a load; false stops it. */
  onShouldStartLoadWithRequest?: (request: WebPageRequest) => boolean;
  onNavigationStateChange?: (state: WebPageNavigationState) => void;
  /** A script run in the page once it has loaded. */
  injectedJavaScript?: string;
  /** The page has finished loading, successfully or not. */
  onLoadEnd?: () => void;
  onError?: (description: string) => void;
  testID?: string;
};

export function isInlineSource(source: WebPageSource): source is { html: string; baseUrl?: string } {
  return 'html' in source;
}
