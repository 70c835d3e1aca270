/*
 * Draws one selectable value of a profile option as a rounded tile. The caller computes the tile's
 * measurements with the shape function and passes them in with the option, the chosen state and
 * the colours. The tile keeps no state: a press reports the option's value, and the new choice
 * comes back through the props. Chosen and plain tiles share the same content and outer size, so
 * selecting one doesn't shift the layout.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { images } from '../../../assets/assetList';
import { TulvoGradient } from '../../../ui/buttons/TulvoGradient';
import { StyledText } from '../../../ui/text/StyledText';
import { lightTheme } from '../../../ui/theme/colors';
import type { DetailOption } from './optionEntries';

/**
 * The cell is the slot a tile takes in its row; width and height measure the visible tile centred
 * inside it.
 */
export type TileShape = { cellWidth: number; cellMarginLeft: number; width: number; height: number };

/** The cell and the shape of a tile: two or three a row, a square with a picture, a band without. */
export function tileShape(windowWidth: number, columns: 2 | 3, hasPicture: boolean): TileShape {
  // At 390 points wide, a cell is 185 and a tile 165, so two cells take 370 and fit. Without a
  // picture the height drops to a third, here 55.
  if (columns === 2) {
    const side = windowWidth / 2 - 30;
    return { cellWidth: windowWidth / 2 - 10, cellMarginLeft: 0, width: side, height: hasPicture ? side : side / 3 };
  }
  // At 390 points the tile is 110 square in a cell of 120; with the left margin of 2, three cells
  // take 366.
  if (hasPicture) {
    const side = windowWidth / 3 - 20;
    return { cellWidth: windowWidth / 3 - 10, cellMarginLeft: 2, width: side, height: side };
  }
  // Without a picture the tile is narrower and half as high as it is wide: 100 by 50 at 390
  // points.
  const band = windowWidth / 3 - 30;
  return { cellWidth: windowWidth / 3 - 10, cellMarginLeft: 2, width: band, height: band / 2 };
}

type Props = {
  option: DetailOption;
  chosen: boolean;
  darkMode: boolean;
  fontColor: string;
  shape: TileShape;
  onPress: (value: string) => void;
};

function pictureName(option: DetailOption, chosen: boolean, darkMode: boolean): string | undefined {
  // The dark mode picture comes first, even for a chosen tile, so the selected picture is used
  // only in light mode or when the option has no dark one.
  if (darkMode && option.darkModeImgSource) return option.darkModeImgSource;
  // A chosen option without a selected picture keeps its ordinary one; if that is missing too, the
  // tile shows just its label.
  return chosen ? (option.imgSourceSelected ?? option.imgSource) : option.imgSource;
}

/** One value of the option list: a rounded tile, framed by the brand gradient while chosen. */
function Tile({ option, chosen, darkMode, fontColor, shape, onPress }: Props) {
  const name = pictureName(option, chosen, darkMode);
  const picture = name ? images[`${name}.png`] : undefined;
  // Half the height rounds the ends fully: a square tile becomes a circle and a band a pill. The
  // chosen tile's inner view subtracts the 3 points of gradient padding from this radius, which
  // keeps the ring even.
  const radius = shape.height / 2;
  const content = (
    <>
      {picture ? <Image source={picture} style={styles.picture} /> : null}
      <StyledText weight={300} style={[styles.label, { color: chosen ? 'white' : fontColor }]}>
        {option.label}
      </StyledText>
    </>
  );
  return (
    <View style={[styles.cell, { width: shape.cellWidth, marginLeft: shape.cellMarginLeft }]}>
      <Pressable
        onPress={() => onPress(option.value)}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: chosen }}
        aria-checked={chosen}
        accessibilityLabel={option.label || option.value}
        testID={`option-${option.value}`}
      >
        {chosen ? (
          <TulvoGradient style={{ width: shape.width, height: shape.height, borderRadius: radius, padding: 3 }}>
            <View
              style={[
                styles.inner,
                styles.fill,
                { borderRadius: radius - 3, backgroundColor: lightTheme.backgroundColor },
              ]}
            >
              {content}
            </View>
          </TulvoGradient>
        ) : (
          <View
            style={[
              styles.inner,
              {
                width: shape.width,
                height: shape.height,
                borderRadius: radius,
                backgroundColor: lightTheme.backgroundArticleContainer,
              },
            ]}
          >
            {content}
          </View>
        )}
      </Pressable>
    </View>
  );
}

/**
 * memo compares props by reference, so a tile skips rendering only if the caller passes the same
 * option, shape and onPress again; a new shape object or inline callback on each render defeats
 * it.
 */
export const UserProfileDetailsOption = memo(Tile);

const styles = StyleSheet.create({
  cell: { marginVertical: 10, alignItems: 'center' },
  inner: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  fill: { flex: 1 },
  picture: { width: 30, height: 30, marginTop: 16, marginBottom: 6 },
  label: { fontSize: 15, textAlign: 'center', paddingHorizontal: 6 },
});
