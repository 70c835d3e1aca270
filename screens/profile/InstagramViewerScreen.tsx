/*
 * Takes a list of pictures and a starting index from the route and lays the pictures out as pages
 * of a horizontal list. Nothing is fetched or stored here. The window's width serves as page
 * width, as item length and as the step between offsets; the three must stay equal for the paging
 * to stop on whole pictures.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getWindow } from '../../platform/dimensions';
import { LeftArrow } from '../../ui/buttons/LeftArrow';
import { StyledText } from '../../ui/text/StyledText';
import type { InstagramMedia } from './instagram/getUserMedias';

type Params = { instagramPictures?: InstagramMedia[]; initialIndex?: number };

/** A member's Instagram pictures full screen, paged sideways from the tapped one, each with its caption and place. */
export default function InstagramViewerScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  const { instagramPictures = [], initialIndex = 0 } = (route.params ?? {}) as Params;
  const { width, height } = getWindow();
  // The picture keeps clear of the status bar.
  const areaHeight = height - useSafeAreaInsets().top;
  // Bounds the starting index and feeds the counter. With 5 pictures an index of 9 becomes 4,
  // shown as "5/5", and -1 becomes 0; with no picture the outcome is 0, not -1.
  const total = instagramPictures.length;
  // `getItemLayout` lets the list start at any page without measuring those before it: at a width
  // of 400, index 3 begins at 1200.
  return (
    <View style={[styles.screen, { width, height }]} testID="screen-InstagramViewer">
      <FlatList
        data={instagramPictures}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={Math.min(Math.max(0, initialIndex), Math.max(0, total - 1))}
        getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
        keyExtractor={(item, i) => `${item.media_url}-${i}`}
        style={styles.pager}
        renderItem={({ item, index }) => (
          <View style={{ width, height: areaHeight }} testID="instagram-page">
            <Image source={{ uri: item.media_url }} style={{ width, height: areaHeight }} resizeMode="contain" />
            {item.caption ? <StyledText style={styles.caption}>{item.caption}</StyledText> : null}
            <StyledText style={styles.counter}>{`${index + 1}/${total}`}</StyledText>
          </View>
        )}
      />
      <LeftArrow whiteArrow darker onGoBackPress={() => navigation.goBack()} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: 'black', justifyContent: 'flex-end' },
  pager: { flexGrow: 0 },
  caption: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 80,
    textAlign: 'center',
    fontSize: 16,
    color: '#eee',
    paddingHorizontal: 15,
  },
  counter: { position: 'absolute', right: 10, bottom: 10, fontSize: 14, color: '#eee' },
});
