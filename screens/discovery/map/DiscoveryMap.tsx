import { forwardRef } from 'react';

import { settings } from '../../../core/config/settings';
import { MapView, type MapViewHandle, type MapViewProps } from '../../../platform/map';
import { lightTheme } from '../../../ui/theme/colors';
import { useDarkMode } from '../../../ui/theme/displaySettings';

export type DiscoveryMapProps = Omit<MapViewProps, 'tileUrlTemplate' | 'attribution' | 'dark'>;

/** The maps of the discovery screens: the configured tile source, dark when the member's dark mode is on. */
export const DiscoveryMap = forwardRef<MapViewHandle, DiscoveryMapProps>(function DiscoveryMap(props, ref) {
  const dark = useDarkMode();
  return (
    <MapView
      ref={ref}
      markerColor={lightTheme.primaryColor}
      {...props}
      dark={dark}
      tileUrlTemplate={settings.mapTileUrl}
      attribution={settings.mapTileAttribution}
    />
  );
});
