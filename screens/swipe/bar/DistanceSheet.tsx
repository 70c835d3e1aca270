import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../../core/session/texts';
import { updateUserField } from '../../../core/store/updateUserField';
import {
  getExponentialDistance,
  MAX_SLIDER_POSITION,
  reverseExponentialDistance,
  swipeDistanceLabel,
} from '../../../core/swipe/swipeBarRules';
import { BottomSheet } from '../../../ui/modals/BottomSheet';
import { TulvoSlider } from '../../../ui/inputs/TulvoSlider';
import { StyledText } from '../../../ui/text/StyledText';
import type { Theme } from '../../../ui/theme/colors';

export type DistanceSheetProps = {
  isOpen: boolean;
  onClose: () => void;
  /** The stored distance in km (the default when none is stored). */
  storedDistance: number;
  /** The stored value itself, to tell whether a release changes it. */
  storedValue: unknown;
  shownDistance: number;
  setShownDistance: (km: number) => void;
  metricSystem: unknown;
  theme: Theme;
};

/** The sheet that sets how far the swipe candidates may be, on a logarithmic slider from 1 to 5000 km. */
export const DistanceSheet = memo(function DistanceSheet({
  isOpen,
  onClose,
  storedDistance,
  storedValue,
  shownDistance,
  setShownDistance,
  metricSystem,
  theme,
}: DistanceSheetProps) {
  const label = swipeDistanceLabel(shownDistance, metricSystem);
  return (
    <BottomSheet
      isOpen={isOpen}
      onDismiss={onClose}
      onBackKey={onClose}
      backgroundColor={theme.backgroundColor}
      testID="distance-sheet"
    >
      <View style={styles.content}>
        <TulvoSlider
          style={styles.slider}
          trackWidth={190}
          minimumValue={0}
          maximumValue={MAX_SLIDER_POSITION}
          step={1}
          value={reverseExponentialDistance(storedDistance)}
          onValueChange={(position) => setShownDistance(getExponentialDistance(position))}
          onSlidingComplete={(position) => {
            const km = getExponentialDistance(position);
            setShownDistance(km);
            if (km !== storedValue) updateUserField({ swipeMaxDistance: km });
          }}
          accessibilityLabel={t('distanceMax')}
          accessibilityValueText={label}
          testID="swipe-distance-slider"
        />
        <View style={styles.row}>
          <StyledText weight={300} style={[styles.text, { color: theme.fontColor }]}>
            {t('distanceMax')}
          </StyledText>
          <StyledText weight={300} style={[styles.text, { color: theme.fontColor }]} testID="swipe-distance-value">
            {label}
          </StyledText>
        </View>
      </View>
    </BottomSheet>
  );
});

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingVertical: 40 },
  slider: { width: 220, height: 30 },
  row: { flexDirection: 'row', gap: 8, marginTop: 8 },
  text: { fontSize: 18 },
});
