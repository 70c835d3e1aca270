import { Pressable } from 'react-native';

import type { MapPreviewProps } from './types';

// The still map under jest: a pressable view that tells its centre, and the
// maps addresses the app asked to open.

export const openedMapsAddresses: string[] = [];

export function MapPreview({
  latitude,
  longitude,
  onPress,
  onLongPress,
  accessibilityLabel,
  testID = 'map-preview',
}: MapPreviewProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={`${latitude},${longitude}`}
      onPress={onPress}
      onLongPress={onLongPress}
    />
  );
}

export async function openMapsAddress(address: string): Promise<void> {
  openedMapsAddresses.push(address);
}
