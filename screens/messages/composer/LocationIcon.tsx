/*
 * Shows the member's position on a map in a sheet and shares it into the conversation. The
 * position in the store is used in two ways: the selector keeps the send button's state current,
 * while opening and sending each read the store at the moment of the press. The sheet can be
 * opened, closed and sent from the buttons here or by a parent through the ref handle.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { images } from '../../../assets/assetList';
import { settings } from '../../../core/config/settings';
import { t } from '../../../core/session/texts';
import { useAppSelector } from '../../../core/store/hooks';
import type { AppStore } from '../../../core/store/makeStore';
import { isFlagOn } from '../../../domain/members/isFlagOn';
import { getWindow } from '../../../platform/dimensions';
import { MapView } from '../../../platform/map';
import { MainButton } from '../../../ui/buttons/MainButton';
import { RefModal, type RefModalHandle } from '../../../ui/modals/RefModal';
import { StyledText } from '../../../ui/text/StyledText';
import { lightTheme } from '../../../ui/theme/colors';
import { heldPosition, shareLocation, type Position } from './locationMessages';
import { OptionIcon } from './OptionIcon';

export type LocationIconHandle = { openModal(): void; closeModal(): void; sendLocation(): void };
export type LocationIconProps = { otherUserId: unknown; ref?: Ref<LocationIconHandle> };

/**
 * The region the map opens with, in degrees: 0.023 of latitude is about 2.5 km from north to
 * south.
 */
const LATITUDE_DELTA = 0.023;
const LONGITUDE_DELTA = 0.0105;

/**
 * The position button of the footer: a sheet with a map of the member's last
 * known position and a send button. The position is taken once, when the
 * sheet's button is pressed, for the message and every run of its request;
 * without a held position the button stays inactive.
 */
export function LocationIcon({ otherUserId, ref }: LocationIconProps) {
  const store = useStore() as AppStore;
  const sheet = useRef<RefModalHandle>(null);
  const online = isFlagOn(useAppSelector((state) => state.networkAvailabilityStore.networkAvailability));
  const location = useAppSelector((state) => state.locationStore.location);
  // The position the sheet opened on: the map starts there.
  const [shownPosition, setShownPosition] = useState<Position | null>(null);
  // Follows the store on each render. It decides whether the send button is active and stands in
  // as the map's centre until a sheet was opened with a position.
  const position = heldPosition(location);

  const openModal = () => {
    // Kept apart from the live position, so that the map and its marker don't move under the
    // member's finger. If the sheet opens at latitude 48.10 and the store moves to 48.11, the
    // marker stays at 48.10 and a press on send shares 48.11.
    setShownPosition(heldPosition(store.getState().locationStore.location));
    sheet.current?.open();
  };
  const closeModal = () => sheet.current?.close();
  const sendLocation = () => {
    const pressed = heldPosition(store.getState().locationStore.location);
    // The handle can call this without passing the button's inactive state, so the missing
    // position is checked here too; the sheet then stays open.
    if (!pressed) return;
    shareLocation(store, otherUserId, pressed);
    // The sheet closes right after the share was handed over, without looking at its outcome.
    closeModal();
  };

  useImperativeHandle(ref, () => ({ openModal, closeModal, sendLocation }));

  // The sheet sits at the bottom and leaves 100 free above it: a window 800 high gives a sheet of
  // 700.
  const { width, height } = getWindow();
  // The zeros only give the map a valid region. They are used when neither position exists, and
  // the send button is inactive then.
  const centre = shownPosition ?? position ?? { latitude: 0, longitude: 0 };
  return (
    <>
      <OptionIcon
        icon={images['position.png']}
        inactiveIcon={images['position-inactive.png']}
        online={online}
        onPress={openModal}
        accessibilityLabel={t('a11yShareLocation')}
      />
      <RefModal ref={sheet} animationType="slide" style={styles.backdrop}>
        <View style={[styles.sheet, { width, height: height - 100 }]} testID="location-sheet">
          <StyledText weight="600" style={styles.title} accessibilityRole="header">
            {t('locationSheetTitle')}
          </StyledText>
          <MapView
            tileUrlTemplate={settings.mapTileUrl}
            attribution={settings.mapTileAttribution}
            initialRegion={{ ...centre, latitudeDelta: LATITUDE_DELTA, longitudeDelta: LONGITUDE_DELTA }}
            markers={[{ id: 'own-position', ...centre }]}
            markerColor={lightTheme.primaryColor}
            style={styles.map}
            testID="location-sheet-map"
          />
          <View style={styles.send}>
            <MainButton text={t('sendLocation')} onPress={sendLocation} isInactive={!position || !online} />
          </View>
        </View>
      </RefModal>
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: 'white',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  title: { textAlign: 'center', fontSize: 18, marginVertical: 15, color: lightTheme.fontColorDark },
  map: { flex: 1 },
  send: { position: 'absolute', left: 0, right: 0, bottom: 30, alignItems: 'center' },
});
