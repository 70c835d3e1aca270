import type { ComponentType } from 'react';

import { ActivateLocation } from '../../shell/location/ActivateLocation';
import { useAppSelector } from '../../core/store/hooks';

/** Shows the location activation screen while the position is faked or the country is forbidden. */
export function withActivateLocation<P extends object>(Wrapped: ComponentType<P>): ComponentType<P> {
  function LocationGate(props: P) {
    const blocked = useAppSelector(
      (state) => Boolean(state.providerStore.provider.isMocked) || Boolean(state.providerStore.provider.isCountryForbidden),
    );
    if (blocked) return <ActivateLocation />;
    return <Wrapped {...props} />;
  }
  return LocationGate;
}
