/*
 * Chooses between the player and the recorder by whether there is an address to play. The address
 * starts from the name stored for the user, can be set to a local file by the recorder, and is
 * worked out again whenever the stored name changes.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../../core/session/texts';
import { useAppSelector } from '../../../core/store/hooks';
import { getWindow } from '../../../platform/dimensions';
import { StyledText } from '../../../ui/text/StyledText';
import { audioUrl } from '../../../ui/media/mediaAddresses';
import { lightTheme } from '../../../ui/theme/colors';
import { readableGreyOnRow } from '../../../ui/theme/readableColors';
import { AudioProfilePlayer } from './AudioProfilePlayer';
import { AudioProfileRecorder } from './AudioProfileRecorder';

/**
 * Null for a missing, empty or non-text name, which makes the row show the recorder.
 */
const addressOf = (path: unknown) => (typeof path === 'string' && path !== '' ? audioUrl(path) : null);

/** The first row of the details page: the own voice presentation with its player, or the recorder. */
export function AudioProfileRow() {
  const audioProfilePath = useAppSelector((state) => state.userStore.user.audioProfilePath);
  const [uri, setUri] = useState<string | null>(() => addressOf(audioProfilePath));
  // Each change of the stored name plays that file.
  const [shownPath, setShownPath] = useState(audioProfilePath);
  // State is set during the render so that React renders again before showing the old address.
  // shownPath must be updated along with it, or the condition would stay true and loop. A name
  // that became null, as after a deletion, brings the recorder back.
  if (shownPath !== audioProfilePath) {
    setShownPath(audioProfilePath);
    setUri(addressOf(audioProfilePath));
  }
  // The 30 taken off below is the horizontal margin of 15 on both sides: a window of 375 gives a
  // row of 345.
  const { width } = getWindow();

  return (
    <View style={[styles.row, { width: width - 30 }]} testID="audio-profile-row">
      {uri ? (
        <>
          <View style={styles.gap} />
          <AudioProfilePlayer uri={uri} showDeleteOption />
          <StyledText style={styles.label}>{t('myAudioProfile')}</StyledText>
        </>
      ) : (
        <AudioProfileRecorder onSoundRecorded={setUri} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 70,
    marginVertical: 10,
    marginHorizontal: 15,
    borderRadius: 10,
    backgroundColor: lightTheme.backgroundArticleContainer,
    justifyContent: 'center',
  },
  gap: { height: 5 },
  label: { position: 'absolute', top: 5, left: 20, fontSize: 12, color: readableGreyOnRow },
});
