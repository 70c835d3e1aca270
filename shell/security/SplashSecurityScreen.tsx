/*
 * Collects a code key by key and calls onVisible when it equals the stored one. Each press goes
 * through nextCode, which updates both a ref, for the next press, and state, for the dots. When
 * the code reaches full length the stored code is read and compared: a match hands control to the
 * parent, a mismatch empties the entry and shows the error line.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { readPin } from '../../core/session/lockSettings';
import { t } from '../../core/session/texts';
import { StyledText } from '../../ui/text/StyledText';
import { lightTheme } from '../../ui/theme/colors';
import { KEYPAD_ROWS, nextCode, opensLock, PIN_LENGTH } from './pinEntry';
import { PinCodeKey } from './PinCodeKey';

export type SplashSecurityScreenProps = {
  /** Called once the typed code matches the stored one. */
  onVisible?: () => void;
};

/**
 * Indexes 0 to 3, one for each dot. A dot is lit while its index is below the number of typed
 * digits, so two digits light dots 0 and 1.
 */
const DOTS = Array.from({ length: PIN_LENGTH }, (_, index) => index);

/** The lock's keypad: four dots, the error line and twelve keys. Tries have no limit. */
export default function SplashSecurityScreen({ onVisible }: SplashSecurityScreenProps) {
  const [pin, setPin] = useState('');
  const [showError, setShowError] = useState(false);
  // The code as typed so far, read by presses that come before the next draw.
  const typed = useRef('');

  // The callback keeps its identity while onVisible does, so the memoized keys are not redrawn at
  // every digit.
  const onKeyPress = useCallback((value: string) => {
    const code = nextCode(typed.current, value);
    typed.current = code;
    setPin(code);
    // An unfinished code is not checked. It also removes the error line, so the first key after a
    // wrong code clears the message.
    if (code.length < PIN_LENGTH) {
      setShowError(false);
      return;
    }
    // The stored code is read afresh for each complete entry and is not kept in the component.
    void readPin().then((stored) => {
      if (opensLock(code, stored)) {
        onVisible?.();
        return;
      }
      // The ref must be emptied along with the state. Left at "0999", the next "0" would give
      // "09990", cut back to "0999", and the wrong code would be checked again.
      typed.current = '';
      setPin('');
      setShowError(true);
    });
  }, [onVisible]);

  return (
    <View style={styles.screen} testID="screen-SplashSecurity">
      <StyledText weight="600" style={styles.title}>
        {t('identifySecurity')}
      </StyledText>
      <View
        style={styles.dots}
        testID="pin-dots"
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={`${pin.length}/${PIN_LENGTH}`}
        aria-valuemin={0}
        aria-valuemax={PIN_LENGTH}
        aria-valuenow={pin.length}
      >
        {DOTS.map((index) => (
          <View key={index} style={[styles.dot, index < pin.length ? styles.dotOn : styles.dotOff]} />
        ))}
      </View>
      <View style={styles.errorBand}>
        {showError ? <StyledText style={styles.error}>{t('incorrectPin')}</StyledText> : null}
      </View>
      <View style={styles.keypad}>
        {KEYPAD_ROWS.map((row, rowIndex) => (
          <View key={rowIndex} style={styles.row}>
            {row.map((value) => (
              <PinCodeKey key={value || 'blank'} value={value} onPress={onKeyPress} />
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The error band has a fixed height, so the keypad does not move when the message comes or goes.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, padding: 30, backgroundColor: lightTheme.primaryColorBackground },
  title: { color: 'white', fontSize: 28, textAlign: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 30, height: 30, borderRadius: 15, margin: 10 },
  dotOn: { backgroundColor: 'white' },
  dotOff: { backgroundColor: 'rgba(255,255,255,0.4)' },
  errorBand: { height: 50, justifyContent: 'flex-end', alignItems: 'center' },
  error: { color: 'white', fontSize: 18 },
  keypad: { flex: 1 },
  row: { flex: 1, flexDirection: 'row' },
});
