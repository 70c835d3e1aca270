/*
 * Draws the coloured tags at the top of an ad card, with the category's label key and colour both
 * taken from adCategory.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '../../../core/session/texts';
import { StyledText } from '../../../ui/text/StyledText';
import { lightTheme } from '../../../ui/theme/colors';
import { adCategory } from './adLook';

/** The category's tag; nothing when the texts have no entry for it. */
export function AdCategory({ category }: { category: unknown }) {
  // Takes a value of any type: 'hobbies' gives the key classifiedAdCategoryHobbies with #f1bf00,
  // while null or an unknown word gets the outings pair.
  const { key, color } = adCategory(category);
  const text = t(key);
  if (text === '') return null;
  return (
    <View style={[styles.tag, { backgroundColor: color }]}>
      <StyledText numberOfLines={1} style={[styles.text, styles.small]}>
        {text}
      </StyledText>
    </View>
  );
}

/** The "ad" tag followed by the category's. */
export function AdHeader({ category }: { category: unknown }) {
  // The first tag does not depend on the category, so it remains when the second renders nothing.
  return (
    <View style={styles.row}>
      <View style={[styles.tag, { backgroundColor: lightTheme.primaryColor }]}>
        <StyledText numberOfLines={1} style={[styles.text, styles.large]}>
          {t('ad')}
        </StyledText>
      </View>
      <AdCategory category={category} />
    </View>
  );
}

/**
 * Each tag is at most 90 points wide, and its single line cuts longer labels.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 6, paddingHorizontal: 10, paddingBottom: 6 },
  tag: { maxWidth: 90, borderRadius: 5, paddingHorizontal: 6, paddingVertical: 2, alignItems: 'center' },
  text: { color: 'white', textAlign: 'center' },
  large: { fontSize: 14 },
  small: { fontSize: 12 },
});
