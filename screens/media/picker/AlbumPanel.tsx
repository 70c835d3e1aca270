/*
 * Lists the albums that hold media of the wanted kinds in a panel that slides over the right two
 * thirds of the window. Rows are loaded when it mounts and again when `libraryVersion` changes,
 * whether or not it is open. The parent slides it through the ref; choosing a row only reports its
 * id, so closing is left to the parent.
 */
import { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { Animated, FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { MediaKind } from '../../../platform/mediaLibrary';
import { getWindow } from '../../../platform/dimensions';
import { CachedImage } from '../../../platform/imageCache/CachedImage';
import { StyledText } from '../../../ui/text/StyledText';
import { themeFor } from '../../../ui/theme/colors';
import { buildAlbumRows, type AlbumRow } from './pickerAlbums';

export type AlbumPanelHandle = { open(): void; close(): void };

export type AlbumPanelProps = {
  ref?: Ref<AlbumPanelHandle>;
  /**
   * Receives a library album's id, or "AllVideos" or "AllPhotos" for the rows that stand for the
   * whole library.
   */
  onAlbumSelection: (id: string) => void;
  /** The kinds the picker was opened with; read once, when the panel is created. */
  mediaType: MediaKind[];
  darkMode: boolean;
  /** Changes when files were added to the library: the list is built again. */
  libraryVersion?: number;
};

/** The height of the band above the grid, below which the panel starts. */
export const PICKER_BAND = 54;

/** The side panel of the picker's albums, sliding in from the right. */
export function AlbumPanel({ ref, onAlbumSelection, mediaType, darkMode, libraryVersion = 0 }: AlbumPanelProps) {
  // Copied once into state, so a parent passing a new array on each render does not change the
  // effect's dependency and reload the albums every time.
  const [kinds] = useState(() => mediaType.slice());
  const [rows, setRows] = useState<AlbumRow[]>([]);
  const window = getWindow();
  const width = (window.width * 2) / 3;
  // The offset runs from 0, fully shown, to the panel's width, fully past the right edge. It
  // starts at the width, so the panel is hidden at first.
  const [slide] = useState(() => new Animated.Value(width));
  const theme = themeFor(darkMode);

  useEffect(() => {
    // Cleared when the effect is cleaned up, so a slow load that finishes after a newer one began,
    // or after unmounting, cannot overwrite the rows. Until a new list arrives the old rows stay.
    let current = true;
    void buildAlbumRows(kinds).then((built) => {
      if (current) setRows(built);
    });
    return () => {
      current = false;
    };
  }, [kinds, libraryVersion]);

  // With no dependency list the handle is renewed after each render, so `close` slides by the
  // width of the latest render.
  useImperativeHandle(ref, () => ({
    open: () => Animated.spring(slide, { toValue: 0, useNativeDriver: false }).start(),
    close: () => Animated.spring(slide, { toValue: width, useNativeDriver: false }).start(),
  }));

  return (
    <Animated.View
      testID="album-panel"
      style={[
        styles.panel,
        {
          top: PICKER_BAND,
          height: window.height - PICKER_BAND,
          width,
          backgroundColor: theme.backgroundColor,
          transform: [{ translateX: slide }],
        },
      ]}
    >
      <FlatList
        data={rows}
        keyExtractor={(row) => row.id}
        ListHeaderComponent={<View style={styles.header} />}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            onPress={() => onAlbumSelection(item.id)}
            style={styles.row}
            testID={`album-${item.id}`}
          >
            {item.mostRecentAsset ? (
              <CachedImage source={{ uri: item.mostRecentAsset.uri }} style={styles.thumbnail} contentFit="cover" />
            ) : null}
            <StyledText style={[styles.title, { color: theme.fontColor }]}>{item.title}</StyledText>
          </Pressable>
        )}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    right: 0,
    borderLeftWidth: 1,
    borderLeftColor: '#eee',
    paddingBottom: 20,
    zIndex: 900,
  },
  header: { height: 30 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 10, borderBottomWidth: 1, borderBottomColor: '#eee' },
  thumbnail: { width: 30, height: 30, marginRight: 20 },
  title: { fontSize: 18, flexShrink: 1 },
});
