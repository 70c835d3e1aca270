/*
 * Shows what the member is looking for and opens a chooser for each part. The stored genders and
 * age range are turned into row texts here, and the choosers are reached by route name. The gender
 * chooser is told what to offer and which field it concerns through its params, so this screen
 * stores nothing itself.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../core/session/texts';
import { useAppSelector } from '../../core/store/hooks';
import { isFlagOn } from '../../domain/members/isFlagOn';
import { addBackHandler } from '../../platform/backKey';
import { ScreenWrapper } from '../../ui/frames/ScreenWrapper';
import type { DetailOption } from './options/optionEntries';
import { UserProfileDetailsRow } from './details/UserProfileDetailsRow';

/**
 * A looser signature than the navigator's own, so routes can be opened by plain name with free
 * params.
 */
type Navigate = (name: string, params?: Record<string, unknown>) => void;

/**
 * These values serve three ends: the option's value, the key of its text and the start of its icon
 * name. The screen passes 3 as maxSelectedOptions, which is the length of this list, so the two
 * have to change together.
 */
const GENDERS = ['men', 'women', 'nonBinary'] as const;

/** The searched genders' tiles, each drawn with its gender's icon in every state. */
export function genderSearchOptions(): DetailOption[] {
  return GENDERS.map((value) => {
    // For 'men' the icon is 'men-selected', used for the plain, selected and dark mode images
    // alike, so the image does not tell whether a tile is chosen.
    const icon = `${value}-selected`;
    return { label: t(value), value, imgSource: icon, imgSourceSelected: icon, darkModeImgSource: icon };
  });
}

/** The searched genders as the row shows them: their texts, in the stored order, joined by ", ". */
export function gendersText(interestedIn: unknown): string {
  // Anything but a filled string gives an empty text; without this check, splitting '' would yield
  // one empty entry and look up a text for it. 'men|women' becomes the texts of 'men' and 'women'
  // with ", " between them.
  if (typeof interestedIn !== 'string' || interestedIn === '') return '';
  return interestedIn
    .split('|')
    .map((gender) => t(gender))
    .join(', ');
}

/** The member's own search: the genders and the ages they look for, each opening its chooser. */
export default function UserProfileSearchScreen() {
  const navigation = useNavigation();
  const navigate = navigation.navigate as unknown as Navigate;
  const user = useAppSelector((state) => state.userStore.user);

  // The listener lives only while this screen has focus. A chooser opened on top leaves this
  // screen mounted, and a listener kept there would still answer the back key. useCallback keeps
  // the function the same between renders; a new one each time would make the effect run again
  // after every render.
  useFocusEffect(
    useCallback(() => {
      const subscription = addBackHandler(() => {
        navigation.goBack();
        return true;
      });
      return () => subscription.remove();
    }, [navigation]),
  );

  return (
    <View style={styles.fill} testID="screen-UserProfileSearch">
      <ScreenWrapper title={t('mySearchTitle')}>
        <View style={styles.body}>
          {isFlagOn(user.genderSearchUpdateForbidden) ? null : (
            <UserProfileDetailsRow
              label={t('lookingForGender')}
              initialValue={gendersText(user.interestedIn)}
              onPress={() =>
                navigate('UserProfileDetailsOptions', {
                  isHalfScreen: false,
                  screenTitle: t('lookingForGender'),
                  detailName: 'interestedIn',
                  oneRequired: true,
                  maxSelectedOptions: 3,
                  profileDetailsOptions: genderSearchOptions(),
                  isGenderSearch: true,
                })
              }
            />
          )}
          <UserProfileDetailsRow
            label={t('lookingForAge')}
            initialValue={typeof user.lookingForAgeRange === 'string' ? user.lookingForAgeRange : ''}
            onPress={() => navigate('UserProfileAgeSearch')}
          />
        </View>
      </ScreenWrapper>
    </View>
  );
}

/**
 * Both levels take flex 1, so the rows' area stretches to the height its frame leaves.
 */
const styles = StyleSheet.create({ fill: { flex: 1 }, body: { flex: 1, paddingTop: 10 } });
