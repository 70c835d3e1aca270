import { useState } from 'react';

import { AllowGeolocationModal } from './AllowGeolocationModal';
import { useAppSelector } from '../../core/store/hooks';

/**
 * The location-permission gate of the shell's buttons: `guard(action)` runs
 * the action while the permission is granted, else shows the modal, which
 * the caller draws from `modal`.
 */
export function useLocationGate() {
  const granted = useAppSelector((state) => state.providerStore.provider.locationPermissionGranted === true);
  const [isModalVisible, setIsModalVisible] = useState(false);
  const guard = (action: () => void) => {
    if (!granted) {
      setIsModalVisible(true);
      return;
    }
    action();
  };
  const modal = <AllowGeolocationModal isVisible={isModalVisible} onPressClose={() => setIsModalVisible(false)} />;
  return { guard, modal };
}
