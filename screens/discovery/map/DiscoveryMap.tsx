import { forwardRef } from 'react';

import { settings } from '../../../core/config/settings';
import { MapView, type MapViewHandle, type MapViewProps } from '../../../platform/map';
import { lightTheme } from '../../../ui/theme/colors';
import { useDarkMode } from '../../../ui/theme/displaySettings';

export type DiscoveryMapProps = Omit<MapViewProps, 'tileUrlTemplate' | 'attribution'>;

/**
 * The maps of the discovery screens: the configured tile source, dark when
 * the member's dark mode is on unless `dark` says otherwise.
 */
export const DiscoveryMap = forwardRef<MapViewHandle, DiscoveryMapProps>(function DiscoveryMap(
  { dark, ...props },
  ref,
) {
  const darkMode = useDarkMode();
  return (
    <MapView
      ref={ref}
      markerColor={lightTheme.primaryColor}
      {...props}
      dark={dark ?? darkMode}
      tileUrlTemplate={settings.mapTileUrl}
      attribution={settings.mapTileAttribution}
    />
  );
});
