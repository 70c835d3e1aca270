/*
 * Supplies the gender options to the shared choice step, which puts the picked value in the draft
 * and leads on to the interested-in step.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import type { AuthStackParams } from '../authRoutes';
import { RegisterChoiceStep } from './RegisterChoiceStep';

/**
 * `key` picks the label and `value` goes into the draft, so "dontWantToDefineMyself" is kept as
 * "nonBinary".
 */
const OPTIONS = [
  { key: 'man', value: 'man' },
  { key: 'woman', value: 'woman' },
  { key: 'dontWantToDefineMyself', value: 'nonBinary' },
] as const;

/** Route "RegisterGender": the member's own gender. */
export default function RegisterGenderScreen() {
  const route = useRoute<RouteProp<AuthStackParams, 'RegisterGender'>>();
  return (
    <RegisterChoiceStep
      titleKey="iAm"
      options={OPTIONS}
      field="gender"
      next="RegisterInterestedIn"
      user={route.params?.user}
      testID="screen-RegisterGender"
    />
  );
}
