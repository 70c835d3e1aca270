/*
 * Draws the discovery home and starts two independent effects at mount: one decides whether to
 * offer biometric log-in, the other keeps dark mode in step with the phone's colour scheme. The
 * answer to the biometric question is saved as biometricKey, the same field that
 * shouldAskForBiometrics reads at the next mount, so one answer steers the later decisions. The
 * tiles share one gate: without location permission a press opens the geolocation pop-up instead
 * of the tile's screen.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useDeferredValue, useEffect, useState } from 'react';
import { Appearance, StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { AllowGeolocationModal } from '../../shell/location/AllowGeolocationModal';
import { t } from '../../core/session/texts';
import { useAppSelector } from '../../core/store/hooks';
import type { AppStore } from '../../core/store/makeStore';
import { updateUserField } from '../../core/store/updateUserField';
import { BottomNavBar } from '../../shell/bottomBar/BottomNavBar';
import { Header } from '../../shell/header/Header';
import * as biometrics from '../../platform/biometrics';
import { ConfirmModal } from '../../ui/modals/ConfirmModal';
import { NavigationWrapper, type PromotionalRecord } from '../../ui/modals/NavigationWrapper';
import { darkTheme, lightTheme } from '../../ui/theme/colors';
import { isFlagOn } from '../../domain/members/isFlagOn';
import { DiscoveryBlog } from './home/DiscoveryBlog';
import { DiscoveryGrid } from './home/DiscoveryGrid';
import { DiscoverySwipe } from './home/DiscoverySwipe';
import { DiscoveryTracker } from './home/DiscoveryTracker';

/** The value of `biometricKey` by which a member declined biometric log-in for good. */
export const BIOMETRICS_DECLINED = 'false';

/**
 * A declined key, the text 'false', does not count as empty; shouldAskForBiometrics has to deal
 * with it separately.
 */
function isEmptyKey(key: unknown): boolean {
  return key === null || key === undefined || key === '';
}

/**
 * Decides, once per mount of the discovery home, whether to offer biometric
 * log-in: only with a sensor and unless the member declined. A phone without
 * the app's key pair asks; a phone with a pair the member's record does not
 * hold (another account enrolled here) drops that pair first, then asks.
 */
export async function shouldAskForBiometrics(readKey: () => unknown): Promise<boolean> {
  if (!(await biometrics.isSensorAvailable())) return false;
  // Read through a callback after the sensor check, so a key that reached the store during that
  // wait is the one judged.
  const key = readKey();
  // Stands before the key pair checks, so a refusal ends the decision without deleting a pair that
  // is on the phone.
  if (key === BIOMETRICS_DECLINED) return false;
  if (!(await biometrics.biometricKeysExist())) return true;
  // With a pair on the phone and a key such as 'PUBLIC' saved, the member is enrolled and there is
  // nothing to ask.
  if (!isEmptyKey(key)) return false;
  // Awaited so that the old pair is gone before the question can lead to createKeys. If the
  // deletion fails, the promise rejects and the caller shows no question.
  await biometrics.deleteKeys();
  return true;
}

type Navigate = (name: string) => void;

/** The discovery home: header, the four tiles, the bottom bar and the home's pop-ups. */
export function DiscoveryUI() {
  const store = useStore() as AppStore;
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const route = useRoute();
  const darkMode = isFlagOn(useAppSelector((state) => state.userStore.user.darkMode));
  const promotionalModal = useAppSelector(
    (state) => state.promotionalModalStore.promotionalModal,
  ) as PromotionalRecord | null;
  const locationPermissionGranted = useAppSelector((state) => state.providerStore.provider.locationPermissionGranted);
  const [isAskVisible, setIsAskVisible] = useState(false);
  const [isLocationAskVisible, setIsLocationAskVisible] = useState(false);
  // The pop-ups come in a render of their own, once the header, tiles and bar are drawn.
  const afterFirstFrame = useDeferredValue(true, false);

  useEffect(() => {
    let active = true;
    // The key is passed as a getter on the store, not as a selected value, so a later change of
    // the key neither restarts the decision nor asks again. A failing biometrics call is swallowed
    // and leaves the question hidden.
    shouldAskForBiometrics(() => store.getState().userStore.user.biometricKey).then(
      (ask) => {
        if (active && ask) setIsAskVisible(true);
      },
      () => undefined,
    );
    return () => {
      // The biometrics calls may finish after the screen has gone; the flag keeps their answer
      // from setting state then.
      active = false;
    };
  }, [store]);

  useEffect(() => {
    // The flag is read from the store when the effect runs, not subscribed to. Without it no
    // listener is added and the saved darkMode stays as it is.
    if (!isFlagOn(store.getState().userStore.user.darkModeSystem)) return undefined;
    // Only 'dark' turns dark mode on; 'light', null and undefined all store false.
    const follow = (scheme: string | null | undefined) =>
      store.dispatch({ type: 'UPDATE_USER_PARTIAL', value: { darkMode: scheme === 'dark' } });
    // The listener reports later changes only, so the scheme of the moment is applied first.
    follow(Appearance.getColorScheme());
    const subscription = Appearance.addChangeListener(({ colorScheme }) => follow(colorScheme));
    return () => subscription.remove();
  }, [store]);

  const getBiometrics = async () => {
    // The question is hidden before the key pair is made, so it does not stay up while createKeys
    // is pending.
    setIsAskVisible(false);
    try {
      const publicKey = await biometrics.createKeys(t('biometricPromptMessage'));
      updateUserField({ biometricKey: publicKey });
    } catch {
      // no key pair: the key stays unsaved
    }
  };

  // Serves both the "no" button and a press outside. The saved value makes shouldAskForBiometrics
  // answer false at later mounts.
  const biometricsNotAllowed = () => {
    updateUserField({ biometricKey: BIOMETRICS_DECLINED });
    setIsAskVisible(false);
  };

  // Returns the press handler for one tile, using the permission known at the last render. A press
  // that opens the geolocation pop-up is not remembered: closing the pop-up opens no tile.
  const open = (name: string) => () => {
    if (locationPermissionGranted) (navigation.navigate as unknown as Navigate)(name);
    else setIsLocationAskVisible(true);
  };

  const theme = darkMode ? darkTheme : lightTheme;
  return (
    <View style={[styles.layout, { backgroundColor: theme.backgroundColor }]}>
      <Header />
      <View style={styles.tiles}>
        <View style={styles.fullRow}>
          <DiscoveryBlog onPress={open('FeedHome')} />
        </View>
        <View style={styles.fullRow}>
          <DiscoveryGrid onPress={open('Grid')} />
        </View>
        <View style={styles.halfRow}>
          <DiscoverySwipe onPress={open('Swipe')} />
          <DiscoveryTracker onPress={open('TrackerHome')} />
        </View>
      </View>
      <BottomNavBar selected={route.name === 'DiscoveryHome' ? 'home' : 'nothome'} />
      {afterFirstFrame && promotionalModal && promotionalModal.displayedOnScreen === 'discovery' ? (
        <NavigationWrapper
          promotionalModal={promotionalModal}
          onClose={() => dispatch({ type: 'UPDATE_PROMOTIONAL_MODAL', value: null })}
        />
      ) : null}
      {afterFirstFrame ? (
        <>
          <ConfirmModal
            isVisible={isAskVisible}
            text={t('allowBiometrics')}
            onConfirm={() => void getBiometrics()}
            onRefuse={biometricsNotAllowed}
            onOutsidePress={biometricsNotAllowed}
          />
          <AllowGeolocationModal isVisible={isLocationAskVisible} onPressClose={() => setIsLocationAskVisible(false)} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layout: { flex: 1 },
  tiles: { flex: 1, paddingVertical: 8 },
  fullRow: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  halfRow: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: '5%' },
});
