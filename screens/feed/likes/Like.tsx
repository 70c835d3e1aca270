/*
 * Draws one pressable row for a member who liked an item, from a record and a press handler passed
 * in by the caller. It holds no state of its own: the dark-mode setting and the window's width are
 * read at render and decide the date's colour and how wide the names column may grow.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { dateByTextPattern } from '../../../core/dates/textPatternDate';
import { getWindow } from '../../../platform/dimensions';
import { ProfilePicture } from '../../../ui/media/ProfilePicture';
import { StyledText } from '../../../ui/text/StyledText';
import { themeFor } from '../../../ui/theme/colors';
import { useDarkMode } from '../../../ui/theme/displaySettings';
import { readableGreyOnDarkSet } from '../../../ui/theme/readableColors';
import type { LikeRow } from './likeRow';

const GREY = '#90949c';

export type LikeProps = {
  like: LikeRow;
  onPress: () => void;
  /** The picture's side; the profile picture's own default when absent. */
  size?: number;
  /**
   * Comes after the row's own style in the array, so a property set here wins, such as another
   * `paddingVertical` instead of 8.
   */
  style?: StyleProp<ViewStyle>;
};

/** One liker: the picture, the name and, under it, when the like was given. */
export function Like({ like, onPress, size, style }: LikeProps) {
  const dark = useDarkMode();
  const theme = themeFor(dark);
  // A liker whose name is null or absent gets an empty line instead of a crash, and the date stays
  // below it.
  const username = like.username ?? '';
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={[styles.row, style]} testID="like-row">
      <ProfilePicture
        otherUser
        profilePicture={like.profilePicture ?? null}
        gender={like.gender ?? null}
        userId={like.userId}
        size={size}
      />
      <View style={[styles.names, { maxWidth: getWindow().width - 77 }]}>
        <StyledText numberOfLines={1} style={[styles.username, { color: theme.fontColor }]}>
          {username}
        </StyledText>
        <StyledText weight={600} style={[styles.date, { color: dark ? readableGreyOnDarkSet : GREY }]}>
          {dateByTextPattern(like.datetime)}
        </StyledText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 8 },
  names: { marginLeft: 12 },
  username: { fontSize: 22 },
  date: { fontSize: 14 },
});
