/*
 * Shows the account settings and the app lock as switches. Row values come from the user store; a
 * press reads them afresh, writes the switched value through updateUserField and may open a modal.
 * The lock keeps its own flag in lockSettings, mirrored in local state. Turning it on leads to the
 * code screen, and each return of focus checks that a code is stored, switching the lock off again
 * if there is none.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { useStore } from 'react-redux';

import { images } from '../../assets/assetList';
import { hasPin, readLockFlag, turnLockOff, writeLockFlag } from '../../core/session/lockSettings';
import { t } from '../../core/session/texts';
import { useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/makeStore';
import { updateUserField } from '../../core/store/updateUserField';
import { ScreenWrapper } from '../../ui/frames/ScreenWrapper';
import { InformationModal } from '../../ui/modals/InformationModal';
import { modalText, shownOn, switchedValue, visibleRows, type DashboardRow } from './dashboard/dashboardRows';
import { SwitchMetricSystem } from './dashboard/SwitchMetricSystem';
import { SwitchRow } from './dashboard/SwitchRow';
import { useBackToDrawer } from './menu/useBackToDrawer';
import { AccountPage } from './AccountPage';

/** The accessibility modal opens this long after the press, once the grids have changed. */
const ACCESSIBILITY_MODAL_DELAY_MS = 300;

/** The settings of the account and of the app lock, each a switch; then the unit row. */
export default function DashboardScreen() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  // Gives onRowPress the state at the moment of the press; the user selected below belongs to the
  // last render and serves the display.
  const store = useStore<RootState>();
  const user = useAppSelector((state) => state.userStore.user);
  const backToDrawer = useBackToDrawer();
  const [modal, setModal] = useState<string | null>(null);
  const [lockOn, setLockOn] = useState(false);
  // Holds the pending modal delay, so that leaving the screen can cancel it before it sets state.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    void readLockFlag().then(setLockOn);
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  // At each return (from the code screen too): a lock without a code is no lock.
  useFocusEffect(
    useCallback(() => {
      // The empty dependency list matters: with a new callback at each render the check would run
      // again while the screen is focused, and setLockOn(true) in onLockPress could be undone
      // before the member has chosen a code.
      void hasPin().then((stored) => {
        if (stored) return;
        void writeLockFlag(false);
        setLockOn(false);
      });
    }, []),
  );

  const onRowPress = (row: DashboardRow) => {
    const state = store.getState();
    // Taken before any dispatch, since the modal's text and the new value both derive from the old
    // one.
    const before = state.userStore.user[row.field];
    const text = modalText(row, before);
    // This row also changes the grid: a falsy old value gives twoOnRow, a truthy one threeOnRow.
    // The other filters and hasFilter are passed on unchanged.
    if (row.field === 'isAccessible') {
      const { filters, hasFilter } = state.filtersStore;
      store.dispatch({
        type: 'UPDATE_FILTERS',
        value: { filters: { ...filters, gridStyle: before ? 'threeOnRow' : 'twoOnRow' }, hasFilter },
      });
      updateUserField({ isAccessible: switchedValue(before) });
      // A second press within the 300 ms replaces the first timer, so one modal opens, with the
      // text of the second press.
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => setModal(text), ACCESSIBILITY_MODAL_DELAY_MS);
      return;
    }
    if (text) setModal(text);
    updateUserField({ [row.field]: switchedValue(before) });
  };

  const onLockPress = () => {
    if (lockOn) {
      setLockOn(false);
      void turnLockOff();
      return;
    }
    // The flag is written before a code exists; coming back without one lets the focus check undo
    // it.
    setLockOn(true);
    void writeLockFlag(true);
    navigation.navigate('AccountSettingsSetPinCode');
  };

  return (
    <AccountPage route="Dashboard">
      <ScreenWrapper title={t('dashboard')} onGoBackPress={backToDrawer}>
        <ScrollView testID="dashboard">
          {visibleRows(user.canSendPictures).map((row) => (
            <SwitchRow
              key={row.field}
              label={t(row.label)}
              isActivated={shownOn(row, user[row.field])}
              onPress={() => onRowPress(row)}
            />
          ))}
          <SwitchRow label={t('lockScreen')} isActivated={lockOn} onPress={onLockPress} />
          <SwitchMetricSystem />
        </ScrollView>
        <InformationModal
          isVisible={modal !== null}
          text={modal ? t(modal) : ''}
          image={images['menu-guide-active.png']}
          onPress={() => setModal(null)}
          onOutsidePress={() => setModal(null)}
        />
      </ScreenWrapper>
    </AccountPage>
  );
}
