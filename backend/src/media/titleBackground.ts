// The title screen's background, drawn here and served in every picture
// size folder under the name "background.png".

import sharp from 'sharp';

export const TITLE_BACKGROUND = 'background.png';

const BRAND = ['#FBB03B', '#D86F62', '#B63088', '#8C30A6', '#612FC4', '#3050C0', '#0070BC'];
const WIDTH = 1200;
const HEIGHT = 2600;

/**
 * Keyed by the capped width. It holds promises, not finished bytes, so calls that arrive while a
 * size is being rendered share that one render.
 */
const rendered = new Map<number, Promise<Buffer>>();

function drawing(): string {
  // Spreads the colours evenly: with seven of them the offsets are i / 6, so 0.000, 0.167, 0.333
  // and on to 1.000.
  const stops = BRAND.map(
    (colour, i) => `<stop offset="${(i / (BRAND.length - 1)).toFixed(3)}" stop-color="${colour}"/>`,
  ).join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 600 1300">` +
    `<defs><linearGradient id="g" x1="0" y1="1" x2="1" y2="0">${stops}</linearGradient>` +
    `<radialGradient id="r" cx="0.5" cy="0.3" r="0.7"><stop offset="0" stop-color="rgba(8,25,54,0)"/>` +
    `<stop offset="1" stop-color="rgba(8,25,54,0.55)"/></radialGradient></defs>` +
    `<rect width="600" height="1300" fill="url(#g)"/><rect width="600" height="1300" fill="url(#r)"/>` +
    `<circle cx="120" cy="260" r="180" fill="rgba(255,255,255,0.08)"/>` +
    `<circle cx="500" cy="980" r="240" fill="rgba(255,255,255,0.06)"/></svg>`
  );
}

/** The background at `width` pixels (never wider than drawn), as PNG. */
export function titleBackground(width: number): Promise<Buffer> {
  // Widths of 1200 and 3000 both become 1200 and share one entry.
  const shown = Math.min(width, WIDTH);
  let picture = rendered.get(shown);
  if (!picture) {
    picture = sharp(Buffer.from(drawing())).resize({ width: shown }).png().toBuffer();
    rendered.set(shown, picture);
    // A failed render leaves the map, so the next call draws again; the caller still sees the
    // failure through the returned promise.
    picture.catch(() => rendered.delete(shown));
  }
  return picture;
}
