import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { readLockFlag, writeLockFlag, writePin } from '../../core/session/lockSettings';
import { t } from '../../core/session/texts';
import { MainButton } from '../../ui/buttons/MainButton';
import { ScreenWrapper } from '../../ui/frames/ScreenWrapper';
import { StyledSwitch } from '../../ui/inputs/StyledSwitch';
import { StyledTextInput } from '../../ui/inputs/StyledTextInput';
import { StyledText } from '../../ui/text/StyledText';
import { lightTheme } from '../../ui/theme/colors';
import { AccountPage } from './AccountPage';

/** Only digits are taken, four at most. */
export function typedPin(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, 4);
}

/** The older lock settings: the lock's switch, and the code typed in a field on the same page. */
export default function AccountSecurityScreen() {
  const navigation = useNavigation();
  const route = useRoute<{ key: string; name: string; params?: { onSetPinCode?: () => void } }>();
  const [lockOn, setLockOn] = useState(false);
  const [pin, setPin] = useState('');
  const [question, setQuestion] = useState(true);

  useEffect(() => {
    void readLockFlag().then(setLockOn);
  }, []);

  const flip = () => {
    const on = !lockOn;
    setLockOn(on);
    // Turning it off keeps the stored code.
    void writeLockFlag(on);
  };

  const modify = () => {
    void writePin(pin);
    route.params?.onSetPinCode?.();
    navigation.goBack();
  };

  return (
    <AccountPage route="AccountSecurity">
      <ScreenWrapper title={t('pinSwitch')} headerStyle={styles.light}>
        <View style={[styles.page, styles.light]}>
          <View style={styles.row}>
            <StyledText style={styles.caption}>{t('pinSwitch')}</StyledText>
            <StyledSwitch value={lockOn} onValueChange={flip} accessibilityLabel={t('pinSwitch')} />
          </View>
          {lockOn ? (
            <>
              {question ? <StyledText style={styles.caption}>{t('applyPin')}</StyledText> : null}
              <StyledTextInput
                accessibilityLabel={t('pin')}
                placeholder={t('pin')}
                value={pin}
                onChangeText={(text) => setPin(typedPin(text))}
                keyboardType="number-pad"
                secureTextEntry
                returnKeyType="done"
                onFocus={() => setQuestion(false)}
                onSubmitEditing={() => setQuestion(true)}
              />
              <MainButton
                text={t('modify')}
                isInactive={pin.length !== 4}
                onPress={modify}
                containerStyle={styles.button}
              />
            </>
          ) : null}
        </View>
      </ScreenWrapper>
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  light: { backgroundColor: lightTheme.backgroundColor },
  page: { flex: 1, alignItems: 'center', padding: 20, gap: 15 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', alignSelf: 'stretch' },
  caption: { fontSize: 18, color: lightTheme.fontColor },
  button: { marginTop: 10 },
});
