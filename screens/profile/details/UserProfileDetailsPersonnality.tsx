/*
 * Builds the personality section mostly from constant row descriptions. `listRow` turns a
 * description into a row that shows the stored keys as text and opens a chooser for the same
 * field, so a further list needs only another entry. Two free-text rows stand between the lists
 * and the holidays row, and they save through `updateUserField` when editing ends.
 */
import { StyleSheet, View } from 'react-native';

import { images } from '../../../assets/assetList';
import { t } from '../../../core/session/texts';
import { useAppSelector } from '../../../core/store/hooks';
import { updateUserField } from '../../../core/store/updateUserField';
import {
  CHILDREN_VALUES,
  DRINKS_VALUES,
  HOBBIES_OPTIONS,
  HOLIDAYS_OPTIONS,
  MUSIC_OPTIONS,
  PERSONNALITY_OPTIONS,
  SPORTS_OPTIONS,
  TOBACCO_VALUES,
  valuesOf,
  WAY_OF_LIFE_OPTIONS,
} from '../../../domain/members/profileOptions';
import type { LabelRule } from '../options/optionEntries';
import { SectionHeading } from './SectionHeading';
import { useOpenOptions } from './useOpenOptions';
import { UserProfileDetailsRow } from './UserProfileDetailsRow';

/**
 * `field` is both the property read from the user record and the `detailName` given to the
 * chooser, so the two cannot drift apart. `icon` is an asset name without its ".png" ending.
 */
type ListRow = {
  labelKey: string;
  field: string;
  max: number;
  values: readonly string[];
  rule: LabelRule;
  icon?: string;
};

/**
 * The array order is the order on screen. Since `field` also serves as the React key, it must be
 * unique among these entries.
 */
const LIST_ROWS: ListRow[] = [
  {
    labelKey: 'myPersonnality',
    field: 'personnality',
    max: 12,
    values: valuesOf(PERSONNALITY_OPTIONS),
    rule: 'gendered',
  },
  {
    labelKey: 'children',
    field: 'children',
    max: 1,
    values: CHILDREN_VALUES,
    rule: 'plain',
    icon: 'baby-icon-colored',
  },
  {
    labelKey: 'tobacco',
    field: 'tobacco',
    max: 1,
    values: TOBACCO_VALUES,
    rule: 'plain',
    icon: 'cigarette-icon-colored',
  },
  { labelKey: 'drinks', field: 'drinks', max: 1, values: DRINKS_VALUES, rule: 'plain', icon: 'champagne-icon-colored' },
  {
    labelKey: 'sports',
    field: 'sports',
    max: 5,
    values: valuesOf(SPORTS_OPTIONS),
    rule: 'gendered',
    icon: 'fitness-icon-colored',
  },
  { labelKey: 'hobbies', field: 'hobbies', max: 5, values: valuesOf(HOBBIES_OPTIONS), rule: 'gendered' },
  { labelKey: 'wayOfLife', field: 'wayOfLife', max: 5, values: valuesOf(WAY_OF_LIFE_OPTIONS), rule: 'gendered' },
  { labelKey: 'musicStyle', field: 'musicStyle', max: 5, values: valuesOf(MUSIC_OPTIONS), rule: 'fallback' },
];
/**
 * Stands apart from `LIST_ROWS` because it is drawn below the two free-text rows.
 */
const HOLIDAYS_ROW: ListRow = {
  labelKey: 'perfectHolidays',
  field: 'perfectHolidays',
  max: 1,
  values: valuesOf(HOLIDAYS_OPTIONS),
  rule: 'fallback',
};

/**
 * A field that is missing or not a string becomes an empty text, which the row leaves
 * untranslated.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The Personnality section of the details page; every list opens two tiles a row. */
export function UserProfileDetailsPersonnality() {
  const user = useAppSelector((state) => state.userStore.user);
  const openOptions = useOpenOptions(user.gender);

  // Only the 'gendered' rule makes the row look its keys up with the gender. A limit is passed on
  // only above one: sports gives 5, while children, with a `max` of 1, gives undefined. A row
  // without an icon gets null instead of an asset lookup.
  const listRow = (row: ListRow) => (
    <UserProfileDetailsRow
      key={row.field}
      label={t(row.labelKey)}
      initialValue={text(user[row.field])}
      translateValue
      translateGender={row.rule === 'gendered'}
      iconLabel={row.icon ? images[`${row.icon}.png`] : null}
      onPress={() =>
        openOptions({
          labelKey: row.labelKey,
          detailName: row.field,
          values: row.values,
          rule: row.rule,
          isHalfScreen: true,
          maxSelectedOptions: row.max > 1 ? row.max : undefined,
        })
      }
    />
  );

  // The same `listRow` serves the array and the single holidays entry, so a change to it reaches
  // both.
  return (
    <View style={styles.section}>
      <SectionHeading text={t('personnalityAndWayOfLife')} />
      {LIST_ROWS.map(listRow)}
      {(['favoriteBook', 'tvShow'] as const).map((field) => (
        <UserProfileDetailsRow
          key={field}
          label={t(field)}
          initialValue={text(user[field])}
          editableOnEndEditing={(value) => updateUserField({ [field]: value })}
          maxLength={100}
        />
      ))}
      {listRow(HOLIDAYS_ROW)}
    </View>
  );
}

const styles = StyleSheet.create({ section: { paddingBottom: 30 } });
