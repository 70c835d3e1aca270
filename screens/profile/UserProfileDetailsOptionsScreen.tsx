import { useRoute } from '@react-navigation/native';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { useChangeFilters } from '../../core/discovery/changeFilters';
import { images } from '../../assets/assetList';
import type { AppStore } from '../../core/store/makeStore';
import { useAppSelector } from '../../core/store/hooks';
import { ScreenWrapper } from '../../ui/frames/ScreenWrapper';
import { useDarkMode } from '../../ui/theme/displaySettings';
import { lightTheme, themeFor } from '../../ui/theme/colors';
import { screenDimensions } from '../../core/screen/screenDimensions';
import { StyledText } from '../../ui/text/StyledText';

type DetailOption = { label: string; value: string; imgSource?: string };
type Params = {
  screenTitle?: string;
  profileDetailsOptions?: DetailOption[];
  isHalfScreen?: boolean;
  maxSelectedOptions?: number;
  detailName?: string;
  isFiltersUpdate?: boolean;
};

/** The "|"-joined selection with `value` toggled; past `max` values the oldest goes. */
export function toggleOption(current: unknown, value: string, max: number): string {
  const selected = typeof current === 'string' && current !== '' ? current.split('|') : [];
  if (selected.includes(value)) return selected.filter((entry) => entry !== value).join('|');
  const next = [...selected, value];
  while (next.length > Math.max(1, max)) next.shift();
  return next.join('|');
}

/** The option screen of a profile detail; in filter mode each press edits the grid's filter of that name. */
export default function UserProfileDetailsOptionsScreen() {
  const route = useRoute();
  const store = useStore() as AppStore;
  const changeFilters = useChangeFilters();
  const params = (route.params ?? {}) as Params;
  const detailName = params.detailName ?? '';
  const filters = useAppSelector((state) => state.filtersStore.filters) as Record<string, unknown>;
  const theme = themeFor(useDarkMode());
  const selected = typeof filters[detailName] === 'string' && filters[detailName] !== '' ? String(filters[detailName]).split('|') : [];
  const columns = params.isHalfScreen ? 2 : 3;
  const width = (screenDimensions.get('window').width - 30) / columns;

  const press = (value: string) => {
    if (!params.isFiltersUpdate || !detailName) return;
    const current = store.getState().filtersStore.filters as Record<string, unknown>;
    changeFilters({ [detailName]: toggleOption(current[detailName], value, params.maxSelectedOptions ?? 1) });
  };

  return (
    <ScreenWrapper title={params.screenTitle}>
      <ScrollView contentContainerStyle={styles.grid} testID="screen-UserProfileDetailsOptions">
        {(params.profileDetailsOptions ?? []).map((option) => {
          const isSelected = selected.includes(option.value);
          const picture = option.imgSource ? images[`${option.imgSource}.png`] : undefined;
          return (
            <Pressable
              key={option.value}
              onPress={() => press(option.value)}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: isSelected }}
              accessibilityLabel={option.label}
              style={[styles.option, { width, borderColor: isSelected ? lightTheme.primaryColor : theme.lightBorderColor }]}
            >
              {picture ? <Image source={picture} style={styles.picture} /> : null}
              <StyledText weight={isSelected ? '600' : '400'} style={[styles.text, { color: isSelected ? lightTheme.primaryColor : theme.fontColor }]}>
                {option.label}
              </StyledText>
            </Pressable>
          );
        })}
        <View style={styles.end} />
      </ScrollView>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 15, paddingTop: 20 },
  option: { height: 70, borderWidth: 1, borderRadius: 10, alignItems: 'center', justifyContent: 'center', marginBottom: 8, padding: 4 },
  picture: { width: 26, height: 26, marginBottom: 4 },
  text: { fontSize: 14, textAlign: 'center' },
  end: { height: 40, width: '100%' },
});
