/*
 * Shows one message and one button, whose meaning depends on two provider flags in the store. A
 * blocked member can only leave the app by it; otherwise it asks for the location permission. The
 * request first records the answer, then may start the tracking, and last calls the global that
 * changes the logged state. On iOS the request also runs at mount, without a press.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import '../../core/globals';
import { isFlagOn } from '../../domain/members/isFlagOn';
import { images } from '../../assets/assetList';
import { startBackgroundGeolocation } from '../../core/location/LocationManager';
import { t } from '../../core/session/texts';
import { useAppSelector } from '../../core/store/hooks';
import type { AppStore } from '../../core/store/makeStore';
import { exitApp } from '../../platform/exitApp';
import * as location from '../../platform/location';
import { isIOS } from '../../platform/os';
import { MainButton } from '../../ui/buttons/MainButton';
import { StyledText } from '../../ui/text/StyledText';
import { lightTheme } from '../../ui/theme/colors';

/**
 * Asks for the foreground location permission, stores the answer, starts the
 * tracking when the member's tracker is on, then enters the app whatever the
 * answer was.
 */
async function askForPermission(store: AppStore): Promise<void> {
  let granted = false;
  try {
    granted = (await location.requestForegroundPermission()).status === 'granted';
  } catch {
    // A request that fails counts as a refusal, so the steps below still run.
    granted = false;
  }
  // The provider is read after the wait, so fields that changed while the phone was asking are
  // kept; a copy taken earlier would write old values back.
  store.dispatch({
    type: 'UPDATE_PROVIDER',
    value: { ...store.getState().providerStore.provider, locationPermissionGranted: granted },
  });
  const user = store.getState().userStore.user;
  if (isFlagOn(user.isTrackerActive)) {
    // A token that is not text is passed as null. The failure is swallowed because a rejection
    // here would skip the call below and leave the member on this screen.
    await startBackgroundGeolocation('ACTIVE', typeof user.token === 'string' ? user.token : null).catch(() => undefined);
  }
  // Comes last, so the answer is already in the store when the logged state changes. Does nothing
  // when no function is set.
  globalThis.setLoggedState?.();
}

/**
 * The location activation screen: in front of the logged tree while the
 * position is faked or the country is forbidden (a way out only), and the
 * route by which log-in asks for the permission.
 */
export function ActivateLocation() {
  const store = useStore() as AppStore;
  const isMocked = useAppSelector((state) => Boolean(state.providerStore.provider.isMocked));
  const isCountryForbidden = useAppSelector((state) => Boolean(state.providerStore.provider.isCountryForbidden));
  const blocked = isMocked || isCountryForbidden;

  // The store stays the same object, so this runs once per mount; on other systems only the button
  // asks.
  useEffect(() => {
    if (isIOS) void askForPermission(store);
  }, [store]);

  const onPress = () => {
    // Checked at the press, so a flag set while the screen is open turns the same button into the
    // exit.
    if (blocked) {
      exitApp();
      return;
    }
    void askForPermission(store);
  };

  // A faked position wins when both flags are set, so the title names that reason; the button
  // reads 'exit' in either case.
  const titleKey = isMocked ? 'mockLocation' : isCountryForbidden ? 'forbiddenCountry' : 'activateLocationTitle';
  return (
    <View style={styles.screen} testID="screen-ActivateLocation">
      <View style={styles.circle}>
        <Image source={images['locationAsset.png']} style={styles.picture} resizeMode="contain" />
      </View>
      <StyledText weight="600" style={styles.title}>
        {t(titleKey)}
      </StyledText>
      <MainButton text={t(blocked ? 'exit' : 'activateLocation')} onPress={onPress} />
    </View>
  );
}

export default ActivateLocation;

/**
 * The colours come from the light theme directly, so this screen does not follow dark mode.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: lightTheme.backgroundColor,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: 20,
  },
  circle: {
    borderWidth: 2,
    borderColor: lightTheme.primaryColor,
    borderRadius: 80,
    width: 160,
    height: 160,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 80, height: 80 },
  title: { fontSize: 20, textAlign: 'center', color: lightTheme.fontSecondaryColor },
});
