/*
 * Holds the app's top-level state as a handful of flags and draws the matching tree: the loader
 * while starting, the outdated-build screen, a blank view after a failed start, the sign-in tree
 * or the main tree. The constructor publishes the setters on globalThis, so code without a
 * reference to the component can sign in or out and raise a toast. Mounting runs init, which loads
 * assets, subscribes to platform events and hands over to _handleFinishLoading. Each way out of
 * that method sets isLoadingComplete, which removes the loader.
 */
import { NavigationContainer } from '@react-navigation/native';
import { Component, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import '../core/globals';
import { isFlagOn } from '../domain/members/isFlagOn';
import { assetPreloader } from './assetPreloader';
import { AppWrapper } from './frame/AppWrapper';
import { InCallManagerComponent } from './frame/InCallManagerComponent';
import { NetworkNotificationAlert } from './frame/NetworkNotificationAlert';
import { ObsoleteVersionScreen } from './frame/ObsoleteVersionScreen';
import { ToastNotification } from './frame/ToastNotification';
import { languageForLocale, memoryInGiB } from './language';
import { localIsoDateTime } from '../core/dates/localIsoDateTime';
import { loadMainNavigator, loggedTree } from './loggedTree';
import { pageTitle } from './pageTitle';
import { installTestHooks } from './testHooks';
// The location service reads the provider's state when it is created: at start.
import '../core/location/LocationManager';
import { ApiClient } from '../core/api/ApiClient';
import { AppStateListener } from '../core/notifications/AppStateListener';
import { goBackOneStep, navigationRef } from '../core/notifications/navigation';
import { onOpened } from '../core/notifications/onOpened';
import { appService } from '../core/session/appService';
import { getDeviceInfo, type DeviceInfo } from '../core/session/deviceInfo';
import { unauthorizedContent } from '../core/socket/moderation';
import { addStatusListener } from '../core/socket/SocketHandler';
import { persistor, store } from '../core/store';
import { clearMemberData } from '../core/store/memberData';
import { type UserRecord } from '../domain/members/userRecord';
import { AlertHost } from '../platform/alert';
import * as appStateLayer from '../platform/appState';
import { setDefaultBackAction } from '../platform/backKey';
import * as device from '../platform/device';
import { GestureRoot } from '../platform/gestureHandler';
import * as keepAwake from '../platform/keepAwake';
import { installKeyActivation } from '../platform/keyPresses';
import { setPageTitle } from '../platform/page';
import * as keyValue from '../platform/keyValue';
import { getLocaleTag } from '../platform/localization';
import * as network from '../platform/network';
import { lockPortrait } from '../platform/orientation';
import * as push from '../platform/push';
import * as splash from '../platform/splash';
import { AuthNavigator } from '../navigation/AuthNavigator';
import { linking } from '../navigation/linking';
import { SecurityHandler } from '../shell/security/SecurityHandler';
import { Loader } from '../ui/loader/Loader';
import { alertLook } from '../ui/modals/alertLook';

/**
 * A closed socket is shown only after it has stayed closed this long, so a quick reconnect goes
 * unnoticed.
 */
const SOCKET_CLOSED_DELAY_MS = 3000;
const TOAST_MS = 4000;
/**
 * Two hours: 7,200,000 ms / 3,600,000 ms per hour.
 */
const LONG_ABSENCE_MS = 7_200_000;

/**
 * The flags have an order of precedence: nothing but the loader and alerts shows until
 * isLoadingComplete, then obsoleteVersion replaces the whole navigator, then noConnectionOnAppOpen
 * outranks isLogged. isSocketOpen starts true so that no banner appears before the first socket
 * report.
 */
type RootState = {
  isLoadingComplete: boolean;
  isLogged: boolean;
  isSocketOpen: boolean;
  toastNotificationText: string;
  isToastVisible: boolean;
  obsoleteVersion: boolean;
  noConnectionOnAppOpen: boolean;
  hasTexts: boolean;
};

const LoggedTree: ComponentType = loggedTree;
// The page's title is set at each change of the navigation state: the
// navigator's own one is read while a tree that just mounted has no route yet.
const OWN_DOCUMENT_TITLE = { enabled: false };

/** The root: decides the app's top-level state and draws the frame every screen lives in. */
export default class App extends Component<object, RootState> {
  /**
   * The moment the app last went to the background: ms for measuring the absence, text for the
   * requests. It is null until the first such move, which keeps an early 'active' event from
   * asking the backend anything.
   */
  private lastActivityDate: { ms: number; text: string } | null = null;
  /**
   * The wait before a closed socket is shown; null when no wait is running.
   */
  private socketTimer: ReturnType<typeof setTimeout> | null = null;
  private toastTimeout: ReturnType<typeof setTimeout> | null = null;
  private netInfo: (() => void) | null = null;
  /**
   * Lets a late toast callback see that the component is gone before it sets state.
   */
  private unmounted = false;

  constructor(props: object) {
    super(props);
    this.state = {
      isLoadingComplete: false,
      isLogged: false,
      isSocketOpen: true,
      toastNotificationText: '',
      isToastVisible: false,
      obsoleteVersion: false,
      noConnectionOnAppOpen: false,
      hasTexts: false,
    };
    globalThis._activateKeepAwake = () => {
      keepAwake.activate().catch(() => undefined);
    };
    // The setters are arrow-function fields, already initialized once super has returned and bound
    // to this instance, so they can be called bare from globalThis. Turning them into ordinary
    // methods would lose `this`.
    globalThis.setLoggedState = this.setLoggedState;
    globalThis.setUnloggedState = this.setUnloggedState;
    globalThis.token = null;
    globalThis.isLiveStreaming = false;
    globalThis.lastPermissionDatetimeRequest = null;
    globalThis.showToastNotification = this.showToastNotification;
    appService.initOneSignal();
    addStatusListener(this.onSocketStatus);
    installTestHooks();
    installKeyActivation();
  }

  componentDidMount() {
    // The back key that no screen takes goes back one step, as the navigator does on a phone.
    setDefaultBackAction(goBackOneStep);
    // Not awaited: the first render shows the loader while init runs on.
    void this.init();
  }

  componentWillUnmount() {
    this.unmounted = true;
    // The subscription is made only after the assets have settled, so an early unmount finds null
    // here.
    this.netInfo?.();
    if (this.toastTimeout) clearTimeout(this.toastTimeout);
    if (this.socketTimer) clearTimeout(this.socketTimer);
  }

  setLoggedState = (callback?: () => void) => {
    // A repeated call while the member is already in changes nothing and does not run the
    // callback.
    if (this.state.isLoadingComplete && this.state.isLogged) return;
    this.setState({ isLoadingComplete: true, isLogged: true }, callback);
  };

  setUnloggedState = () => {
    // isLogged is false from the start, so testing it alone would swallow the first call, the one
    // that must set isLoadingComplete and take the loader away.
    if (this.state.isLoadingComplete && !this.state.isLogged) return;
    this.setState({ isLoadingComplete: true, isLogged: false });
  };

  showToastNotification = (text: string) => {
    // The previous toast's timer must go first, or it would cut the new one short: a toast at 0 s
    // and another at 3 s leave the second visible until 7 s, not 4 s.
    if (this.toastTimeout) clearTimeout(this.toastTimeout);
    this.setState({ toastNotificationText: text, isToastVisible: true }, () => {
      this.toastTimeout = setTimeout(() => {
        this.toastTimeout = null;
        if (!this.unmounted) this.setState({ isToastVisible: false });
      }, TOAST_MS);
    });
  };

  /**
   * Opening is shown at once, closing after a delay, and each report cancels the wait of the one
   * before. If the socket closes at 0 s and reopens at 2 s, the timer is cleared, the state still
   * says open, and no banner ever appears.
   */
  onSocketStatus = (isOpen: boolean) => {
    // This has to come before the comparison below: on a quick reopen the state is still true, so
    // the method returns there and a timer left running would report a closed socket.
    if (this.socketTimer) clearTimeout(this.socketTimer);
    this.socketTimer = null;
    if (isOpen === this.state.isSocketOpen) return;
    if (isOpen) {
      this.setState({ isSocketOpen: true });
      return;
    }
    this.socketTimer = setTimeout(() => {
      this.socketTimer = null;
      this.setState({ isSocketOpen: false });
    }, SOCKET_CLOSED_DELAY_MS);
  };

  showPageTitle = () => {
    setPageTitle(pageTitle(navigationRef.getCurrentOptions(), navigationRef.getCurrentRoute()));
  };

  handleConnectivityChange = (report: { isConnected: boolean | null }) => {
    // Only an explicit false counts as offline; null, an unknown state, is taken as connected so
    // that the banner does not show on a guess.
    store.dispatch({ type: 'UPDATE_NETWORK_AVAILABILITY', value: report.isConnected !== false });
  };

  handleAppStateChange = (next: 'active' | 'background' | 'inactive') => {
    if (next === 'background') {
      const now = new Date();
      this.lastActivityDate = { ms: now.getTime(), text: localIsoDateTime(now) };
    }
    // Passing through 'inactive' alone records nothing; only 'background' sets the date.
    if (next !== 'active' || !this.lastActivityDate) return;
    const since = this.lastActivityDate;
    // The background location question is asked only after more than two hours away; an absence of
    // exactly two hours does not ask it.
    if (Date.now() - since.ms > LONG_ABSENCE_MS) {
      ApiClient.get('/getNbLocationsWhileBackground', { lastActivityDate: since.text }).then((answer) => {
        if (answer && typeof answer === 'object') {
          store.dispatch({
            type: 'UPDATE_LOCATION_NOT_OPTIMAL',
            value: (answer as { notOptimalLocationPermission?: boolean }).notOptimalLocationPermission,
          });
        }
      }, () => undefined);
    }
    // This request and the profile one go out at each return, however short the absence. The three
    // calls run independently, and a failed one leaves the store as it was.
    ApiClient.get('/moderatedElements', { lastActivityDate: since.text }).then((answer) => {
      const elements = (answer as { moderatedElements?: unknown } | undefined)?.moderatedElements;
      if (!Array.isArray(elements)) return;
      for (const element of elements) unauthorizedContent(element, false);
    }, () => undefined);
    ApiClient.get<UserRecord | undefined>('/userProfile').then((profile) => {
      if (profile && typeof profile === 'object') store.dispatch({ type: 'UPDATE_USER', value: profile });
    }, () => undefined);
  };

  async init() {
    // A failed asset load is swallowed, so the start goes on without the pictures or fonts rather
    // than stopping at the loader.
    await assetPreloader.load().catch(() => undefined);
    splash.hide().catch(() => undefined);
    // The direct read supplies the current state; the subscription below brings the later changes
    // to the same handler.
    network.fetchState().then(this.handleConnectivityChange, () => undefined);
    this.netInfo = network.subscribe(this.handleConnectivityChange);
    appStateLayer.subscribe(this.handleAppStateChange);
    appStateLayer.subscribe(AppStateListener.onAppStateChange);
    lockPortrait().catch(() => undefined);
    globalThis._activateKeepAwake();
    await appService.getNotificationPermissionAsync();
    // When the phone cannot tell its memory, memoryInGiB gets null.
    globalThis.memorySize = memoryInGiB(await device.getTotalMemory().catch(() => null));
    void this._handleFinishLoading();
  }

  /**
   * Decides which tree the app opens with. Texts, session and minimum version load side by side;
   * then the build check comes first, the missing profile second and the ban last.
   */
  async _handleFinishLoading() {
    const lang = languageForLocale(getLocaleTag());
    void appService.sendInstallerPackageNameOnFirstLaunch();
    // Besides delaying the steps below, the loaded texts allow SecurityHandler to mount. A failure
    // here rejects the Promise.all and ends in the catch.
    const texts = appService.getLocalesAsync(lang).then(() => this.setState({ hasTexts: true }));
    let deviceInfoEarly: Promise<DeviceInfo> | null = null;
    // With a stored session, the main tree's code and the device record are
    // made ready while the profile and the other loading steps are on their way.
    const whenStored = () => {
      loadMainNavigator().catch(() => undefined);
      deviceInfoEarly = getDeviceInfo();
      // This empty handler only prevents an unhandled rejection while nobody awaits the promise
      // yet. The promise itself still rejects at the await further down and leads to the catch.
      deviceInfoEarly.catch(() => undefined);
    };
    try {
      const [session, minAppVersion] = await Promise.all([
        appService.getTokenAndUserAsync(whenStored),
        appService.getMinAppVersion(),
        texts,
      ]);
      globalThis.performance?.mark?.('tulvo:loading-steps');
      push.setNotificationOpenedHandler((event) => void onOpened(event));
      // Strictly older builds are stopped: with a minimum of 120, build 119 is held back and build
      // 120 goes on. Returning here leaves the session unused.
      if (device.getBuildNumber() < minAppVersion) {
        this.setState({ obsoleteVersion: true, isLoadingComplete: true });
        return;
      }
      const { user, token } = session;
      if (!user) {
        // A stored token without a profile: whoever used the phone before left, so their data goes.
        if (token) await clearMemberData().catch(() => undefined);
        // Runs once the wipe has settled, whether it worked or not, so the sign-in tree does not
        // mount in the middle of it.
        this.setUnloggedState();
        return;
      }
      // The main tree's code loads while the device record is built.
      loadMainNavigator().catch(() => undefined);
      // Reuses the record begun by whenStored, and builds one now if that callback did not run.
      const deviceInfo = await (deviceInfoEarly ?? getDeviceInfo());
      await keyValue.getItem('hasRevertDisplayGeolocalisation');
      // The member's own choice is sent at every start: a hidden position stays hidden.
      void ApiClient.post('/updateUser', {
        lang,
        ...deviceInfo,
        displayGeolocalisation: user.displayGeolocalisation,
        darkMode: false,
        darkModeSystem: false,
      }).catch(() => undefined);
      await keyValue.setItem('hasRevertDisplayGeolocalisation', '1');
      const profile: UserRecord = { ...user, darkMode: false, darkModeSystem: false };
      // Comes before the ban check because the banned screen is drawn by a gate inside the main
      // tree, which mounts only when isLogged is true.
      this.setLoggedState();
      if (isFlagOn(profile.banned)) {
        // No session for a banned member; the record shows the ban to the gate.
        store.dispatch({ type: 'UPDATE_USER', value: profile });
        return;
      }
      // Not awaited, and its failure is swallowed here, so it cannot turn an already open app into
      // the blank view of the catch.
      void appService.initUserLogged(profile, token as string, lang).catch(() => undefined);
    } catch {
      // Reached by any awaited step that throws, the device record included, not just by a lost
      // network.
      this.setState({ noConnectionOnAppOpen: true, isLoadingComplete: true });
    }
  }

  renderContent() {
    // Tested before isLogged, so a failed start draws the blank view instead of either tree.
    if (this.state.noConnectionOnAppOpen) return <View style={styles.white} />;
    if (this.state.isLogged) {
      return (
        <PersistGate loading={null} persistor={persistor}>
          <LoggedTree />
        </PersistGate>
      );
    }
    return <AuthNavigator />;
  }

  /**
   * The loader and the alert host stand outside the conditional trees, so alerts can show while
   * loading and over the outdated-build screen too.
   */
  render() {
    const { isLoadingComplete, obsoleteVersion } = this.state;
    return (
      <GestureRoot style={styles.fill}>
        {isLoadingComplete && obsoleteVersion ? <ObsoleteVersionScreen /> : null}
        {isLoadingComplete && !obsoleteVersion ? (
          <SafeAreaProvider>
            <NavigationContainer
              ref={navigationRef}
              linking={linking}
              documentTitle={OWN_DOCUMENT_TITLE}
              onReady={this.showPageTitle}
              onStateChange={this.showPageTitle}
            >
              <Provider store={store}>
                <AppWrapper>
                  <NetworkNotificationAlert isSocketOpen={this.state.isSocketOpen} />
                  <InCallManagerComponent />
                  {this.renderContent()}
                  {this.state.hasTexts ? <SecurityHandler /> : null}
                  <ToastNotification text={this.state.toastNotificationText} isVisible={this.state.isToastVisible} />
                </AppWrapper>
              </Provider>
            </NavigationContainer>
          </SafeAreaProvider>
        ) : null}
        <Loader visible={!isLoadingComplete} />
        <AlertHost look={alertLook} />
      </GestureRoot>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  white: { flex: 1, backgroundColor: 'white' },
});
