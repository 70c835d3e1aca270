import { StyleSheet, View } from 'react-native';

import { checkHasFilters } from '../../../domain/filters/filterHelpers';
import { t } from '../../../core/session/texts';
import { useAppSelector } from '../../../core/store/hooks';
import { MainButton } from '../../../ui/buttons/MainButton';
import { StyledText } from '../../../ui/text/StyledText';
import { themeFor } from '../../../ui/theme/colors';
import { useDarkMode } from '../../../ui/theme/displaySettings';

export type GridEmptyStateProps = {
  /** Opens the reset confirmation of the filters. */
  resetFilters: () => void;
  /** Removes the quick interest filter. */
  resetQuickFilter: () => void;
};

/** What the grid shows when nobody is left to show: why, and the way back to everyone when filters narrow it. */
export function GridEmptyState({ resetFilters, resetQuickFilter }: GridEmptyStateProps) {
  const theme = themeFor(useDarkMode());
  const filters = useAppSelector((state) => state.filtersStore.filters);
  const quick = filters.quickInterestFilter;
  const filtered = Boolean(quick) || checkHasFilters(filters);
  return (
    <View style={styles.block} testID="grid-empty">
      <StyledText weight={500} style={[styles.text, { color: theme.fontColor }]}>
        {t(filtered ? 'noMembersMatchFilters' : 'noMembersAround')}
      </StyledText>
      {filtered ? (
        <MainButton text={t('resetFilters')} inputWidth={240} onPress={quick ? resetQuickFilter : resetFilters} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingTop: 60, paddingHorizontal: 30, gap: 24 },
  text: { fontSize: 16, textAlign: 'center' },
});
