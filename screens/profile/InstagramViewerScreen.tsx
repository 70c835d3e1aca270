import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, Image, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { getWindow } from '../../platform/dimensions';
import { LeftArrow } from '../../ui/buttons/LeftArrow';
import { StyledText } from '../../ui/text/StyledText';
import type { InstagramMedia } from './instagram/getUserMedias';

type Params = { instagramPictures?: InstagramMedia[]; initialIndex?: number };

/** A member's Instagram pictures full screen, paged sideways, with the position "i/n". */
export default function InstagramViewerScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  const { instagramPictures = [], initialIndex = 0 } = (route.params ?? {}) as Params;
  const { width, height } = getWindow();
  const [index, setIndex] = useState(initialIndex);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setIndex(Math.max(0, Math.round(event.nativeEvent.contentOffset.x / width)));
  return (
    <View style={[styles.screen, { width, height }]} testID="screen-InstagramViewer">
      <FlatList
        data={instagramPictures}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={Math.min(initialIndex, Math.max(0, instagramPictures.length - 1))}
        getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
        keyExtractor={(item, i) => `${item.media_url}-${i}`}
        onScroll={onScroll}
        scrollEventThrottle={16}
        renderItem={({ item }) => (
          <View style={{ width, height, justifyContent: 'center' }}>
            <Image source={{ uri: item.media_url }} style={{ width, height: width }} resizeMode="contain" />
            {item.caption ? <StyledText style={styles.caption}>{item.caption}</StyledText> : null}
          </View>
        )}
      />
      <StyledText
        style={styles.position}
        testID="instagram-position"
      >{`${index + 1}/${instagramPictures.length}`}</StyledText>
      <LeftArrow whiteArrow darker onGoBackPress={() => navigation.goBack()} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: 'black' },
  caption: { color: 'white', textAlign: 'center', marginTop: 10, paddingHorizontal: 15 },
  position: { position: 'absolute', top: 40, alignSelf: 'center', color: 'white', fontSize: 16 },
});
