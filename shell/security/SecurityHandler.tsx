import { Component, lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { isLockOn, readPin } from '../../core/session/lockSettings';
import * as appState from '../../platform/appState';
import { makeOthersInert, type InertMarks } from '../../platform/inert';
import * as keyboard from '../../platform/keyboard';
import { lightTheme } from '../../ui/theme/colors';
import { loadKeypad } from './loadKeypad';

/** Away longer than this, the app asks for the code again. */
export const LOCK_AFTER_MS = 120_000;

// The keypad is loaded only when the lock shows, so the title screen does not carry it.
const SplashSecurityScreen = lazy(loadKeypad);

type State = { visible: boolean };

/** Whether the lock is on and a code is stored. */
async function isLockSetUp(): Promise<boolean> {
  if (!(await isLockOn())) return false;
  return Boolean(await readPin());
}

/**
 * The app lock: a layer over the whole window, above the navigators, that
 * shows the keypad at start when the lock is set up, and again when the app
 * becomes active more than 120,000 ms after it last left the active state.
 */
export class SecurityHandler extends Component<object, State> {
  state: State = { visible: false };
  private lastActivityDate: number | null = null;
  private subscription: appState.AppStateSubscription | null = null;
  private unmounted = false;
  private cover: View | null = null;
  /** The app under the shown lock takes no focus or keys. */
  private inertMarks: InertMarks | null = null;

  componentDidMount() {
    void this.showPinCodeScreenIfSetUp();
    this.subscription = appState.subscribe(this.handleAppStateChange);
  }

  componentWillUnmount() {
    this.unmounted = true;
    this.subscription?.remove();
    this.releaseApp();
  }

  componentDidUpdate() {
    if (this.state.visible && !this.inertMarks) {
      this.inertMarks = makeOthersInert(this.cover);
    } else if (!this.state.visible) this.releaseApp();
  }

  private releaseApp(): void {
    this.inertMarks?.restore();
    this.inertMarks = null;
  }

  async showPinCodeScreenIfSetUp(): Promise<void> {
    if (await isLockSetUp()) this.showPinCodeScreen();
  }

  showPinCodeScreen(): void {
    if (this.unmounted) return;
    this.setState({ visible: true });
    setTimeout(() => keyboard.dismiss(), 0);
  }

  handleAppStateChange = (next: appState.AppStateValue): void => {
    if (next.includes('inactive') || next.includes('background')) {
      // The time is taken once the reads are done; each departure takes a new one.
      void isLockSetUp().then((setUp) => {
        this.lastActivityDate = setUp ? Date.now() : null;
      });
    }
    if (next === 'active' && this.lastActivityDate !== null && Date.now() - this.lastActivityDate > LOCK_AFTER_MS) {
      this.showPinCodeScreen();
    }
  };

  private hide = () => this.setState({ visible: false });

  render() {
    if (!this.state.visible) return null;
    return (
      <View
        ref={(view) => {
          this.cover = view;
        }}
        style={styles.cover}
        accessibilityViewIsModal
        testID="security-handler"
      >
        <Suspense fallback={null}>
          <SplashSecurityScreen onVisible={this.hide} />
        </Suspense>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: '100%',
    width: '100%',
    zIndex: 100000000,
    backgroundColor: lightTheme.primaryColor,
  },
});
