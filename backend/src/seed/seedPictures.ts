// Profile pictures of the seeded members, drawn here: a coloured gradient with
// the member's initial. The same drawing is rendered once per process.

import sharp from 'sharp';

/**
 * Width and height keep the 4:5 shape of the 600 by 750 viewBox, so the drawing is scaled by
 * exactly two without margins.
 */
export const SEED_PICTURE_WIDTH = 1200;
export const SEED_PICTURE_HEIGHT = 1500;

export type PictureDrawing = { initial: string; hue: number; shift: number };

/**
 * Promises are kept rather than finished buffers, so callers asking for the same drawing at once
 * share one rendering.
 */
const rendered = new Map<string, Promise<Buffer>>();

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function svgFor(drawing: PictureDrawing): string {
  const from = `hsl(${drawing.hue}, 70%, 62%)`;
  // The modulo brings the hue back onto the colour circle: hue 330 with shift 70 gives 400, thus
  // 40.
  const to = `hsl(${(drawing.hue + drawing.shift) % 360}, 65%, 32%)`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${SEED_PICTURE_WIDTH}" height="${SEED_PICTURE_HEIGHT}" viewBox="0 0 600 750">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>` +
    `<radialGradient id="r" cx="0.3" cy="0.25" r="0.6"><stop offset="0" stop-color="rgba(255,255,255,0.35)"/>` +
    `<stop offset="1" stop-color="rgba(255,255,255,0)"/></radialGradient></defs>` +
    `<rect width="600" height="750" fill="url(#g)"/><rect width="600" height="750" fill="url(#r)"/>` +
    `<circle cx="300" cy="340" r="190" fill="rgba(255,255,255,0.12)"/>` +
    `<text x="300" y="345" dy="0.35em" font-family="sans-serif" font-size="260" font-weight="700" ` +
    `fill="rgba(255,255,255,0.9)" text-anchor="middle">${escapeXml(drawing.initial)}</text></svg>`
  );
}

/** The JPEG of a drawing, drawn anew. */
export function drawSeedPicture(drawing: PictureDrawing): Promise<Buffer> {
  return sharp(Buffer.from(svgFor(drawing)))
    .jpeg({ quality: 80 })
    .toBuffer();
}

/** The JPEG of a drawing. */
export function renderSeedPicture(drawing: PictureDrawing): Promise<Buffer> {
  // Every field of the drawing is part of the key; a new field left out would make different
  // drawings share one picture.
  const key = `${drawing.initial}|${drawing.hue}|${drawing.shift}`;
  let picture = rendered.get(key);
  if (!picture) {
    picture = drawSeedPicture(drawing);
    rendered.set(key, picture);
    // A failed rendering is forgotten, so the next call tries again, while current callers still
    // receive the error.
    picture.catch(() => rendered.delete(key));
  }
  // Callers with the same drawing get the same buffer and must not change its bytes.
  return picture;
}
