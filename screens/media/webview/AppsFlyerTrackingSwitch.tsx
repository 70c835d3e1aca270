import { useState } from 'react';

import { updateUserField } from '../../../core/store/updateUserField';
import { stop } from '../../../platform/attribution';
import { StyledSwitch } from '../../../ui/inputs/StyledSwitch';
import { isFlagOn } from '../../../domain/members/isFlagOn';

export type AppsFlyerTrackingSwitchProps = { hasAuthorized?: boolean | number | null; accessibilityLabel?: string };

/**
 * The member's consent to attribution tracking. It starts at `hasAuthorized`
 * and then keeps its own position; each move saves it and tells the
 * attribution service.
 */
export function AppsFlyerTrackingSwitch({ hasAuthorized, accessibilityLabel }: AppsFlyerTrackingSwitchProps) {
  const [position, setPosition] = useState(() => isFlagOn(hasAuthorized));

  const move = (next: boolean) => {
    setPosition(next);
    updateUserField({ hasAuthorizedAppsFlyerTracking: next });
    stop(next);
  };

  return <StyledSwitch value={position} onValueChange={move} accessibilityLabel={accessibilityLabel} />;
}
