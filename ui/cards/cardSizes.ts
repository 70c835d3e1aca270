import { getWindow } from '../../platform/dimensions';

/** The window width, measured once when the app starts. */
const WINDOW_WIDTH = getWindow().width;

export type CardSizes = {
  /** Width of one grid cell. */
  cell: number;
  /** Width of the media frame. */
  base: number;
  /** Height of the media frame (portrait, ratio 1.4). */
  mediaHeight: number;
  cardHeight: number;
};

/** Sizes of a card in a grid of two (or three) per row, with gaps or filling its cell. */
export function cardSizes(threeOnRow: boolean, fillContainer: boolean, windowWidth: number = WINDOW_WIDTH): CardSizes {
  const cell = windowWidth / (threeOnRow ? 3 : 2);
  const base = fillContainer ? cell : cell * 0.9;
  const mediaHeight = base * 1.4;
  return { cell, base, mediaHeight, cardHeight: fillContainer ? mediaHeight : mediaHeight + cell * 0.075 };
}
