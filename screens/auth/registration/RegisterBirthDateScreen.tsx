/*
 * Lets the member pick a birth date and pushes the credentials step with that date in a new copy
 * of the draft. The picked date lives in this page's state until "next" is pressed, and the draft
 * in the route stays unchanged.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../../core/session/texts';
import { MainButton } from '../../../ui/buttons/MainButton';
import type { AuthNavigation, AuthStackParams } from '../authRoutes';
import { DatePicker } from './datePicker/DatePicker';
import { RegistrationPage } from './RegistrationPage';
import { defaultBirthDate, withAnswer } from './RegistrationDraft';

/** Route "RegisterBirthDate": the birth date, judged by the backend, not here. */
export default function RegisterBirthDateScreen() {
  const navigation = useNavigation<AuthNavigation>();
  const route = useRoute<RouteProp<AuthStackParams, 'RegisterBirthDate'>>();
  const user = route.params?.user;
  // A date already in the draft wins over the default. On 10 May 2024 the default is 9 May 2006.
  const [birthDate, setBirthDate] = useState<Date | undefined>(() => user?.birthDate ?? defaultBirthDate());
  // Taken once on mount, so the picker's upper limit stays one instant instead of moving with
  // every render.
  const [maxDate] = useState(() => new Date());

  const next = () => {
    if (!birthDate) return;
    navigation.push('RegisterCredentials', { user: withAnswer(user, 'birthDate', birthDate) });
  };

  return (
    <RegistrationPage
      title={t('myBirthDate')}
      testID="screen-RegisterBirthDate"
      footer={<MainButton text={t('next')} isInactive={!birthDate} onPress={next} />}
    >
      <View style={styles.picker}>
        <DatePicker value={birthDate} maxDate={maxDate} onDateChange={setBirthDate} />
      </View>
    </RegistrationPage>
  );
}

const styles = StyleSheet.create({
  picker: { width: '100%', marginTop: 20 },
});
