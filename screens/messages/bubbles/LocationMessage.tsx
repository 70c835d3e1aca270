/*
 * Draws a shared position as a map preview and hands its coordinates to the maps app on a press.
 * The props are turned into coordinates for the preview, while the address to open is built from
 * the raw values and the other member's name.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { settings } from '../../../core/config/settings';
import { t } from '../../../core/session/texts';
import { serverIdOf } from '../../../core/socket/messaging/records';
import { isFlagOn } from '../../../domain/members/isFlagOn';
import { getWindow } from '../../../platform/dimensions';
import { MapPreview, openMapsAddress } from '../../../platform/mapPreview';
import { OS } from '../../../platform/os';
import { lightTheme } from '../../../ui/theme/colors';
import { useDarkMode } from '../../../ui/theme/displaySettings';
import type { BubbleProps } from './bubbleProps';
import { coordinateOf, mapsAddress } from './mapsAddress';

/** The window width, read once when this code is first loaded. */
const WINDOW_WIDTH = getWindow().width;

/** A shared position: a small still map with its pin, which opens the maps app at that place. */
function LocationMessageBubble(props: BubbleProps) {
  const { onLongPress } = props;
  const dark = useDarkMode();
  const own = isFlagOn(props.sent);
  const latitude = coordinateOf(props.latitude);
  const longitude = coordinateOf(props.longitude);
  // The address is built at the press, not in each render; void drops the result of opening it.
  const open = () => void openMapsAddress(mapsAddress(OS, props.latitude, props.longitude, props.otherUserUsername));
  // A received or still queued message passes null instead of an id.
  const longPress = () => onLongPress?.(null, own && !isFlagOn(props.onQueue) ? serverIdOf(props) : null);

  // The viewer's own location is asked for only on a received position. The box follows the window
  // width: 400 gives 320 by 200.
  return (
    <MapPreview
      latitude={latitude}
      longitude={longitude}
      latitudeDelta={0.023}
      longitudeDelta={0.0105}
      tileUrlTemplate={settings.mapTileUrl}
      showsUserLocation={!own}
      dark={dark}
      markerColor={lightTheme.primaryColor}
      onPress={open}
      onLongPress={longPress}
      accessibilityLabel={t('openSharedPosition')}
      style={[styles.box, { width: WINDOW_WIDTH * 0.8, height: WINDOW_WIDTH * 0.5 }]}
      testID={own ? 'location-message-sent' : 'location-message'}
    />
  );
}

/**
 * Equal props skip the redraw of the map.
 */
export const LocationMessage = memo(LocationMessageBubble);

const styles = StyleSheet.create({ box: { borderRadius: 10, overflow: 'hidden' } });
