/*
 * Turns the interest fields of a member record into a flat list of items and draws them as
 * pressable badges. Fields are read in a fixed order, so the badges keep that order whatever the
 * record's own key order is. A press hands the item over in two ways before changing screen: the
 * store receives it as the quick filter, and a global flag is raised. Both are set before the
 * navigation, so they are already in place when the grid opens. A member without interests gets no
 * section at all.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import '../../../core/globals';
import { profileOptionText } from '../../../core/members/profileOptionText';
import { navigate } from '../../../core/notifications/navigation';
import { t } from '../../../core/session/texts';
import { themeFor } from '../../../ui/theme/colors';
import { readableBrand } from '../../../ui/theme/readableColors';
import { useDarkMode } from '../../../ui/theme/displaySettings';
import { StyledText } from '../../../ui/text/StyledText';
import { GradientLine } from './infoPieces';

/**
 * The value is the raw entry of the record, while locale is the text drawn on the badge; an item
 * with an empty locale is not drawn.
 */
export type InterestItem = { category: string; value: string; locale: string };

/**
 * Splits a multiple-choice field and drops empty parts, so 'yoga||tennis' gives two values, and ''
 * or a field that isn't a string gives none.
 */
const values = (field: unknown): string[] => (typeof field === 'string' ? field.split('|').filter(Boolean) : []);
/**
 * Takes the whole string as one value, so a '|' inside it does not split it.
 */
const single = (field: unknown): string[] => (typeof field === 'string' && field !== '' ? [field] : []);

/** The member's interests as badges, in the order of the card. */
export function interestItems(user: Record<string, unknown>): InterestItem[] {
  const items: InterestItem[] = [];
  for (const category of ['wayOfLife', 'sports', 'hobbies']) {
    // The member's gender goes along with these values, so the text can depend on it; the
    // categories below are looked up without it.
    for (const value of values(user[category]))
      items.push({ category, value, locale: profileOptionText(value, user.gender) });
  }
  for (const value of single(user.perfectHolidays))
    items.push({ category: 'perfectHolidays', value, locale: profileOptionText(value) });
  for (const value of values(user.musicStyle))
    items.push({ category: 'musicStyle', value, locale: profileOptionText(value) });
  // These two are shown exactly as stored, with no lookup: the value serves as its own display
  // text.
  for (const category of ['tvShow', 'favoriteBook']) {
    for (const value of single(user[category])) items.push({ category, value, locale: value });
  }
  return items;
}

/** Asks the grid to reload with the quick interest filter at its next focus. */
function askGridReload(): void {
  globalThis.fromProfileInterests = true;
}

/** The interest badges; a press searches the grid for members sharing that interest. */
export function UserInterests({ user }: { user: Record<string, unknown> }) {
  const store = useStore();
  const theme = themeFor(useDarkMode());
  const items = interestItems(user);
  // This return has to stay below the store and theme hooks, since React needs the same hooks to
  // run on every render.
  if (items.length === 0) return null;
  const onPress = (item: InterestItem) => {
    store.dispatch({ type: 'SET_QUICK_INTEREST_FILTER', value: item });
    askGridReload();
    navigate('Grid');
  };
  return (
    <View>
      <GradientLine />
      <StyledText style={[styles.title, { color: theme.fontColor }]}>{t('interests')}</StyledText>
      <View style={styles.badges}>
        {items
          .filter((item) => item.locale !== '')
          .map((item) => (
            <Pressable
              key={`${item.category}-${item.value}`}
              onPress={() => onPress(item)}
              style={styles.badge}
              accessibilityRole="button"
            >
              <StyledText style={styles.badgeText}>{item.locale}</StyledText>
            </Pressable>
          ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16, paddingHorizontal: 15, marginBottom: 8 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10 },
  badge: {
    backgroundColor: readableBrand.onWhite,
    borderRadius: 100,
    paddingHorizontal: 12,
    paddingVertical: 5,
    margin: 4,
  },
  badgeText: { color: 'white', fontSize: 16 },
});
