/*
 * Builds a code digit by digit from an on-screen keypad and stores it when the member validates.
 * The typed code is a string in local state, drawn one character per box; pressing a box opens the
 * keypad, and the keypad's own validation key just closes it. Keypad and main button take turns on
 * the page, so the code is written only once the keypad is closed and the button pressed.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { images } from '../../assets/assetList';
import { writePin } from '../../core/session/lockSettings';
import { t } from '../../core/session/texts';
import { MainButton } from '../../ui/buttons/MainButton';
import { ScreenWrapper } from '../../ui/frames/ScreenWrapper';
import { StyledText } from '../../ui/text/StyledText';
import { lightTheme, themeFor } from '../../ui/theme/colors';
import { useDarkMode } from '../../ui/theme/displaySettings';
import { KeyboardButton, KeyboardRow } from './pin/KeyboardButton';
import { PinNumber } from './pin/PinNumber';
import { correct, PIN_DIGITS, typeDigit } from './pin/pinTyping';
import { AccountPage } from './AccountPage';

/**
 * One index per box: with four digits 0, 1, 2, 3. The labels count from one, so the first box
 * reads 1/4.
 */
const BOXES = Array.from({ length: PIN_DIGITS }, (_, index) => index);
/**
 * Just the rows made wholly of digits; the last row is written out in the screen because its 0
 * sits between two keys that are not digits.
 */
const ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
] as const;

/** Choosing the app lock's four-digit code on a keypad; leaving without validating stores nothing. */
export default function AccountSettingsSetPinCodeScreen() {
  const navigation = useNavigation();
  const theme = themeFor(useDarkMode());
  // Kept as text, so a leading zero survives and the length counts the digits typed. Boxes past
  // the end show an empty string: after 07 they hold 0, 7 and two blanks. The keys pass functions
  // of the latest value, so a second quick press builds on the first.
  const [pin, setPin] = useState('');
  const [keypadShown, setKeypadShown] = useState(false);

  const validate = () => {
    // Same limit as the button's inactive state, repeated so that a shorter code cannot reach
    // writePin from this screen.
    if (pin.length < PIN_DIGITS) return;
    // Issued before going back: the dashboard's check on its return waits for it.
    void writePin(pin);
    navigation.goBack();
  };

  return (
    <AccountPage route="AccountSettingsSetPinCode">
      <ScreenWrapper title={t('activatePinCode')}>
        <View style={styles.page}>
          <StyledText style={[styles.subtitle, { color: theme.fontColor }]}>{t('applyPin')}</StyledText>
          <View style={styles.boxes} testID="pin-boxes">
            {BOXES.map((index) => (
              <PinNumber
                key={index}
                number={pin[index] ?? ''}
                label={`${index + 1}/${PIN_DIGITS}`}
                onPress={() => setKeypadShown(true)}
              />
            ))}
          </View>
          {keypadShown ? (
            <View style={styles.keypad} testID="pin-keypad">
              {ROWS.map((row) => (
                <KeyboardRow
                  key={row[0]}
                  numbers={row}
                  onPressNumber={(digit) => setPin((code) => typeDigit(code, digit))}
                />
              ))}
              <View style={styles.row}>
                <KeyboardButton accessibilityLabel="correction" onPress={() => setPin(correct)}>
                  <Image source={images['backspace.png']} style={styles.icon} resizeMode="contain" />
                </KeyboardButton>
                <KeyboardButton label="0" onPress={() => setPin((code) => typeDigit(code, '0'))} />
                <KeyboardButton accessibilityLabel={t('validate')} onPress={() => setKeypadShown(false)}>
                  <Image source={images['validation.png']} style={styles.icon} resizeMode="contain" />
                </KeyboardButton>
              </View>
            </View>
          ) : (
            <MainButton
              text={t('validate')}
              isInactive={pin.length < PIN_DIGITS}
              onPress={validate}
              containerStyle={styles.button}
            />
          )}
        </View>
      </ScreenWrapper>
    </AccountPage>
  );
}

/**
 * The keypad's colour carries its own alpha: B2 is 178 of 255, about 70 percent opaque. It is the
 * same in both modes, and so is the icons' tint, taken from the light theme.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  subtitle: { fontSize: 18, textAlign: 'center', marginTop: 30, marginBottom: 20 },
  boxes: { flexDirection: 'row', gap: 12, marginBottom: 30 },
  keypad: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 6, backgroundColor: '#CED2D9B2' },
  row: { flexDirection: 'row' },
  icon: { width: 40, height: 40, tintColor: lightTheme.fontDark },
  button: { marginTop: 10 },
});
