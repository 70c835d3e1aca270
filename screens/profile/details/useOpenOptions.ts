/*
 * Turns a row's description into a navigation to the option list screen. The returned callback
 * resolves the title through the text table and builds the entries when it is called, so the
 * screen receives finished data instead of keys.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { t } from '../../../core/session/texts';
import { optionEntries, type LabelRule } from '../options/optionEntries';

type Navigate = (name: string, params?: Record<string, unknown>) => void;

export type OptionsRow = {
  labelKey: string;
  detailName: string;
  values: readonly string[];
  rule: LabelRule;
  isHalfScreen: boolean;
  /**
   * Undefined and 0 behave alike: the param is left out of the navigation, so 0 never reaches the
   * screen as a limit.
   */
  maxSelectedOptions?: number;
  picture?: (value: string) => string;
};

/** Opens the option list screen of a row, its tiles labelled by the row's rule in the member's gender. */
export function useOpenOptions(gender: unknown): (row: OptionsRow) => void {
  const navigation = useNavigation();
  // Keeps one identity until the gender or the navigation object changes, so rows can hold on to
  // it.
  return useCallback(
    (row: OptionsRow) => {
      (navigation.navigate as unknown as Navigate)('UserProfileDetailsOptions', {
        isHalfScreen: row.isHalfScreen,
        screenTitle: t(row.labelKey),
        detailName: row.detailName,
        ...(row.maxSelectedOptions ? { maxSelectedOptions: row.maxSelectedOptions } : {}),
        profileDetailsOptions: optionEntries(row.values, row.rule, gender, row.picture),
      });
    },
    [gender, navigation],
  );
}
