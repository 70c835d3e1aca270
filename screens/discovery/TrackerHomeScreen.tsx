/*
 * Switches between two views on the `isTrackerActive` flag in the store: an activation page, or a
 * map and a list fed by the same crossings. On mount it requests fresh crossings, marks the new
 * ones as seen and, if the tracker is on, checks the permissions. Activating and deactivating
 * change the backend flag and background geolocation in opposite orders, and share one lock so
 * that they never overlap. Opening a crossing's details reports it as seen, then reloads the list.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ApiClient } from '../../core/api/ApiClient';
import { startBackgroundGeolocation, stopBackgroundGeolocation } from '../../core/location/LocationManager';
import { t } from '../../core/session/texts';
import { store } from '../../core/store';
import { useAppSelector } from '../../core/store/hooks';
import { saveUserFields } from '../../core/store/updateUserField';
import * as attribution from '../../platform/attribution';
import { getWindow } from '../../platform/dimensions';
import { openSettings } from '../../platform/linking';
import { CustomDialog } from '../../ui/modals/CustomDialog';
import { themeFor } from '../../ui/theme/colors';
import { isFlagOn } from '../../domain/members/isFlagOn';
import { crossedUsersOf, type CrossedUser } from './tracker/crossings';
import { DeactivateTrackerButton } from './tracker/DeactivateTrackerButton';
import { askTrackerPermissions, hasOptimalPermissions } from './tracker/trackerPermissions';
import { TrackerInactive } from './tracker/TrackerInactive';
import { TrackerList } from './tracker/TrackerList';
import { TrackerMap } from './tracker/TrackerMap';
import { TrackerScreenWrapper } from './tracker/TrackerScreenWrapper';

type TrackerParams = { usersCrossed?: CrossedUser[] } | undefined;

/** Loads the member's crossings; a failed request keeps what is shown. */
async function loadCrossings(): Promise<CrossedUser[] | null> {
  // Null means failure and an empty array means no crossings. Callers rely on the difference: they
  // replace the list for the second but not for the first. The `await` inside the `try` is what
  // lets a rejected request reach the `catch`.
  try {
    return crossedUsersOf(await ApiClient.get('/userCrossings'));
  } catch {
    return null;
  }
}

/**
 * The "TrackerHome" screen: while the member's tracker is off, the
 * explanation and its activation; while it is on, the map of the members
 * crossed, their list and the deactivation.
 */
export default function TrackerHomeScreen() {
  const route = useRoute();
  // Crossings handed over by the previous screen, if any; they are shown at once while the request
  // runs.
  const given = (route.params as TrackerParams)?.usersCrossed;
  const darkMode = isFlagOn(useAppSelector((state) => state.userStore.user?.darkMode));
  const isTrackerActive = isFlagOn(useAppSelector((state) => state.userStore.user?.isTrackerActive));
  const [list, setList] = useState<CrossedUser[]>(() => crossedUsersOf(given));
  // Starts as loading only when the route brought no array. With one, even an empty one, the
  // refresh happens without an indicator.
  const [loading, setLoading] = useState(() => !Array.isArray(given));
  const [settingsDialog, setSettingsDialog] = useState(false);
  const [permissionDialog, setPermissionDialog] = useState(false);
  // Guards the state updates that follow an `await` or a promise, since the screen may be gone by
  // then.
  const mounted = useRef(true);
  // Lock shared by activation and deactivation: a press on either is dropped while one is running.
  // It is a ref because a second press must see the change at once, before any new render.
  const busy = useRef(false);
  const { height } = getWindow();

  useEffect(() => {
    // Set again here because the cleanup clears it and the ref survives if React runs the effect a
    // second time, as Strict Mode does in development.
    mounted.current = true;
    void attribution.logEvent('enter_tracker', {});
    void loadCrossings().then((answer) => {
      if (!mounted.current) return;
      if (answer) setList(answer);
      // The indicator ends whatever the answer, a failure included.
      setLoading(false);
    });
    ApiClient.post('/hasSeenNewCrossings').catch(() => undefined);
    // Clears the local flag without waiting for the request above, so it goes off even if that
    // request fails.
    store.dispatch({ type: 'UPDATE_USER_PARTIAL', value: { hasNewCrossings: false } });
    // Read straight from the store because this check belongs to the mount only: turning the
    // tracker on later does not run it. A failed check opens no dialog.
    if (isFlagOn(store.getState().userStore.user?.isTrackerActive)) {
      void hasOptimalPermissions().then(
        (optimal) => {
          if (!optimal && mounted.current) setSettingsDialog(true);
        },
        () => undefined,
      );
    }
    return () => {
      mounted.current = false;
    };
  }, []);

  // Background tracking starts only once the backend holds the tracker on.
  const activateTracker = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      // A rejected permission request counts as a refusal. The `finally` still releases the lock
      // on this early return.
      if (!(await askTrackerPermissions().catch(() => false))) {
        if (mounted.current) setPermissionDialog(true);
        return;
      }
      // If the save reports failure, geolocation is not started and the screen stays on the
      // activation page.
      if (await saveUserFields({ isTrackerActive: true })) await startBackgroundGeolocation('TRACKER');
    } finally {
      busy.current = false;
    }
  }, []);

  // Tracking stops before the backend is told, so a member shown the tracker off is never followed.
  const deactivateTracker = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      // If stopping throws, the save below is skipped, so the flag stays on and the member can try
      // again once the lock is released.
      await stopBackgroundGeolocation();
      await saveUserFields({ isTrackerActive: false });
    } finally {
      busy.current = false;
    }
  }, []);

  const showDetails = useCallback((entry: { userId?: unknown }) => {
    // The reload waits for this request to succeed, so the backend has been told before the list
    // is asked for again. If either request fails, the current list stays.
    ApiClient.post('/hasSeenNewCrossingsDetails', { userId: entry.userId }).then(
      () =>
        loadCrossings().then((answer) => {
          if (answer && mounted.current) setList(answer);
        }),
      () => undefined,
    );
  }, []);

  // One dialog for two cases: permissions refused during activation, and permissions found less
  // than optimal on mount. Each has its own visibility state, passed in with the function that
  // clears it.
  const dialog = (visible: boolean, close: () => void) => (
    <CustomDialog
      visible={visible}
      title={t('askingPermissionsConfigurationsTitle')}
      text={t('askingPermissionsConfigurationsMessage')}
      cancelButton={{ text: t('later'), onPress: close }}
      confirmButton={{
        text: t('settingsButton'),
        // Closes without waiting for the settings to open; a failure to open them is ignored.
        onPress: () => {
          void openSettings().catch(() => undefined);
          close();
        },
      }}
    />
  );

  // Every hook must stay above this return. The flag can change while the screen is mounted, and
  // React needs the same hooks in the same order on each render.
  if (!isTrackerActive) {
    return (
      <View style={styles.screen}>
        <TrackerInactive activateTracker={() => void activateTracker()} />
        {dialog(permissionDialog, () => setPermissionDialog(false))}
      </View>
    );
  }

  const theme = themeFor(darkMode);
  return (
    <TrackerScreenWrapper darkMode={darkMode}>
      <ScrollView style={{ height, backgroundColor: theme.backgroundColor }} showsVerticalScrollIndicator={false}>
        <View style={{ height: height * 0.4 }}>
          <DeactivateTrackerButton onPress={() => void deactivateTracker()} />
          <TrackerMap userCrossings={list} onShowDetails={showDetails} />
        </View>
        <TrackerList isLoading={loading} userCrossings={list} onShowDetails={showDetails} darkMode={darkMode} />
      </ScrollView>
      {dialog(settingsDialog, () => setSettingsDialog(false))}
    </TrackerScreenWrapper>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
