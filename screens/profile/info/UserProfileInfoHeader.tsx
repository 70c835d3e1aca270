/*
 * Draws the top row of a profile from the shown member's record and the viewer's own record in the
 * store. The viewer's search decides whether a gender icon appears, and the shown member's flags
 * decide about the online dot and the age. The caller works out whether contact is possible; the
 * header merely suppresses the resulting note on the viewer's own profile.
 */
import { Image, StyleSheet, View } from 'react-native';

import { isFlagOn } from '../../../domain/members/isFlagOn';
import { images } from '../../../assets/assetList';
import { ageFromBirthDate } from '../../../domain/members/age';
import { t } from '../../../core/session/texts';
import { useAppSelector } from '../../../core/store/hooks';
import { StyledText } from '../../../ui/text/StyledText';
import { themeFor } from '../../../ui/theme/colors';
import { useDarkMode } from '../../../ui/theme/displaySettings';

type Member = Record<string, unknown>;

/** The picture of a gender, in its "selected" form in dark mode. */
export function GenderIcon({ gender }: { gender: unknown }) {
  const dark = useDarkMode();
  // A gender other than 'woman' or 'man', a missing one included, falls back to the nonBinary
  // picture; in dark mode 'woman' leads to 'women-selected.png'.
  const name = gender === 'woman' ? 'women' : gender === 'man' ? 'men' : 'nonBinary';
  return (
    <Image
      source={images[`${name}${dark ? '-selected' : ''}.png`]}
      style={styles.gender}
      testID={`gender-icon-${name}`}
    />
  );
}

/** The member's name and age, online dot and gender icon; a note when the two members cannot match. */
export function UserProfileInfoHeader({ user, canContactUser }: { user: Member; canContactUser: boolean }) {
  const theme = themeFor(useDarkMode());
  const ownUserId = useAppSelector((state) => state.userStore.user.userId);
  const interestedIn = useAppSelector((state) => state.userStore.user.interestedIn);
  // Counts the genders the viewer searches: 'men|women' gives two and shows the icon, while 'men'
  // or 'men|' gives one and leaves it out.
  const searchesSeveral = typeof interestedIn === 'string' && interestedIn.split('|').filter(Boolean).length > 1;
  const age = ageFromBirthDate(user.birthDate);
  // The age is left out, comma included, when it is hidden or cannot be derived, so the result is
  // 'Bo, 34' or just 'Bo'.
  const name = `${String(user.username ?? '')}${isFlagOn(user.hideAge) || age === null ? '' : `, ${age}`}`;
  // Both ids are compared as strings, so a numeric 1 and a '1' count as the same member.
  const isOwn = String(ownUserId) === String(user.userId);
  return (
    <View style={styles.row}>
      {isFlagOn(user.isOnline) && !isFlagOn(user.hideOnlineStatus) ? (
        <View style={styles.online} testID="online-dot" />
      ) : null}
      <StyledText weight={500} style={[styles.name, { color: theme.fontColor }]} accessibilityRole="header">
        {name}
      </StyledText>
      {searchesSeveral ? <GenderIcon gender={user.gender} /> : null}
      {!canContactUser && !isOwn ? (
        <View style={styles.noMatch}>
          <StyledText style={[styles.noMatchText, { color: theme.fontColor }]}>{t('profilesCannotMatch')}</StyledText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingTop: 20, paddingBottom: 5 },
  online: { width: 16, height: 16, borderRadius: 8, backgroundColor: '#2ECC71', marginRight: 8 },
  name: { fontSize: 20, marginRight: 8 },
  gender: { width: 20, height: 20 },
  noMatch: { width: 150, marginLeft: 'auto' },
  noMatchText: { fontSize: 12, textAlign: 'right' },
});
