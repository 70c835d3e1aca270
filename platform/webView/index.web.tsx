import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { inlineDocument } from './inlinePage';
import { originOf } from './messageOrigin';
import { isInlineSource, type WebPageViewProps } from './types';

export type {
  WebPageMessageEvent,
  WebPageNavigationState,
  WebPageRequest,
  WebPageSource,
  WebPageViewProps,
} from './types';

// In the browser a web page is an iframe. An address is loaded as the frame's
// `src`; an inline page is the frame's `srcdoc`, sandboxed to run its scripts
// without any access to the app's origin. Only messages whose source is this
// frame's own window reach `onMessage`. The browser does not let the app see
// or stop loads inside another origin's frame: `onShouldStartLoadWithRequest`
// is asked for the first load only, and `injectedJavaScript` reaches inline
// pages only.

const INLINE_SANDBOX = 'allow-scripts';
/** A page of the app's own origin would otherwise reach the app's window and storage. */
const SAME_ORIGIN_SANDBOX = 'allow-scripts allow-forms allow-popups';
/**
 * An outside page keeps its own origin (its sign-in and storage work) but, as
 * every framed page here, may not navigate the app's window away.
 */
const OUTSIDE_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

function isAppOrigin(address: string): boolean {
  return typeof window !== 'undefined' && originOf(address) === originOf(window.location.origin);
}

export function WebPageView({
  source,
  style,
  onMessage,
  onShouldStartLoadWithRequest,
  onNavigationStateChange,
  injectedJavaScript,
  onLoadEnd,
  testID,
}: WebPageViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const inline = isInlineSource(source);
  const address = inline ? 'about:srcdoc' : source.uri;
  const [allowed] = useState(() =>
    onShouldStartLoadWithRequest ? onShouldStartLoadWithRequest({ url: address, isTopFrame: true }) : true,
  );

  const deliver = useEffectEvent((data: string) => onMessage?.({ nativeEvent: { data, url: address } }));

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own) return;
      if (typeof event.data !== 'string') return;
      deliver(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [address]);

  const handleLoad = () => {
    onNavigationStateChange?.({ url: address, title: '', loading: false, canGoBack: false, canGoForward: false });
    onLoadEnd?.();
  };

  const refusedLoadEnded = useEffectEvent(() => onLoadEnd?.());
  useEffect(() => {
    // A refused first load shows nothing, and is over at once.
    if (!allowed) refusedLoadEnded();
  }, [allowed]);

  return (
    <View style={[styles.container, style]} testID={testID}>
      {!allowed ? null : inline ? (
        <iframe
          ref={frame}
          title="web page"
          style={frameStyle}
          sandbox={INLINE_SANDBOX}
          srcDoc={inlineDocument(source.html, source.baseUrl, injectedJavaScript)}
          onLoad={handleLoad}
        />
      ) : (
        <iframe
          ref={frame}
          title="web page"
          style={frameStyle}
          src={source.uri}
          sandbox={isAppOrigin(source.uri) ? SAME_ORIGIN_SANDBOX : OUTSIDE_SANDBOX}
          onLoad={handleLoad}
        />
      )}
    </View>
  );
}

// A page that draws no background of its own shows on white, as in a phone's web view.
const frameStyle = {
  border: 0,
  width: '100%',
  height: '100%',
  flex: 1,
  display: 'block',
  backgroundColor: 'white',
} as const;

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
});
