/*
 * Lists the general rows of the own profile, filled from the user record in the store. Free-text
 * rows hand their text to `updateUserField` when editing ends, while the other rows open a chooser
 * with their value list and label rule. The voice row at the top gets no props from here.
 */
import { View } from 'react-native';

import { t } from '../../../core/session/texts';
import { useAppSelector } from '../../../core/store/hooks';
import { updateUserField } from '../../../core/store/updateUserField';
import {
  ASTROLOGICAL_SIGN_VALUES,
  MARITAL_STATUS_VALUES,
  RELATION_WANTED_VALUES,
  RELIGION_VALUES,
  signPicture,
} from '../../../domain/members/profileOptions';
import { AudioProfileRow } from '../audio/AudioProfileRow';
import { singleValueText } from './rowValueText';
import { useOpenOptions } from './useOpenOptions';
import { UserProfileDetailsRow } from './UserProfileDetailsRow';

/**
 * Turns a missing or non-string field into an empty text, so a row never receives undefined or a
 * number as its value.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Each pair is the label's text key, then the field of the user record. They differ in the first
 * pair, which is labelled by `cityOfResidence` but read from and saved to `city`, so the order
 * inside a pair matters.
 */
const TEXT_ROWS_AFTER_RELIGION = [
  ['cityOfResidence', 'city'],
  ['languagesSpoken', 'languagesSpoken'],
  ['studies', 'studies'],
  ['job', 'job'],
  ['firstDatePlace', 'firstDatePlace'],
] as const;

/** The General section of the details page: the voice presentation, then the name, the bio and the general details. */
export function UserProfileDetailsGeneral() {
  const user = useAppSelector((state) => state.userStore.user);
  const openOptions = useOpenOptions(user.gender);
  // Builds the save handler of one field: `save('job')('Baker')` calls `updateUserField({ job:
  // 'Baker' })`. The brackets around `field` make its value the key.
  const save = (field: string) => (value: string) => updateUserField({ [field]: value });

  // Single-choice rows pass a text already made by `singleValueText`. `relationWanted` can hold up
  // to five keys, so it passes the stored string as it is and leaves the translation to the row
  // through `translateValue` and `translateGender`. The astrological sign is the one choice here
  // that uses the plain rule, and its text is made without the gender.
  return (
    <View>
      <AudioProfileRow />
      <UserProfileDetailsRow
        label={t('firstName')}
        initialValue={text(user.username)}
        editableOnEndEditing={save('username')}
        maxLength={15}
      />
      <UserProfileDetailsRow
        label={t('myBio')}
        initialValue={text(user.description)}
        editableOnEndEditing={save('description')}
        maxLength={400}
        multiline
        numberOfLines={10}
        placeholder={t('writeSomethingAboutYou')}
      />
      <UserProfileDetailsRow
        label={t('maritalStatus')}
        initialValue={singleValueText(user.maritalStatus, user.gender)}
        onPress={() =>
          openOptions({
            labelKey: 'maritalStatus',
            detailName: 'maritalStatus',
            values: MARITAL_STATUS_VALUES,
            rule: 'gendered',
            isHalfScreen: true,
          })
        }
      />
      <UserProfileDetailsRow
        label={t('relationWanted')}
        initialValue={text(user.relationWanted)}
        translateValue
        translateGender
        onPress={() =>
          openOptions({
            labelKey: 'relationWanted',
            detailName: 'relationWanted',
            values: RELATION_WANTED_VALUES,
            rule: 'gendered',
            isHalfScreen: true,
            maxSelectedOptions: 5,
          })
        }
      />
      <UserProfileDetailsRow
        label={t('astrologicalSign')}
        initialValue={singleValueText(user.astrologicalSign)}
        onPress={() =>
          openOptions({
            labelKey: 'astrologicalSign',
            detailName: 'astrologicalSign',
            values: ASTROLOGICAL_SIGN_VALUES,
            rule: 'plain',
            isHalfScreen: false,
            picture: signPicture,
          })
        }
      />
      <UserProfileDetailsRow
        label={t('religion')}
        initialValue={singleValueText(user.religion, user.gender)}
        onPress={() =>
          openOptions({
            labelKey: 'religion',
            detailName: 'religion',
            values: RELIGION_VALUES,
            rule: 'gendered',
            isHalfScreen: true,
          })
        }
      />
      {TEXT_ROWS_AFTER_RELIGION.map(([labelKey, field]) => (
        <UserProfileDetailsRow
          key={field}
          label={t(labelKey)}
          initialValue={text(user[field])}
          editableOnEndEditing={save(field)}
          maxLength={100}
        />
      ))}
    </View>
  );
}
