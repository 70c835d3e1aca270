import type { UserRecord } from '../../../domain/members/userRecord';

/** The texts of the information modal, by the field's value before the press. */
export type RowModal = { beforeOn: string; beforeOff: string };

export type DashboardRow = {
  /** Texts key of the row's label. */
  label: string;
  field: keyof UserRecord & string;
  /** The switch shows on while the field is off (a hidden position, an invisible profile). */
  inverted?: boolean;
  modal?: RowModal;
};

/** The dashboard's switch rows that write a field of the member's record, top to bottom. */
export const DASHBOARD_ROWS: readonly DashboardRow[] = [
  {
    label: 'screenAccessibility',
    field: 'isAccessible',
    modal: { beforeOn: 'screenAccessibilityDeactivatedModal', beforeOff: 'screenAccessibilityModal' },
  },
  { label: 'noNSFWPictures', field: 'isRefusingNSFWPictures' },
  {
    label: 'hideGeolocation',
    field: 'displayGeolocalisation',
    inverted: true,
    modal: { beforeOn: 'hideGeolocalisationActivated', beforeOff: 'hideGeolocalisationDeactivated' },
  },
  { label: 'hideOnlineStatus', field: 'hideOnlineStatus' },
  { label: 'hideAge', field: 'hideAge' },
  {
    label: 'activateInvisibleProfile',
    field: 'isVisible',
    inverted: true,
    modal: { beforeOn: 'isInvisible', beforeOff: 'yourProfileWillBeInvisible' },
  },
  { label: 'activateAcknowledgmentOfReceipt', field: 'acknowledgmentOfReceipt' },
  { label: 'activateShowIsWriting', field: 'showIsWriting' },
  {
    label: 'isSendingTemporaryPictures',
    field: 'isSendingTemporaryPictures',
    modal: { beforeOn: 'temporaryPicturesDeactivated', beforeOff: 'temporaryPicturesActivated' },
  },
  { label: 'onlyContactedByProfilesWithPhoto', field: 'onlyContactedByProfilesWithPhoto' },
  { label: 'onlyContactedByProfilesInAgeSearch', field: 'onlyContactedByProfilesInAgeSearch' },
  { label: 'soundNotificationSwitch', field: 'isSoundActive' },
  { label: 'vibrationNotificationSwitch', field: 'isVibrationActive' },
];

/** Whether a stored flag is on: 1 or true. */
export function isOn(value: unknown): boolean {
  return value === 1 || value === true;
}

/** The value a press writes: the opposite of the field's, an absent field counting as off. */
export function switchedValue(value: unknown): boolean {
  return !isOn(value);
}

/** What the row's switch shows for the field's value. */
export function shownOn(row: DashboardRow, value: unknown): boolean {
  return row.inverted ? !isOn(value) : isOn(value);
}

/** The modal's text key for a press, chosen from the value before it; none for rows without a modal. */
export function modalText(row: DashboardRow, valueBefore: unknown): string | null {
  if (!row.modal) return null;
  return isOn(valueBefore) ? row.modal.beforeOn : row.modal.beforeOff;
}

/** The rows shown to a member: the explicit-pictures row only to one who may send pictures. */
export function visibleRows(canSendPictures: unknown): readonly DashboardRow[] {
  return isOn(canSendPictures)
    ? DASHBOARD_ROWS
    : DASHBOARD_ROWS.filter((row) => row.field !== 'isRefusingNSFWPictures');
}

/** The unit a press on the unit row writes: "meters" from anything but "meters". */
export function switchedUnit(current: unknown): 'meters' | 'miles' {
  return current === 'meters' ? 'miles' : 'meters';
}
