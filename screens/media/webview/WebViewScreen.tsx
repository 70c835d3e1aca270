/*
 * Turns route parameters into a web view source, and renders an empty page when they give none. An
 * opaque cover hides the page until its first load ends, then fades and is unmounted by a timer; a
 * ref makes that happen once per screen. Loads the page starts are filtered by scheme first and by
 * the caller's own operation second. Passing a `user` replaces the empty band under the arrow with
 * the consent row.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { settings } from '../../../core/config/settings';
import { t } from '../../../core/session/texts';
import type { UserRecord } from '../../../domain/members/userRecord';
import {
  WebPageView,
  type WebPageMessageEvent,
  type WebPageNavigationState,
  type WebPageRequest,
  type WebPageSource,
} from '../../../platform/webView';
import { USE_NATIVE_DRIVER } from '../../../ui/animation/nativeDriver';
import { LeftArrow } from '../../../ui/buttons/LeftArrow';
import { StyledText } from '../../../ui/text/StyledText';
import { lightTheme } from '../../../ui/theme/colors';
import { AppsFlyerTrackingSwitch } from './AppsFlyerTrackingSwitch';
import { absolutePageAddress, isLoadableRequest, isWebPageAddress } from './pageAddress';

/**
 * Handlers and the injected script go to the web view unchanged, except
 * `onShouldStartLoadWithRequest`, which is asked only about requests that pass the scheme check.
 */
export type WebViewParams = {
  url?: string;
  html?: string;
  darkerArrow?: boolean;
  /**
   * Its presence alone shows the consent row; an empty record `{}` does so too, with the switch
   * off.
   */
  user?: Partial<UserRecord>;
  onShouldStartLoadWithRequest?: (request: WebPageRequest) => boolean;
  onMessage?: (event: WebPageMessageEvent) => void;
  onNavigationStateChange?: (state: WebPageNavigationState) => void;
  injectedJavaScript?: string;
};

const FADE_MS = 200;
/**
 * One millisecond longer than the fade, so the cover is not unmounted before the animation has run
 * its time.
 */
const COVER_REMOVAL_MS = 201;

/** The page's source: inline content when given, else a web address; nothing for any other address. */
function sourceOf(params: WebViewParams): WebPageSource | null {
  // An empty string counts as no content and falls through to `url`.
  if (typeof params.html === 'string' && params.html !== '') return { html: params.html };
  const address = absolutePageAddress(params.url, settings.origin);
  // The check ignores surrounding spaces but a full address comes back untrimmed, hence the trim
  // here.
  if (isWebPageAddress(address)) return { uri: address.trim() };
  return null;
}

/** A web page inside the app, with the back arrow over it and, for a member, the tracking consent row. */
export default function WebViewScreen() {
  const route = useRoute();
  const params = (route.params ?? {}) as WebViewParams;
  const source = sourceOf(params);
  // The initialiser function creates the animated value once, so a re-render does not put the
  // cover back to full opacity.
  const [coverOpacity] = useState(() => new Animated.Value(1));
  const [coverShown, setCoverShown] = useState(true);
  // A ref instead of state: a second load ending before the next render must already see it set.
  const loadEnded = useRef(false);
  const removal = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // Leaving within 201 ms of the load's end would otherwise let the timer set state on an
      // unmounted screen.
      if (removal.current !== null) clearTimeout(removal.current);
    },
    [],
  );

  // Reached from two places: the web view when a load ends, and the mount effect below when there
  // is no page to load.
  const handleLoadEnd = () => {
    // Later loads in the same screen fade nothing: the cover is gone.
    if (loadEnded.current) return;
    loadEnded.current = true;
    Animated.timing(coverOpacity, { toValue: 0, duration: FADE_MS, useNativeDriver: USE_NATIVE_DRIVER }).start();
    // Removal rests on this timer, not on the animation's completion callback. Unmounting matters
    // as well as fading, since it takes the full-screen layer out of the tree.
    removal.current = setTimeout(() => setCoverShown(false), COVER_REMOVAL_MS);
  };

  useEffect(() => {
    // An address the screen does not load leaves an empty page, loaded at once.
    if (source === null) handleLoadEnd();
    // Only at the first showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const callerPermission = params.onShouldStartLoadWithRequest;
  const mayLoad = (request: WebPageRequest) => {
    // Checked before the caller is asked, so a permissive caller cannot let through `javascript:`
    // or `intent:` addresses.
    if (!isLoadableRequest(request.url)) return false;
    // Without a caller's operation, web pages and the blank inline documents all load.
    return callerPermission ? callerPermission(request) : true;
  };

  // Order in the tree is drawing order here: the cover comes after the page and hides it, and the
  // arrow comes after the cover so that it stays visible and usable during a load.
  return (
    <View style={styles.screen} testID="screen-WebView">
      {params.user ? (
        <View style={styles.consentRow}>
          <StyledText weight={300} style={styles.consentText}>
            {t('authorizedAppsFlyerTracking')}
          </StyledText>
          <AppsFlyerTrackingSwitch
            hasAuthorized={params.user.hasAuthorizedAppsFlyerTracking}
            accessibilityLabel={t('authorizedAppsFlyerTracking') || undefined}
          />
        </View>
      ) : (
        // The page starts under the arrow, which would cover its heading.
        <View style={styles.arrowBand} />
      )}
      {source ? (
        <WebPageView
          testID="web-page"
          style={styles.page}
          source={source}
          injectedJavaScript={params.injectedJavaScript}
          onMessage={params.onMessage}
          onNavigationStateChange={params.onNavigationStateChange}
          onShouldStartLoadWithRequest={mayLoad}
          onLoadEnd={handleLoadEnd}
          onError={() => console.error('The web page could not be loaded')}
        />
      ) : (
        <View style={styles.page} />
      )}
      {coverShown ? (
        <Animated.View pointerEvents="none" testID="web-page-cover" style={[styles.cover, { opacity: coverOpacity }]} />
      ) : null}
      <LeftArrow darker={params.darkerArrow === true} bandColor={lightTheme.backgroundColor} />
    </View>
  );
}

/**
 * Screen, page and cover share one background colour, so the fade reveals the page's content
 * without a change of backdrop.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: lightTheme.backgroundColor },
  consentRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 28,
    paddingBottom: 12,
    paddingLeft: 70,
    paddingRight: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: lightTheme.lightBorderColor,
  },
  consentText: { flex: 1, fontSize: 18, color: lightTheme.fontColor, marginRight: 10 },
  arrowBand: { height: 64 },
  page: { flex: 1, backgroundColor: lightTheme.backgroundColor },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: lightTheme.backgroundColor },
});
