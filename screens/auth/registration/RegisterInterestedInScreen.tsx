/*
 * Supplies the options for whom the member wants to meet to the shared choice step, which then
 * leads on to the birth date.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import type { AuthStackParams } from '../authRoutes';
import { RegisterChoiceStep } from './RegisterChoiceStep';

/**
 * The values are plural here, "men" rather than "man"; `as const` keeps them literal so that they
 * fit the draft's type.
 */
const OPTIONS = [
  { key: 'men', value: 'men' },
  { key: 'women', value: 'women' },
  { key: 'nonBinary', value: 'nonBinary' },
] as const;

/** Route "RegisterInterestedIn": the genders the member wants to meet. */
export default function RegisterInterestedInScreen() {
  const route = useRoute<RouteProp<AuthStackParams, 'RegisterInterestedIn'>>();
  return (
    <RegisterChoiceStep
      titleKey="iWantToMeet"
      options={OPTIONS}
      field="interestedIn"
      next="RegisterBirthDate"
      user={route.params?.user}
      testID="screen-RegisterInterestedIn"
    />
  );
}
