/** The watermark's width, in points. */
const WATERMARK_WIDTH = 40;
/** Distance from the watermark to the top and right edges of the fitted picture. */
const INSET = 5;

/**
 * Where the watermark goes on a picture of ratio `ratio` (height ÷ width)
 * fitted whole into a `width` × `height` frame: 5 inside the top edge and 5
 * inside the right edge of the picture as drawn.
 */
export function watermarkPlacement(ratio: number, width: number, height: number): { top: number; left: number } {
  const top = INSET + Math.max(0, height / 2 - (ratio * width) / 2);
  const left = width - WATERMARK_WIDTH - (INSET + Math.max(0, width / 2 - height / (2 * ratio)));
  return { top, left };
}
