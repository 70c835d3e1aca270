/*
 * Lists the members found in the route's userList parameter under a header that shows their
 * number. It loads nothing, so the screen that navigates here must supply the list. Pressing a row
 * opens that member's profile, passing only the userId.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { t } from '../../core/session/texts';
import { LeftArrow } from '../../ui/buttons/LeftArrow';
import { ProfilePicture } from '../../ui/media/ProfilePicture';
import { StyledText } from '../../ui/text/StyledText';
import { themeFor } from '../../ui/theme/colors';
import { useDarkMode } from '../../ui/theme/displaySettings';
import { headerHeight } from '../../ui/theme/headerHeight';

/**
 * Only the userId is required. A missing username is drawn as an empty string, and the picture and
 * gender are passed on as they are.
 */
type LikingMember = {
  userId: number | string;
  username?: string | null;
  profilePicture?: string | null;
  gender?: string | null;
};

/** A plain list of the members given to it, each opening its profile. */
export default function UserLikes() {
  const navigation = useNavigation();
  const route = useRoute();
  const theme = themeFor(useDarkMode());
  // Route parameters are not checked at run time. Missing ones, or a userList that is no array,
  // give an empty list and a count of (0); the entries themselves are taken as given.
  const given = (route.params as { userList?: unknown } | undefined)?.userList;
  const userList = Array.isArray(given) ? (given as LikingMember[]) : [];

  // The index is part of the row key, so a member listed twice still gets distinct keys: userId 5
  // at positions 0 and 3 gives "5-0" and "5-3". A push adds a new profile screen to the stack even
  // if one is already open there, so going back returns to this list.
  return (
    <View style={[styles.screen, { backgroundColor: theme.backgroundColor }]} testID="screen-UserLikes">
      <View style={[styles.header, { height: headerHeight }]}>
        <LeftArrow wrapperStyle={styles.arrow} />
        <StyledText weight={500} accessibilityRole="header" style={[styles.title, { color: theme.fontColor }]}>
          {`${t('likesReceived')}(${userList.length})`}
        </StyledText>
      </View>
      <FlatList
        data={userList}
        keyExtractor={(member, index) => `${String(member.userId)}-${index}`}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            style={styles.row}
            onPress={() => navigation.dispatch(StackActions.push('DiscoveryUserProfile', { userId: item.userId }))}
          >
            <ProfilePicture otherUser profilePicture={item.profilePicture} gender={item.gender} userId={item.userId} />
            <StyledText weight={600} style={[styles.name, { color: theme.fontColor }]}>
              {item.username ?? ''}
            </StyledText>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { alignItems: 'center', justifyContent: 'center' },
  arrow: { top: 17, left: 5 },
  title: { fontSize: 16 },
  row: { height: 70, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  name: { fontSize: 18, marginLeft: 15 },
});
