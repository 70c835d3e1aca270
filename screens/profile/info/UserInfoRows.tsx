/*
 * Turns a member's record into labelled detail rows and draws them under an optional gradient
 * line. `infoRows` does the work without React: it translates the stored values, converts the
 * units and drops rows with nothing to show. `UserInfoRows` then translates the labels and picks
 * the colours. The details come from the member passed in, but the unit system comes from the user
 * in the store.
 */
import { StyleSheet, View } from 'react-native';

import { profileOptionText } from '../../../core/members/profileOptionText';
import { listInWords, t } from '../../../core/session/texts';
import { useAppSelector } from '../../../core/store/hooks';
import { unitHelpers } from '../../../core/units/unitHelpers';
import { StyledText } from '../../../ui/text/StyledText';
import { lightTheme, themeFor } from '../../../ui/theme/colors';
import { useDarkMode } from '../../../ui/theme/displaySettings';
import { GradientLine } from './infoPieces';

/**
 * `label` is a text key, still to be translated, while `value` is ready to show.
 */
export type InfoRow = { label: string; value: string; lightColour?: boolean };

/**
 * Names of record fields, not row labels: `city` here is the row labelled `cityOfResidence`.
 */
const LINE_FIELDS = [
  'city',
  'maritalStatus',
  'relationWanted',
  'astrologicalSign',
  'religion',
  'languagesSpoken',
  'studies',
  'job',
  'children',
  'tobacco',
  'drinks',
  'firstDatePlace',
  'look',
  'personnality',
  'morphology',
  'height',
  'weight',
  'eyesColor',
  'hairTypeAndColor',
];

/**
 * Zero means not filled in, so a height of 0 gives no row.
 */
const isSet = (value: unknown) => value !== null && value !== undefined && value !== '' && value !== 0;
const text = (value: unknown) => (isSet(value) ? String(value) : '');
/**
 * Several choices are stored in one text with bars between them. Splitting an empty text yields
 * one empty part, which the filter removes, so an unset field becomes an empty list.
 */
const split = (value: unknown) => text(value).split('|').filter(Boolean);

/** The detail rows of a member, in the card's order; empty ones left out. */
export function infoRows(user: Record<string, unknown>, metricSystem: unknown): InfoRow[] {
  // A value without a text of its own shows as stored: a chosen detail never leaves an empty row.
  const keyed = (field: string, withGender: boolean) =>
    isSet(user[field]) ? profileOptionText(text(user[field]), withGender ? user.gender : undefined) : '';
  // For fields with several choices: `Love|friendship` is translated part by part and then joined
  // into a phrase. `keyed` instead looks up the whole value as one option.
  const each = (field: string, withGender: boolean) =>
    listInWords(split(user[field]).map((value) => profileOptionText(value, withGender ? user.gender : undefined)));
  // Any other setting, a missing one included, shows centimetres and kilograms.
  const miles = metricSystem === 'miles';
  // The order here is the order on screen. Labels must stay unique, since `UserInfoRows` uses them
  // as React keys.
  const rows: InfoRow[] = [
    { label: 'cityOfResidence', value: text(user.city) },
    { label: 'maritalStatus', value: keyed('maritalStatus', true) },
    { label: 'relationWanted', value: each('relationWanted', true) },
    { label: 'astrologicalSign', value: keyed('astrologicalSign', false) },
    { label: 'religion', value: keyed('religion', true) },
    { label: 'languagesSpoken', value: text(user.languagesSpoken) },
    { label: 'studies', value: text(user.studies) },
    { label: 'job', value: text(user.job) },
    { label: 'children', value: keyed('children', false) },
    { label: 'tobacco', value: keyed('tobacco', false) },
    { label: 'drinks', value: keyed('drinks', false) },
    { label: 'firstDatePlace', value: text(user.firstDatePlace) },
    { label: 'look', value: keyed('look', true) },
    { label: 'personnality', value: each('personnality', true) },
    { label: 'morphology', value: keyed('morphology', true) },
    {
      label: 'height',
      value: isSet(user.height)
        ? miles
          ? (unitHelpers.toFeet(user.height as number | string) ?? '')
          : `${text(user.height)} cm`
        : '',
    },
    {
      label: 'weight',
      value: isSet(user.weight)
        ? miles
          ? `${unitHelpers.toLbs(user.weight as number | string)} lbs`
          : `${text(user.weight)} kg`
        : '',
    },
    { label: 'eyesColor', value: keyed('eyesColor', false), lightColour: true },
    { label: 'hairTypeAndColor', value: keyed('hairTypeAndColor', true), lightColour: true },
    {
      label: 'thisProfileSearchGender',
      value: listInWords(split(user.interestedIn).map((v) => t(`${v}_plural`) || v)),
      lightColour: true,
    },
  ];
  // A row needs both a value and a label text; a key whose text is empty hides its row even when
  // the detail is filled in.
  return rows.filter((row) => row.value !== '' && t(row.label) !== '');
}

export function UserInfoRow({ label, value, color }: { label: string; value: string; color?: string }) {
  // The hook has to run before the early return below, so that the order of hooks stays the same
  // when `value` turns empty.
  const fontColor = themeFor(useDarkMode()).fontColor;
  if (!value) return null;
  return (
    <View style={styles.row}>
      <StyledText weight={300} style={[styles.cell, { color: fontColor }]}>
        {label}
      </StyledText>
      <StyledText weight={400} style={[styles.cell, styles.value, { color: color ?? fontColor }]}>
        {value}
      </StyledText>
    </View>
  );
}

/**
 * Rows marked `lightColour` keep the light theme's font colour in dark mode too; the others pass
 * no colour and follow the current theme.
 */
export function UserInfoRows({ user }: { user: Record<string, unknown> }) {
  const metricSystem = useAppSelector((state) => state.userStore.user.metricSystem);
  const rows = infoRows(user, metricSystem);
  // Looks at the raw record, not at `rows`, so the line doesn't depend on which labels have a
  // text.
  const hasLine = LINE_FIELDS.some((field) => isSet(user[field]));
  return (
    <View testID="user-info-rows">
      {hasLine ? <GradientLine /> : null}
      {rows.map((row) => (
        <UserInfoRow
          key={row.label}
          label={t(row.label)}
          value={row.value}
          color={row.lightColour ? lightTheme.fontColor : undefined}
        />
      ))}
    </View>
  );
}

/**
 * Both cells take an equal share of the row, which lines the values up in a column.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 4 },
  cell: { flex: 1, fontSize: 16 },
  value: { paddingLeft: 10 },
});
