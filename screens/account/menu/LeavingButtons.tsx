/*
 * Splits a row into two equal halves, each centring one 120-wide button, and hands a tap straight
 * to the parent's callback. Nothing is sent or navigated from here.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '../../../core/session/texts';
import { useAppSelector } from '../../../core/store/hooks';
import { MainButton } from '../../../ui/buttons/MainButton';

export type LeavingButtonsProps = { onYes: () => void; onNo: () => void };

/** The "yes" and "no" of the leaving pages, side by side; offline both are inactive. */
export function LeavingButtons({ onYes, onNo }: LeavingButtonsProps) {
  // Read through the selector, so a change of the network state renders the row again and switches
  // both buttons together.
  const online = useAppSelector((state) => state.networkAvailabilityStore.networkAvailability);
  return (
    <View style={styles.row}>
      <View style={styles.half}>
        <MainButton text={t('yes')} inputWidth={120} containerWidth={120} isInactive={!online} onPress={onYes} />
      </View>
      <View style={styles.half}>
        <MainButton text={t('no')} inputWidth={120} containerWidth={120} isInactive={!online} onPress={onNo} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 40 },
  half: { flex: 1, alignItems: 'center' },
});
