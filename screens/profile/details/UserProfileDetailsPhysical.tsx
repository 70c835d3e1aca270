/*
 * Draws the physical rows of the own profile. Eyes, hair, morphology and look open the option
 * chooser, while height and weight open a picker screen through navigation. One `miles` flag, read
 * from the user record, feeds both `measurePickers` and `measureTexts`, so a row and its picker
 * use the same unit. In miles mode the picker also receives functions that convert between the
 * metric value and the shown one.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { t } from '../../../core/session/texts';
import { useAppSelector } from '../../../core/store/hooks';
import { unitHelpers } from '../../../core/units/unitHelpers';
import {
  EYES_COLOR_PICTURES,
  EYES_COLOR_VALUES,
  HAIR_PICTURES,
  HAIR_VALUES,
  LOOK_OPTIONS,
  MORPHOLOGY_OPTIONS,
  valuesOf,
} from '../../../domain/members/profileOptions';
import { singleValueText } from './rowValueText';
import { SectionHeading } from './SectionHeading';
import { useOpenOptions } from './useOpenOptions';
import { UserProfileDetailsRow } from './UserProfileDetailsRow';

/**
 * Lets a screen be opened by any name with free parameters; the compiler then checks neither.
 */
type Navigate = (name: string, params?: Record<string, unknown>) => void;
type Measure = string | number | null;

/**
 * Stands for "no conversion". It is undefined and not an identity function, so the reader of these
 * parameters has to cope with its absence.
 */
const passThrough = undefined;

/** The parameters of the height and weight pickers in the member's units. */
export function measurePickers(miles: boolean) {
  // Both unit systems span the same range, rounded: 112 cm is about 44 inches, or 3 ft 8, and 244
  // cm is about 96 inches, or 8 ft 0. Likewise 40 kg is about 88 lbs and 150 kg about 331 lbs. A
  // changed limit needs its counterpart changed too.
  return {
    height: miles
      ? {
          range: { min: '3 ft 8', max: '8 ft 0' },
          label: 'ins',
          labelFirst: false,
          isFeet: true,
          // Display goes from centimetres to feet, and the converter below takes the chosen text
          // back to centimetres; the two must stay inverse.
          valueDisplay: (cm: Measure) => unitHelpers.toFeet(cm),
          valueConverter: (text: string) => unitHelpers.toCMeters(text),
        }
      : {
          range: { min: 112, max: 244 },
          label: 'cm',
          labelFirst: false,
          isFeet: false,
          valueDisplay: passThrough,
          valueConverter: passThrough,
        },
    weight: miles
      ? {
          range: { min: 88, max: 331 },
          label: 'lbs',
          labelFirst: false,
          // The same pairing for weight: kilograms to pounds for display, pounds to kilograms for
          // the chosen value.
          valueDisplay: (kg: Measure) => unitHelpers.toLbs(kg),
          valueConverter: (lbs: string) => unitHelpers.toKg(lbs),
        }
      : {
          range: { min: 40, max: 150 },
          label: 'kg',
          labelFirst: false,
          valueDisplay: passThrough,
          valueConverter: passThrough,
        },
  };
}

/**
 * Zero does not count as empty, which a plain truthiness test would get wrong.
 */
const isEmpty = (value: unknown) => value === null || value === undefined || value === '';

/** The height and weight as their rows show them: "175cm", "5 ft 9ins", "70 kg", "154 lbs"; "-" for none. */
export function measureTexts(height: unknown, weight: unknown, miles: boolean): { height: string; weight: string } {
  // The result carries no closing unit yet: 175 stays "175" and gains "cm" below, while in feet "5
  // ft 9" gains "ins".
  const shownHeight = isEmpty(height) ? '-' : miles ? unitHelpers.toFeet(height as Measure) : String(height);
  const shownWeight = isEmpty(weight) ? '-' : miles ? unitHelpers.toLbs(weight as Measure) : String(weight);
  // The `??` covers a conversion that returns null or undefined. Weight has a space before its
  // unit and height has none.
  return {
    height: `${shownHeight ?? '-'}${miles ? 'ins' : 'cm'}`,
    weight: `${shownWeight ?? '-'} ${miles ? 'lbs' : 'kg'}`,
  };
}

/** The Physical section of the details page. */
export function UserProfileDetailsPhysical() {
  const user = useAppSelector((state) => state.userStore.user);
  const navigation = useNavigation();
  const navigate = navigation.navigate as unknown as Navigate;
  const openOptions = useOpenOptions(user.gender);
  // Any value other than 'miles', a missing one included, means metric.
  const miles = user.metricSystem === 'miles';
  const pickers = measurePickers(miles);
  const shown = measureTexts(user.height, user.weight, miles);

  return (
    <View>
      <SectionHeading text={t('physicalDescription')} />
      <UserProfileDetailsRow
        label={t('colorOfMyEyes')}
        initialValue={singleValueText(user.eyesColor)}
        onPress={() =>
          openOptions({
            labelKey: 'colorOfMyEyes',
            detailName: 'eyesColor',
            values: EYES_COLOR_VALUES,
            rule: 'plain',
            isHalfScreen: false,
            // The `!` only quiets the compiler: each entry of `EYES_COLOR_VALUES` needs a picture
            // under the same key.
            picture: (value) => EYES_COLOR_PICTURES[value]!,
          })
        }
      />
      <UserProfileDetailsRow
        label={t('hairTypeAndColor')}
        initialValue={singleValueText(user.hairTypeAndColor, user.gender)}
        onPress={() =>
          openOptions({
            labelKey: 'hairTypeAndColor',
            detailName: 'hairTypeAndColor',
            values: HAIR_VALUES,
            rule: 'gendered',
            isHalfScreen: false,
            // `HAIR_PICTURES` has to cover `HAIR_VALUES` in the same way.
            picture: (value) => HAIR_PICTURES[value]!,
          })
        }
      />
      <UserProfileDetailsRow
        label={t('height')}
        initialValue={shown.height}
        onPress={() =>
          navigate('UserProfilePicker', { screenTitle: t('height'), detailName: 'height', ...pickers.height })
        }
      />
      <UserProfileDetailsRow
        label={t('weight')}
        initialValue={shown.weight}
        onPress={() =>
          navigate('UserProfilePicker', { screenTitle: t('weight'), detailName: 'weight', ...pickers.weight })
        }
      />
      <UserProfileDetailsRow
        label={t('morphology')}
        initialValue={singleValueText(user.morphology, user.gender)}
        onPress={() =>
          openOptions({
            labelKey: 'morphology',
            detailName: 'morphology',
            values: valuesOf(MORPHOLOGY_OPTIONS),
            rule: 'gendered',
            isHalfScreen: true,
          })
        }
      />
      <UserProfileDetailsRow
        label={t('look')}
        initialValue={singleValueText(user.look, user.gender)}
        onPress={() =>
          openOptions({
            labelKey: 'look',
            detailName: 'look',
            values: valuesOf(LOOK_OPTIONS),
            rule: 'gendered',
            isHalfScreen: true,
          })
        }
      />
    </View>
  );
}
