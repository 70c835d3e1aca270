/*
 * Offers search suggestions while the member types and turns the chosen one into a grid filter.
 * The screen owns the text and hands it to the header, whose input reports each edit back. An edit
 * restarts a short timer, and when it runs out the text is posted along with the current filters;
 * the answer fills the list. Choosing a suggestion writes it to the filters, then returns to the
 * grid with a param that makes it load.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useStore } from 'react-redux';

import { useChangeFilters } from '../../core/discovery/changeFilters';
import { images } from '../../assets/assetList';
import { ApiClient } from '../../core/api/ApiClient';
import { t } from '../../core/session/texts';
import type { AppStore } from '../../core/store/makeStore';
import { LeftArrow } from '../../ui/buttons/LeftArrow';
import { useDarkMode } from '../../ui/theme/displaySettings';
import { themeFor } from '../../ui/theme/colors';
import { screenDimensions } from '../../core/screen/screenDimensions';
import { StyledText } from '../../ui/text/StyledText';

/** Only the last text typed within this time is sent. */
export const SUGGESTIONS_DELAY_MS = 200;

/**
 * Holds no text of its own: the input shows searchValue, so the caller must store what
 * setSearchValue receives or the typed characters won't stay.
 */
export function GridFiltersOpenSearchHeader({
  searchValue,
  setSearchValue,
}: {
  searchValue: string;
  setSearchValue: (text: string) => void;
}) {
  const theme = themeFor(useDarkMode());
  return (
    <View style={styles.header}>
      <LeftArrow wrapperStyle={styles.arrow} />
      <StyledText weight="500" accessibilityRole="header" style={[styles.title, { color: theme.fontColor }]}>
        {t('openSearch').toUpperCase()}
      </StyledText>
      <TextInput
        value={searchValue}
        onChangeText={setSearchValue}
        placeholder={t('openSearchPlaceholder')}
        placeholderTextColor={theme.placeholderTextColor}
        numberOfLines={1}
        autoCorrect={false}
        accessibilityLabel={t('openSearch')}
        style={[
          styles.input,
          {
            width: screenDimensions.get('window').width - 30,
            color: theme.fontColor,
            borderColor: theme.lightBorderColor,
          },
        ]}
      />
    </View>
  );
}

/** The free search: suggestions from the members around; a chosen one filters the grid. */
export default function GridFiltersOpenSearchScreen() {
  const store = useStore() as AppStore;
  const changeFilters = useChangeFilters();
  const navigation = useNavigation();
  const theme = themeFor(useDarkMode());
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<string[]>([]);
  // A ref, because the pending timer must survive renders and changing it needs no render.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Leaving the screen drops a request still waiting on its timer. One already sent is not
  // cancelled.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const change = (next: string) => {
    // Cancels the waiting request before anything else, so that shortening the text to one
    // character also stops it. With "ab" typed at 0 ms and "abc" at 150 ms, only "abc" is sent, at
    // about 350 ms.
    if (timer.current) clearTimeout(timer.current);
    setText(next);
    // Comes after setText, so that a first character still appears in the input. The render uses
    // the same limit of two characters and shows neither suggestions nor the no-results text below
    // it.
    if (next.length < 2) return;
    // The filters are read when the timer fires, not when the key is pressed. An answer that is
    // not an array counts as no suggestions, and entries that are not strings are dropped, since
    // each one serves as both key and text. A failed request leaves the list as it was.
    timer.current = setTimeout(() => {
      ApiClient.post('/getSearchSuggestions', {
        searchedChars: next,
        filters: store.getState().filtersStore.filters,
      }).then(
        (answer) => setSuggestions(Array.isArray(answer) ? answer.filter((entry) => typeof entry === 'string') : []),
        () => undefined,
      );
    }, SUGGESTIONS_DELAY_MS);
  };

  const choose = (suggestion: string) => {
    // The filter is set before going back, because the grid reads the filters from the store when
    // applyFilters makes it ask for a page.
    changeFilters({ openSearch: suggestion });
    (navigation as unknown as { popTo: (name: string, params: object) => void }).popTo('Grid', { applyFilters: true });
  };

  return (
    <View style={[styles.screen, { backgroundColor: theme.backgroundColor }]} testID="screen-GridFiltersOpenSearch">
      <GridFiltersOpenSearchHeader searchValue={text} setSearchValue={change} />
      {text.length < 2 ? null : suggestions.length > 0 ? (
        <ScrollView>
          {suggestions.map((suggestion) => (
            <Pressable
              key={suggestion}
              onPress={() => choose(suggestion)}
              accessibilityRole="button"
              style={[styles.row, { borderBottomColor: theme.lightBorderColor }]}
            >
              <Image source={images['magnifying-glass-inverted.png']} style={styles.glass} />
              <StyledText style={[styles.suggestion, { color: theme.fontColor }]}>{suggestion}</StyledText>
            </Pressable>
          ))}
        </ScrollView>
      ) : (
        <StyledText style={[styles.noResults, { color: theme.fontColor }]}>{t('noResults')}</StyledText>
      )}
    </View>
  );
}

/**
 * The input's radius is half its height, 20 of 40, which gives it fully round ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { alignItems: 'center', paddingTop: 22, paddingBottom: 12, gap: 14 },
  arrow: { top: 17, left: 5 },
  title: { fontSize: 16 },
  input: { height: 40, borderWidth: 1, borderRadius: 20, paddingHorizontal: 14, fontSize: 15 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, height: 50, borderBottomWidth: 1 },
  glass: { width: 18, height: 18, marginRight: 10 },
  suggestion: { fontSize: 16 },
  noResults: { textAlign: 'center', marginTop: 30, fontSize: 16 },
});
