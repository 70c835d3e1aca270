import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { t } from '../../../core/session/texts';
import type { AuthNavigation } from '../authRoutes';
import { RegistrationPage } from './RegistrationPage';
import { withAnswer, type RegistrationDraft } from './RegistrationDraft';
import { TulvoSelect } from './TulvoSelect';

/** The pause between a choice and the next step. */
export const ADVANCE_DELAY_MS = 300;

export type ChoiceStepProps<F extends 'gender' | 'interestedIn'> = {
  titleKey: string;
  /** Label key and value of each option, in order. */
  options: readonly { key: string; value: NonNullable<RegistrationDraft[F]> }[];
  field: F;
  next: 'RegisterInterestedIn' | 'RegisterBirthDate';
  user: RegistrationDraft | undefined;
  testID: string;
};

/**
 * A choice step: the choice itself leads on, 300 ms after it is made, with the
 * draft copied and the answer set; the page then shows no choice again. A
 * later choice within the pause restarts it; leaving the page cancels it.
 */
export function RegisterChoiceStep<F extends 'gender' | 'interestedIn'>({
  titleKey,
  options,
  field,
  next,
  user,
  testID,
}: ChoiceStepProps<F>) {
  const navigation = useNavigation<AuthNavigation>();
  const [selected, setSelected] = useState<string | null>(null);
  const advance = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (advance.current !== null) clearTimeout(advance.current);
    },
    [],
  );

  const onSelection = (value: string) => {
    const option = options.find((entry) => entry.value === value);
    if (!option) return;
    setSelected(value);
    if (advance.current !== null) clearTimeout(advance.current);
    advance.current = setTimeout(() => {
      advance.current = null;
      navigation.push(next, { user: withAnswer(user, field, option.value) });
      setSelected(null);
    }, ADVANCE_DELAY_MS);
  };

  return (
    <RegistrationPage title={t(titleKey)} testID={testID}>
      <TulvoSelect
        options={options.map((option) => ({ text: t(option.key), value: option.value as string }))}
        selected={selected}
        onSelection={onSelection}
      />
    </RegistrationPage>
  );
}
