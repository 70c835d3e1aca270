import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { t } from '../../core/session/texts';
import type { AppStore } from '../../core/store/makeStore';
import { updateUserField } from '../../core/store/updateUserField';
import * as biometrics from '../../platform/biometrics';
import { ConfirmModal } from '../../ui/modals/ConfirmModal';

/** The value of `biometricKey` by which a member declined biometric log-in for good. */
export const BIOMETRICS_DECLINED = 'false';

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
  const key = readKey();
  if (key === BIOMETRICS_DECLINED) return false;
  if (!(await biometrics.biometricKeysExist())) return true;
  if (!isEmptyKey(key)) return false;
  await biometrics.deleteKeys();
  return true;
}

/** The discovery home's layout: its content, with the biometric enrolment run at each mount. */
export function DiscoveryUI({ children }: { children?: ReactNode }) {
  const store = useStore() as AppStore;
  const [isAskVisible, setIsAskVisible] = useState(false);

  useEffect(() => {
    let active = true;
    shouldAskForBiometrics(() => store.getState().userStore.user.biometricKey).then(
      (ask) => {
        if (active && ask) setIsAskVisible(true);
      },
      () => undefined,
    );
    return () => {
      active = false;
    };
  }, [store]);

  const getBiometrics = async () => {
    setIsAskVisible(false);
    try {
      const publicKey = await biometrics.createKeys(t('biometricPromptMessage'));
      updateUserField({ biometricKey: publicKey });
    } catch {
      // no key pair: the key stays unsaved
    }
  };

  const biometricsNotAllowed = () => {
    updateUserField({ biometricKey: BIOMETRICS_DECLINED });
    setIsAskVisible(false);
  };

  return (
    <View style={styles.layout}>
      {children}
      <ConfirmModal
        isVisible={isAskVisible}
        text={t('allowBiometrics')}
        onConfirm={() => void getBiometrics()}
        onRefuse={biometricsNotAllowed}
        onOutsidePress={biometricsNotAllowed}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  layout: { flex: 1 },
});
