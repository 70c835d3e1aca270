/*
 * Lays out one horizontal row from the user record alone, with no state of its own. The record's
 * loose values are normalised on the way to the picture, and `darkMode` affects only the colour of
 * the name.
 */
import { StyleSheet, View } from 'react-native';

import { ProfilePicture } from '../../../ui/media/ProfilePicture';
import { StyledText } from '../../../ui/text/StyledText';
import { themeFor } from '../../../ui/theme/colors';

export type WritePostAuthorHeaderProps = {
  user: {
    profilePicture?: string | null;
    isVisible?: boolean | number | null;
    gender?: unknown;
    username?: string;
  };
  darkMode: boolean;
};

/** The author row of the post composer: the member's own picture and name. */
export function WritePostAuthorHeader({ user, darkMode }: WritePostAuthorHeaderProps) {
  // An unknown visibility stays `undefined` instead of becoming `false`: null gives undefined, 0
  // gives false, 1 gives true. A missing gender is passed as null.
  return (
    <View style={styles.row}>
      <ProfilePicture
        profilePicture={user.profilePicture}
        isVisible={user.isVisible === undefined || user.isVisible === null ? undefined : Boolean(user.isVisible)}
        size={40}
        gender={user.gender ?? null}
      />
      <StyledText weight="600" style={[styles.name, { color: themeFor(darkMode).fontColor }]}>
        {user.username}
      </StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  name: { fontSize: 16, marginLeft: 10 },
});
