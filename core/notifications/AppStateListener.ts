/*
 * Remembers the last app state so that only a change into `active` refreshes the provider.
 */
import * as appStateLayer from '../../platform/appState';
import { updateProviderState } from '../location/LocationManager';

type AppStateName = 'active' | 'background' | 'inactive';

/** Refreshes the location provider's state at each return to the foreground. */
class AppStateListenerClass {
  lastState: AppStateName = appStateLayer.currentState();

  onAppStateChange = (next: AppStateName): void => {
    if ((this.lastState === 'inactive' || this.lastState === 'background') && next === 'active') {
      // Nobody awaits this refresh, so a failure is swallowed here instead of surfacing as an
      // unhandled rejection.
      void updateProviderState().catch(() => undefined);
    }
    this.lastState = next;
  };
}

export const AppStateListener = new AppStateListenerClass();
