import { Component, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { isLockOn } from '../../core/session/lockSettings';
import * as appState from '../../platform/appState';
import { isIOS } from '../../platform/os';
import { Loader } from '../../ui/loader/Loader';

type WrapperProps = { myRef?: unknown };

/** On iOS the loader stands in for the app while it is away and the lock is on (the app switcher shows it). */
function coveringForm<P extends object>(Wrapped: ComponentType<P>): ComponentType<P & WrapperProps> {
  return class SecurityCover extends Component<P & WrapperProps, { showSecurityScreen: boolean }> {
    state = { showSecurityScreen: false };
    private subscription: appState.AppStateSubscription | null = null;
    private unmounted = false;

    componentDidMount() {
      this.subscription = appState.subscribe(this.onChangeAppState);
    }

    componentWillUnmount() {
      this.unmounted = true;
      this.subscription?.remove();
    }

    onChangeAppState = (next: appState.AppStateValue) => {
      const show = next === 'background' || next === 'inactive';
      void isLockOn().then((on) => {
        if (on && !this.unmounted) this.setState({ showSecurityScreen: show });
      });
    };

    render() {
      if (this.state.showSecurityScreen) {
        return (
          <View style={styles.fill} testID="security-cover">
            <Loader visible />
          </View>
        );
      }
      const { myRef, ...props } = this.props;
      return <Wrapped {...(props as P)} ref={myRef} />;
    }
  };
}

/** Elsewhere the wrapper only passes the component through. */
function passThroughForm<P extends object>(Wrapped: ComponentType<P>): ComponentType<P & WrapperProps> {
  return class SecurityPassThrough extends Component<P & WrapperProps> {
    render() {
      const { myRef, ...props } = this.props;
      return <Wrapped {...(props as P)} ref={myRef} />;
    }
  };
}

/** The lock wrapper of the main navigator, its form chosen once by platform. */
export function withSecurityScreen<P extends object>(Wrapped: ComponentType<P>): ComponentType<P & WrapperProps> {
  return isIOS ? coveringForm(Wrapped) : passThroughForm(Wrapped);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
