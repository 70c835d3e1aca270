/*
 * Shows who was crossed, with a round picture, the name and a button that opens the profile. The
 * user passed in feeds all three, and only the user id travels on to the profile screen. Nothing
 * is fetched or kept here.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';

import { t } from '../../../core/session/texts';
import { MainButton } from '../../../ui/buttons/MainButton';
import { defaultPicturesByGender } from '../../../ui/media/defaultPicturesByGender';
import { getS3ImgFolder } from '../../../core/media/getS3ImgFolder';
import { pictureUrl } from '../../../ui/media/mediaAddresses';
import { StyledText } from '../../../ui/text/StyledText';
import { themeFor } from '../../../ui/theme/colors';
import { useDarkMode } from '../../../ui/theme/displaySettings';
import type { CrossedUser } from '../tracker/crossings';

/** The crossed member's round picture, name and the button to their profile. */
export function DetailsProfile({ user }: { user: CrossedUser }) {
  const navigation = useNavigation();
  const theme = themeFor(useDarkMode());
  // An absent or empty profilePicture is falsy, so both lead to the default picture for the
  // gender.
  const source = user.profilePicture
    ? { uri: pictureUrl(getS3ImgFolder(60), user.profilePicture) }
    : defaultPicturesByGender(user.gender);
  // The cast on navigate only satisfies the type checker; the call itself is unchanged.
  return (
    <View style={styles.profile}>
      <Image source={source} style={styles.picture} testID="details-picture" />
      <StyledText weight={400} style={[styles.name, { color: theme.fontColor }]}>
        {user.username ?? ''}
      </StyledText>
      <MainButton
        text={t('seeProfile')}
        inputWidth={180}
        onPress={() =>
          (navigation.navigate as unknown as (name: string, params: object) => void)('DiscoveryUserProfile', {
            userId: user.userId,
          })
        }
      />
    </View>
  );
}

/**
 * The negative top margin pulls the block 55 up over whatever stands above it. A radius of 40 is
 * half the picture's 80, which makes it a circle.
 */
const styles = StyleSheet.create({
  profile: { alignItems: 'center', marginTop: -55 },
  picture: { width: 80, height: 80, borderRadius: 40 },
  name: { fontSize: 18, marginTop: 5, marginBottom: 15 },
});
