/*
 * Shows the crossed members as cards in a panel that overlaps what stands above it. The panel's
 * body is one of three things: a spinner, the cards, or a line saying nobody was crossed. The
 * entries and the loading flag come from the owner, and a press on a card first tells the owner
 * and then navigates to the details.
 */
import { useNavigation } from '@react-navigation/native';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { localDayPattern } from '../../../core/dates/localDates';
import { useDateLocale } from '../../../core/dates/useDateLocale';
import { t } from '../../../core/session/texts';
import { ProfileCard } from '../../../ui/cards/ProfileCard';
import { StyledText } from '../../../ui/text/StyledText';
import { lightTheme, themeFor } from '../../../ui/theme/colors';
import { ProfileCardDatetime } from '../gridCell/ProfileCardDatetime';
import type { CrossedUser } from './crossings';

/**
 * The list is shown in the order given; nothing here sorts it or removes duplicates.
 */
export type TrackerListProps = {
  isLoading: boolean;
  userCrossings: readonly CrossedUser[];
  onShowDetails: (entry: CrossedUser) => void;
  darkMode: boolean;
};

/** The panel under the tracker's map: the members crossed, two cards a row, each opening its details. */
export function TrackerList({ isLoading, userCrossings, onShowDetails, darkMode }: TrackerListProps) {
  const navigation = useNavigation();
  const theme = themeFor(darkMode);
  // The day of the last crossing, in the order the member's locale writes it.
  const dayPattern = localDayPattern(useDateLocale());
  // The owner's callback runs before the navigation, so whatever it does synchronously is done by
  // the time the details are asked for.
  const open = (entry: CrossedUser) => {
    onShowDetails(entry);
    // The whole entry travels as the route's user parameter. The cast is needed because
    // useNavigation is called without a type that knows this route.
    (navigation.navigate as unknown as (name: string, params: object) => void)('TrackerDetails', { user: entry });
  };

  let content;
  // Loading is tested first, so a reload replaces cards already on show with the spinner, and the
  // empty text cannot appear before loading has ended.
  if (isLoading) {
    content = (
      <ActivityIndicator
        size="large"
        color={lightTheme.primaryColor}
        style={styles.loading}
        testID="tracker-list-loading"
      />
    );
  } else if (userCrossings.length > 0) {
    // The index is part of the key because the same member may occur twice; the id alone would
    // then give two cards one key. An entry without a datetime gets a card without the date.
    content = userCrossings.map((entry, index) => (
      <ProfileCard
        key={`${String(entry.userId)}-${index}`}
        item={entry}
        index={index}
        threeOnRow={false}
        onPress={() => open(entry)}
      >
        {entry.datetime ? (
          <ProfileCardDatetime datetime={entry.datetime} threeOnRow={false} dateFormat={dayPattern} />
        ) : null}
      </ProfileCard>
    ));
  } else {
    content = <StyledText style={[styles.empty, { color: theme.fontColor }]}>{t('noBodyWasCrossed')}</StyledText>;
  }

  return (
    <View style={[styles.panel, { backgroundColor: theme.backgroundColor }]} testID="tracker-list">
      <View style={styles.handle} />
      <StyledText style={[styles.title, { color: theme.fontColor }]} accessibilityRole="header">
        {t('crossedRecently')}
      </StyledText>
      <View style={styles.content}>{content}</View>
    </View>
  );
}

/**
 * The negative top margin equals the corner radius of 30, so the rounded corners lie over the
 * content above instead of leaving a gap beside them. The wrapping row in content is what breaks
 * the cards into lines.
 */
const styles = StyleSheet.create({
  panel: {
    marginTop: -30,
    minHeight: 300,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    alignItems: 'center',
    paddingTop: 10,
  },
  handle: { width: 50, height: 3, borderRadius: 2, backgroundColor: 'white', marginBottom: 10 },
  title: { fontSize: 16, textAlign: 'center' },
  content: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginBottom: 30, marginTop: 10 },
  loading: { marginTop: 80 },
  empty: { marginTop: 60, textAlign: 'center', paddingHorizontal: 20 },
});
