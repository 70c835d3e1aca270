/**
 * Draws every picture and synthesises every sound that ships with the app, and writes the
 * asset list module that the app requires them through.
 *
 *   node --import tsx scripts/make-assets.ts      (npm run assets)
 *
 * Pictures are SVG documents built here and rendered by sharp at three times their display
 * size; sounds are 16-bit PCM mono WAV files computed sample by sample. The output is
 * deterministic: the same sources give the same bytes, so the generated files are committed
 * and a rerun shows no change unless a drawing changed.
 */
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import prettier from 'prettier';
import sharp from 'sharp';

/**
 * Paths are resolved from the script's own folder, so the run writes to the same places whatever
 * directory it is started from.
 */
const ROOT = path.resolve(__dirname, '..');
const IMAGES_DIR = path.join(ROOT, 'assets', 'images');
const SOUNDS_DIR = path.join(ROOT, 'assets', 'sounds');
const LIST_FILE = path.join(ROOT, 'assets', 'assetList.ts');

// ---------------------------------------------------------------------------------------------
// Palette

const BRAND = ['#FBB03B', '#D86F62', '#B63088', '#8C30A6', '#612FC4', '#3050C0', '#0070BC'];
/**
 * A single solid colour, used where a gradient isn't wanted. Unlike GRAD it needs no definition in
 * the document, so it also works in documents built without defs.
 */
const ACCENT = '#FF541E';
const NAVY = '#081936';
const WHITE = '#FFFFFF';
/** Plain icons on the navy background of the light colour set. */
const SOFT = '#91A6C9';
/** The "-inverted" icons of dark mode. */
const LIGHT = '#E8ECF3';
const INACTIVE = '#909090';
const DARK = '#252429';
const GREEN = '#2FBF71';
const RED = '#EC4A44';
/** Paint that fills or strokes with the brand gradient of the document. */
const GRAD = 'url(#brand)';

/**
 * Anything SVG accepts as a paint: a hex colour, an rgba() value or a url(#id) reference. A
 * reference works only if the document that receives the fragment defines that id.
 */
type Paint = string;
/**
 * A glyph returns a fragment without an svg element around it, drawn in 24 x 24 units. That lets
 * one drawing fill a whole document through icon() or sit inside a larger one through placed().
 */
type Glyph = (p: Paint) => string;

const WORDMARK = 'tulvo';
/**
 * Text is drawn with a font found on the machine that runs the script, with sans-serif as the
 * fallback. The measured gaps around the word mark rest on the width of this face, so look at the
 * logos again after changing it.
 */
const FONT = "'DejaVu Sans', sans-serif";

// ---------------------------------------------------------------------------------------------
// SVG helpers

function brandGradient(id: string, x1: number, y1: number, x2: number, y2: number, colors = BRAND): string {
  // Spreads the colours evenly from 0 to 1: the seven brand colours land at 0, 0.1667, 0.3333 and
  // so on up to 1. The list needs at least two colours, because a single one would divide zero by
  // zero and give a NaN offset.
  const stops = colors
    .map((c, i) => `<stop offset="${(i / (colors.length - 1)).toFixed(4)}" stop-color="${c}"/>`)
    .join('');
  // With userSpaceOnUse the end points are read in the coordinates of the shape that uses the
  // paint, including any transform around it. Several shapes in one grid therefore share one
  // continuous run of colour, and a shape inside placed() needs end points in its own 24 grid, not
  // in the outer picture's pixels.
  return `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stops}</linearGradient>`;
}

/**
 * Width and height are the pixels of the finished picture, viewW and viewH the grid the body is
 * drawn in. An icon of 72 pixels on a 24 grid is scaled by 3. If the two shapes differ in
 * proportion, SVG keeps the drawing's own proportions and centres it.
 */
function svgDoc(width: number, height: number, viewW: number, viewH: number, body: string, defs = ''): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${viewW} ${viewH}">` +
    `<defs>${defs}</defs>${body}</svg>`
  );
}

/** Stroke attributes of the line icons. */
function st(p: Paint, w = 2): string {
  // The stroke width is in units of the surrounding grid, so it grows with the picture: the
  // default 2 on a 24 grid becomes 6 pixels at size 72 and 25 pixels at size 300.
  return `fill="none" stroke="${p}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`;
}

/** Fill attributes, with a thin stroke of the same paint so small shapes keep round corners. */
function fl(p: Paint, w = 0): string {
  // The extra stroke is centred on the outline, so a shape filled with w = 1 also grows by half a
  // unit on each side. Leave w at 0 where the exact edge matters.
  return w > 0 ? `fill="${p}" stroke="${p}" stroke-width="${w}" stroke-linejoin="round"` : `fill="${p}"`;
}

/**
 * The attributes are inserted as they stand, so callers pass finished markup such as the result of
 * st() or fl().
 */
function circle(cx: number, cy: number, r: number, attrs: string): string {
  return `<circle cx="${cx}" cy="${cy}" r="${r}" ${attrs}/>`;
}

/**
 * The ampersand has to be replaced first. Done last, it would also hit the entities made by the
 * other steps, and "<" would end up as "&amp;lt;" and show as literal text.
 */
function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/**
 * x is the middle of the word and y its baseline, so words of different length stay centred
 * without being measured. The content is escaped, while extra goes in as raw attributes.
 */
function text(x: number, y: number, size: number, fill: Paint, content: string, extra = ''): string {
  return (
    `<text x="${x}" y="${y}" font-family="${FONT}" font-weight="bold" font-size="${size}" ` +
    `text-anchor="middle" fill="${fill}" ${extra}>${escapeXml(content)}</text>`
  );
}

/**
 * Two decimals keep the paths short and absorb floating-point noise: 12.8 - 9.8 comes out as plain
 * 3. Trailing zeros vanish because the result is a number turned into text.
 */
function round(n: number): string {
  return (Math.round(n * 100) / 100).toString();
}

/** A star of `points` tips, as a closed path. */
function starPath(cx: number, cy: number, outer: number, inner: number, points: number): string {
  // Walks round the centre in 2 x points equal steps, alternating between the outer and the inner
  // radius. Five tips give ten corners, 36 degrees apart.
  const parts: string[] = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    // Starting at minus a quarter turn puts the first tip at the top, since y grows downwards in
    // SVG. For starPath(12, 12.8, 9.8, 4.2, 5) the path begins M12 3, then goes to the inner
    // corner L14.47 9.4.
    const a = -Math.PI / 2 + (i * Math.PI) / points;
    parts.push(`${i === 0 ? 'M' : 'L'}${round(cx + r * Math.cos(a))} ${round(cy + r * Math.sin(a))}`);
  }
  return parts.join('') + 'Z';
}

/** A cog wheel of `teeth` teeth, as a closed path (the hole is drawn separately). */
function gearPath(cx: number, cy: number, outer: number, inner: number, teeth: number): string {
  const parts: string[] = [];
  // The angle one tooth and its gap take up together: 45 degrees for the eight teeth of the cog
  // glyph, which gives a path of 40 corners.
  const step = (Math.PI * 2) / teeth;
  for (let i = 0; i < teeth; i++) {
    const a = i * step;
    // One tooth as fractions of the step around its middle: the valley's start, the foot, the two
    // ends of the tip, the other foot. With 8 teeth the foot is 18 degrees wide and the tip 12.6,
    // so the sides slope. The valley after it is closed by the next tooth's first corner, or by Z
    // after the last tooth.
    const corners: [number, number][] = [
      [a - step * 0.5, inner],
      [a - step * 0.2, inner],
      [a - step * 0.14, outer],
      [a + step * 0.14, outer],
      [a + step * 0.2, inner],
    ];
    for (const [angle, r] of corners) {
      // Only the very first corner of the wheel may be a move. Testing the shared list, not the
      // corner's index, keeps later teeth on the same outline; a second M would break the wheel
      // into separate shapes.
      const cmd = parts.length === 0 ? 'M' : 'L';
      parts.push(`${cmd}${round(cx + r * Math.cos(angle))} ${round(cy + r * Math.sin(angle))}`);
    }
  }
  return parts.join('') + 'Z';
}

// ---------------------------------------------------------------------------------------------
// Glyphs, drawn on a 24 x 24 grid

const HEART =
  'M12 20.6S3 15.2 3 8.9C3 6.1 5.2 3.9 7.8 3.9c1.8 0 3.3 1 4.2 2.5.9-1.5 2.4-2.5 4.2-2.5 2.6 0 4.8 2.2 4.8 5 0 6.3-9 11.7-9 11.7z';
/**
 * An open line meant for stroking. mark() lays it across HEART, so the two share the same grid and
 * have to be moved together.
 */
const WAVE = 'M5.6 12.2c1.6-1.5 3.2-1.5 4.8 0s3.2 1.5 4.8 0 2.4-1.3 3.4-.9';
const BOLT = 'M14.2 1.8 4.8 13.6h6.4L9.6 22.2l9.6-12.4h-6.5z';
/**
 * The round head is an arc of radius 6.8 around (12, 9.6). Both pin glyphs put their dot on that
 * point, so a change to the head has to carry over to them.
 */
const PIN = 'M12 21.6S5.2 14.6 5.2 9.6a6.8 6.8 0 0 1 13.6 0c0 5-6.8 12-6.8 12z';
const HANDSET =
  'M6.6 3.2 9.4 3c.5 0 .9.3 1 .8l.9 3.6c.1.4 0 .9-.4 1.2L9.2 10c1.1 2.2 2.7 3.8 4.8 4.8l1.4-1.7c.3-.4.8-.5 1.2-.4l3.6.9c.5.1.8.5.8 1l-.2 2.8c0 .9-.8 1.6-1.7 1.6C10.6 19 5 13.4 4.9 5c0-1 .7-1.7 1.7-1.8z';
/**
 * Symmetrical around (12, 12), which is where the eye glyphs and eyeOfColor() centre the iris. It
 * serves both as a stroked outline and as a filled white shape.
 */
const EYE = 'M2.2 12C5 7 8.4 5.2 12 5.2S19 7 21.8 12C19 17 15.6 18.8 12 18.8S5 17 2.2 12z';
const SPEAKER = 'M3.8 9.2h3.6L12.6 5v14l-5.2-4.2H3.8z';
const CAMERA_BODY =
  'M3 8.5A1.8 1.8 0 0 1 4.8 6.7h2.7L9.2 4.3h5.6l1.7 2.4h2.7A1.8 1.8 0 0 1 21 8.5v9.7a1.8 1.8 0 0 1-1.8 1.8H4.8A1.8 1.8 0 0 1 3 18.2z';
const BUBBLE =
  'M5 3.8h14a2.2 2.2 0 0 1 2.2 2.2v9a2.2 2.2 0 0 1-2.2 2.2h-7.2L7 21v-3.8H5A2.2 2.2 0 0 1 2.8 15V6A2.2 2.2 0 0 1 5 3.8z';

/**
 * Kept outside the record and added to it by its shorthand name. The shoulders are an open arc, so
 * the figure has no base line.
 */
const person: Glyph = (p) => circle(12, 8, 4.2, st(p)) + `<path d="M4 21a8 8 0 0 1 16 0" ${st(p)}/>`;

/**
 * The satisfies clause checks that each entry is a Glyph yet keeps the exact keys, so a misspelt
 * glyphs.name fails to compile instead of giving undefined. Later parts of a fragment paint over
 * earlier ones. A few glyphs keep one detail in WHITE whatever paint they get, such as the tick of
 * certified or the dot of pinFilled.
 */
const glyphs = {
  home: (p: Paint) =>
    `<path d="M3.5 11 12 3.8l8.5 7.2" ${st(p)}/><path d="M6 9.5V20h4.2v-5.5h3.6V20H18V9.5" ${st(p)}/>`,
  grid2: (p: Paint) =>
    [4, 13]
      .flatMap((x) => [4, 13].map((y) => `<rect x="${x}" y="${y}" width="7" height="7" rx="1.6" ${st(p)}/>`))
      .join(''),
  // Nine squares of 4.2 units with 6.9 between their starts. The last one ends at 16.8 + 4.2 = 21,
  // which leaves the same margin of 3 on both sides.
  grid3: (p: Paint) =>
    [3, 9.9, 16.8]
      .flatMap((x) =>
        [3, 9.9, 16.8].map((y) => `<rect x="${x}" y="${y}" width="4.2" height="4.2" rx="1" ${fl(p, 0.6)}/>`),
      )
      .join(''),
  blog: (p: Paint) =>
    `<rect x="3.5" y="4" width="17" height="16" rx="2" ${st(p)}/><path d="M7 8.5h10M7 12h10M7 15.5h6" ${st(p)}/>`,
  swipe: (p: Paint) =>
    `<rect x="5.5" y="2.8" width="13" height="18.4" rx="2.4" ${st(p)}/>` +
    `<path d="M13.2 6.5 9.3 12.6h3l-.9 5 4.1-6.4h-3.1z" ${fl(p, 0.8)}/>`,
  bolt: (p: Paint) => `<path d="${BOLT}" ${fl(p, 1)}/>`,
  explorer: (p: Paint) =>
    `<path d="M3 6.2 9 4l6 2.2L21 4v13.8L15 20l-6-2.2L3 20z" ${st(p)}/><path d="M9 4v13.8M15 6.2V20" ${st(p)}/>`,
  radar: (p: Paint) =>
    circle(12, 12, 9, st(p)) +
    circle(12, 12, 5, st(p, 1.6)) +
    `<path d="M12 12 18.4 5.6" ${st(p)}/>` +
    circle(12, 12, 1.6, fl(p)),
  bubble: (p: Paint) => `<path d="${BUBBLE}" ${st(p)}/>` + [8, 12, 16].map((x) => circle(x, 10.5, 1.2, fl(p))).join(''),
  arrowLeft: (p: Paint) => `<path d="M20 12H4.8M11 5.2 4.2 12l6.8 6.8" ${st(p, 2.4)}/>`,
  send: (p: Paint) =>
    `<path d="M21.2 2.8 2.8 10.2l7.4 3.6 3.6 7.4z" ${fl(p, 1.2)}/><path d="M21.2 2.8 10.2 13.8" stroke="${WHITE}" stroke-width="1.4" stroke-linecap="round" opacity="0.9"/>`,
  dots: (p: Paint) => [5, 12, 19].map((x) => circle(x, 12, 2.3, fl(p))).join(''),
  camera: (p: Paint) => `<path d="${CAMERA_BODY}" ${st(p)}/>` + circle(12, 13.2, 3.6, st(p)),
  // Uses the camera's body with two turning arrows in place of the lens, so both icons keep the
  // same outline when shown side by side.
  switchCamera: (p: Paint) =>
    `<path d="${CAMERA_BODY}" ${st(p)}/>` +
    `<path d="M8.9 12.6a3.2 3.2 0 0 1 5.6-1.8M15.1 13.8a3.2 3.2 0 0 1-5.6 1.8" ${st(p, 1.6)}/>` +
    `<path d="M14.8 8.9v2.1h-2.1M9.2 17.7v-2.1h2.1" ${st(p, 1.6)}/>`,
  microphone: (p: Paint) =>
    `<rect x="9" y="2.8" width="6" height="11.4" rx="3" ${st(p)}/><path d="M5.6 11a6.4 6.4 0 0 0 12.8 0M12 17.4v3.8M8.8 21.2h6.4" ${st(p)}/>`,
  sound: (p: Paint) =>
    `<path d="${SPEAKER}" ${fl(p, 1.6)}/><path d="M15.8 9a4.2 4.2 0 0 1 0 6M18.4 6.4a8 8 0 0 1 0 11.2" ${st(p)}/>`,
  soundOff: (p: Paint) => `<path d="${SPEAKER}" ${fl(p, 1.6)}/><path d="M16.2 9.4l5 5M21.2 9.4l-5 5" ${st(p)}/>`,
  fullscreen: (p: Paint) => `<path d="M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5" ${st(p, 2.2)}/>`,
  replay: (p: Paint) =>
    `<path d="M5.2 8.6A7.8 7.8 0 1 1 4.2 12" ${st(p, 2.2)}/><path d="M4.6 3.8 5.2 8.6 10 8" ${st(p, 2.2)}/>`,
  play: (p: Paint) => `<path d="M8 4.8v14.4L19.4 12z" ${fl(p, 1.6)}/>`,
  thumb: (p: Paint) =>
    `<path d="M7.2 10.4H3.8v9.8h3.4zM7.2 10.4l3.9-7a2 2 0 0 1 3.1 2.4l-1 3.4h5.6a2 2 0 0 1 2 2.4l-1.4 6.8a2 2 0 0 1-2 1.6H7.2" ${st(p)}/>`,
  // The same hand as thumb, but closed with z and filled. Keep the two paths in step, or the icon
  // will jump when it switches between its outlined and filled state.
  thumbFilled: (p: Paint) =>
    `<path d="M7.2 10.4H3.8v9.8h3.4zM7.2 10.4l3.9-7a2 2 0 0 1 3.1 2.4l-1 3.4h5.6a2 2 0 0 1 2 2.4l-1.4 6.8a2 2 0 0 1-2 1.6H7.2z" ${fl(p, 2)}/>`,
  bin: (p: Paint) => `<path d="M4 6.8h16M9.2 6.8V4.4h5.6v2.4M6 6.8l1 13.4h10l1-13.4M10 10.6v6M14 10.6v6" ${st(p)}/>`,
  cross: (p: Paint) => `<path d="M6 6l12 12M18 6 6 18" ${st(p, 2.6)}/>`,
  clear: (p: Paint) => circle(12, 12, 10, fl(p)) + `<path d="M8.2 8.2l7.6 7.6M15.8 8.2l-7.6 7.6" ${st(WHITE, 2.2)}/>`,
  eye: (p: Paint) => `<path d="${EYE}" ${st(p)}/>` + circle(12, 12, 3.2, st(p)),
  eyeOff: (p: Paint) =>
    `<path d="${EYE}" ${st(p)}/>` + circle(12, 12, 3.2, st(p)) + `<path d="M4 3.5l16 17" ${st(p)}/>`,
  check: (p: Paint) => `<path d="M4.8 12.6 9.8 17.6 19.4 7" ${st(p, 2.8)}/>`,
  checkCircle: (p: Paint) => circle(12, 12, 9.6, st(p)) + `<path d="M7.4 12.4l3.1 3.1 6.1-6.6" ${st(p, 2.2)}/>`,
  backspace: (p: Paint) =>
    `<path d="M8.4 5h11.4A1.6 1.6 0 0 1 21.4 6.6v10.8A1.6 1.6 0 0 1 19.8 19H8.4L2.6 12z" ${st(p)}/><path d="M11.6 9l6 6M17.6 9l-6 6" ${st(p)}/>`,
  plus: (p: Paint) => `<path d="M12 4.5v15M4.5 12h15" ${st(p, 2.6)}/>`,
  heart: (p: Paint) => `<path d="${HEART}" ${fl(p)}/>`,
  heartOutline: (p: Paint) => `<path d="${HEART}" ${st(p)}/>`,
  brokenHeart: (p: Paint) =>
    `<path d="${HEART}" ${st(p)}/><path d="M12 6.4 10.4 10l3 2.6-2.4 3.4.9 2.8" ${st(p, 1.8)}/>`,
  pin: (p: Paint) => `<path d="${PIN}" ${st(p)}/>` + circle(12, 9.6, 2.6, st(p)),
  pinFilled: (p: Paint) => `<path d="${PIN}" ${fl(p, 1)}/>` + circle(12, 9.6, 2.8, fl(WHITE)),
  lock: (p: Paint) =>
    `<rect x="5" y="10.4" width="14" height="10.2" rx="2.2" ${fl(p)}/><path d="M8.2 10.4V7.6a3.8 3.8 0 0 1 7.6 0v2.8" ${st(p, 2.2)}/>`,
  videoCam: (p: Paint) =>
    `<rect x="2.6" y="6.6" width="13" height="10.8" rx="2.2" ${st(p)}/><path d="M15.6 10.6 21.4 7.2v9.6l-5.8-3.4z" ${st(p)}/>`,
  handset: (p: Paint) => `<path d="${HANDSET}" ${fl(p)}/>`,
  gallery: (p: Paint) =>
    `<rect x="3" y="4" width="18" height="16" rx="2.2" ${st(p)}/><path d="M3.5 17.2 9 11.6l4 4 2.8-2.8 4.7 4.4" ${st(p)}/>` +
    circle(15.8, 8.6, 1.7, fl(p)),
  // The rear sheet comes first at 55 percent opacity and the front sheet covers its lower left
  // part, so the two stay distinct even though they share one paint.
  pictures: (p: Paint) =>
    `<rect x="8" y="3" width="13" height="13" rx="2" fill="${p}" fill-opacity="0.55"/><rect x="3" y="8" width="13" height="13" rx="2" ${fl(p)}/>`,
  person,
  star: (p: Paint) => `<path d="${starPath(12, 12.8, 9.8, 4.2, 5)}" ${fl(p, 1.4)}/>`,
  starOutline: (p: Paint) => `<path d="${starPath(12, 12.8, 9.4, 4.1, 5)}" ${st(p, 1.8)}/>`,
  rocket: (p: Paint) =>
    `<path d="M12 2.4c3.3 2.4 4.9 6.2 4.2 11.4H7.8C7.1 8.6 8.7 4.8 12 2.4z" ${st(p)}/>` +
    circle(12, 8.6, 1.9, st(p, 1.6)) +
    `<path d="M7.9 11.2 5 15.6h3.2M16.1 11.2 19 15.6h-3.2M10 16.8 12 21.4l2-4.6" ${st(p)}/>`,
  // Each card turns around its own middle, which is worked out from its rectangle: 3.4 + 10.4 / 2
  // = 8.6 and 5.6 + 14.6 / 2 = 12.9 for the left one. Moving or resizing a card means updating its
  // rotation centre too, or it will swing away from its place.
  cards: (p: Paint) =>
    `<rect x="3.4" y="5.6" width="10.4" height="14.6" rx="2" transform="rotate(-12 8.6 12.9)" fill="${p}" fill-opacity="0.35" stroke="${p}" stroke-width="1.8" stroke-linejoin="round"/>` +
    `<rect x="10" y="3.6" width="10.4" height="14.6" rx="2" transform="rotate(8 15.2 10.9)" ${st(p, 1.8)}/>`,
  userSwipe: (p: Paint) =>
    circle(9.4, 8.4, 3.9, st(p)) +
    `<path d="M2.4 20.6a7 7 0 0 1 14 0" ${st(p)}/>` +
    `<path d="M19.4 3 15.6 8.6h2.6l-1 4.4 3.8-5.8h-2.6z" ${fl(p, 0.8)}/>`,
  chevronUp: (p: Paint) => `<path d="M5 15.6 12 8.6l7 7" ${st(p, 3)}/>`,
  chevronRight: (p: Paint) => `<path d="M9 5l7 7-7 7" ${st(p, 2.4)}/>`,
  sliders: (p: Paint) =>
    `<path d="M3.5 6.5h17M3.5 12h17M3.5 17.5h17" ${st(p, 1.8)}/>` +
    circle(15, 6.5, 2.3, fl(p)) +
    circle(8.5, 12, 2.3, fl(p)) +
    circle(13, 17.5, 2.3, fl(p)),
  magnifier: (p: Paint) => circle(10.4, 10.4, 6.4, st(p)) + `<path d="M15.2 15.2 20.6 20.6" ${st(p, 2.4)}/>`,
  gauge: (p: Paint) =>
    `<path d="M3.4 16.6a8.6 8.6 0 1 1 17.2 0" ${st(p)}/><path d="M12 16.6l4.2-5.6M6.4 11.6l1.2.9M12 7.2v1.4M17.6 11.6l-1.2.9" ${st(p)}/>` +
    circle(12, 16.6, 1.6, fl(p)),
  heartArrow: (p: Paint) =>
    `<path d="M10 19.2S2.8 14.9 2.8 9.8c0-2.3 1.8-4 3.9-4 1.5 0 2.6.8 3.3 2 .7-1.2 1.9-2 3.3-2 1.1 0 2.1.4 2.8 1.2" ${st(p)}/>` +
    `<path d="M13.4 15.4h8M18.4 12.4l3 3-3 3" ${st(p)}/>`,
  binocular: (p: Paint) =>
    circle(6.8, 15, 3.8, st(p)) +
    circle(17.2, 15, 3.8, st(p)) +
    `<path d="M10.6 15h2.8M3.4 13.4 5.8 5.6h3.2l1.1 6.6M20.6 13.4l-2.4-7.8H15l-1.1 6.6" ${st(p)}/>`,
  blockedPerson: (p: Paint) =>
    circle(9.6, 7.8, 3.8, st(p)) +
    `<path d="M2.6 20a7 7 0 0 1 10-6.3" ${st(p)}/>` +
    circle(17.4, 17, 4.2, st(p)) +
    `<path d="M14.5 19.9l5.8-5.8" ${st(p)}/>`,
  cog: (p: Paint) => `<path d="${gearPath(12, 12, 10.2, 7.8, 8)}" ${st(p, 1.6)}/>` + circle(12, 12, 3.2, st(p, 1.8)),
  document: (p: Paint) =>
    `<path d="M6 2.8h8.4L19 7.4v13.8H6z" ${st(p)}/><path d="M14.2 2.8v4.8H19M9 12h7M9 15.5h7M9 19h4" ${st(p)}/>`,
  women: (p: Paint) => circle(12, 9, 5.2, st(p, 2.2)) + `<path d="M12 14.2v7.2M8.8 18.2h6.4" ${st(p, 2.2)}/>`,
  men: (p: Paint) => circle(10, 14, 5.2, st(p, 2.2)) + `<path d="M13.7 10.3 20 4M15 4h5v5" ${st(p, 2.2)}/>`,
  nonBinary: (p: Paint) =>
    circle(12, 15.2, 5, st(p, 2.2)) + `<path d="M12 10.2V2.6M9.3 4l5.4 4.2M14.7 4 9.3 8.2" ${st(p, 2.2)}/>`,
  baby: (p: Paint) =>
    circle(12, 13, 8, st(p)) +
    circle(9.2, 12.4, 1, fl(p)) +
    circle(14.8, 12.4, 1, fl(p)) +
    `<path d="M9.4 16a3.6 3.6 0 0 0 5.2 0M12 5c-1.6-1.6 0-3.2 1.6-2.2" ${st(p)}/>`,
  cigarette: (p: Paint) =>
    `<rect x="2.4" y="13.2" width="16" height="4.2" rx="0.6" ${st(p, 1.8)}/><rect x="2.4" y="13.2" width="4.2" height="4.2" rx="0.6" ${fl(p)}/>` +
    `<path d="M16.6 10.4c0-1.6 2-1.6 2-3.2s-2-1.6-2-3.2M20 10.4c0-1.6 2-1.6 2-3.2s-2-1.6-2-3.2" ${st(p, 1.6)}/>`,
  champagne: (p: Paint) =>
    `<path d="M8.2 2.8h7.6l-.6 6.6a3.2 3.2 0 0 1-6.4 0z" ${st(p)}/><path d="M8.6 6.4h6.8M12 12.6v8M8.6 20.8h6.8" ${st(p)}/>`,
  dumbbell: (p: Paint) => `<path d="M6.5 7v10M17.5 7v10M3.4 9.6v4.8M20.6 9.6v4.8M6.5 12h11" ${st(p, 2.6)}/>`,
  finger: (p: Paint) =>
    `<path d="M10 13.5V5.6a1.6 1.6 0 0 1 3.2 0v6l4.6 1a2 2 0 0 1 1.6 2.2l-.6 4.4a2.4 2.4 0 0 1-2.4 2h-4.8a2.4 2.4 0 0 1-2-1.1L6.6 15.6a1.5 1.5 0 0 1 2.2-2z" ${st(p, 1.6)}/>` +
    `<path d="M6.6 5.6a5 5 0 0 1 10 0" ${st(p, 1.4)}/>`,
  // Twelve tips with an inner radius of 9 against an outer one of 11 give a shallow scalloped seal
  // instead of a pointed star. The tick is white and is painted last.
  certified: (p: Paint) =>
    `<path d="${starPath(12, 12, 11, 9, 12)}" ${fl(p, 0.8)}/><path d="M7.6 12.3l3 3 5.8-6.2" ${st(WHITE, 2.2)}/>`,
  diamond: (p: Paint) => `<path d="M12 2 21 12 12 22 3 12z" ${fl(p)}/>`,
} satisfies Record<string, Glyph>;

/** Iris colours of the eye-colour options. */
const EYE_COLORS: Record<string, string> = {
  blue: '#3A7BD5',
  grey: '#8E9AA6',
  brown: '#7B4A26',
  hazel: '#A8782F',
  black: '#222222',
  green: '#3C9A5F',
};

/**
 * The keys become part of the file names, so 'light-brown' produces hair-light-brown.png. Renaming
 * a key renames the picture and its entry in the asset list.
 */
const HAIR_COLORS: Record<string, string> = {
  blonde: '#F2CF6B',
  brown: '#6B3E1F',
  'light-brown': '#A8703F',
  black: '#1E1E1E',
  orange: '#D9602B',
  gray: '#A9A9A9',
};

/**
 * Painted from back to front: the white of the eye, the iris, the pupil, then the small highlight.
 * In another order the larger circles would cover the smaller ones.
 */
function eyeOfColor(color: string): string {
  return (
    `<path d="${EYE}" fill="${WHITE}" stroke="${SOFT}" stroke-width="1.4" stroke-linejoin="round"/>` +
    circle(12, 12, 4.4, fl(color)) +
    circle(12, 12, 1.9, fl('#111111')) +
    circle(13.4, 10.6, 0.9, fl(WHITE))
  );
}

/**
 * The hair is painted twice, first as a mass behind the face and then as a fringe over the
 * forehead. The face between them has to stay second in the order. No gradient is used, so the
 * document needs no defs.
 */
function hairOfColor(color: string): string {
  return (
    `<path d="M4.6 21V12.4C4.6 6.6 7.8 3 12 3s7.4 3.6 7.4 9.4V21z" ${fl(color)}/>` +
    `<ellipse cx="12" cy="13.4" rx="5" ry="6" fill="#F3D2B8"/>` +
    `<path d="M6.6 11.4C9.8 10.6 12 9 12.8 6.8c1 2.4 2.6 3.8 4.6 4.6V8.2C15.8 5.6 14 4.6 12 4.6S7.8 5.6 6.6 8.2z" ${fl(color)}/>`
  );
}

/** Astrological signs, drawn as line glyphs. */
const ZODIAC: Record<string, string> = {
  aries: 'M6 9.4C5.6 5.6 10.8 4.8 12 9v11M18 9.4C18.4 5.6 13.2 4.8 12 9',
  taurus: 'M5 4.4c1.2 5 12.8 5 14 0M17 14.6a5 5 0 1 1-10 0 5 5 0 0 1 10 0z',
  gemini: 'M6 4c3.6 1.6 8.4 1.6 12 0M6 20c3.6-1.6 8.4-1.6 12 0M9.4 5.1v13.8M14.6 5.1v13.8',
  cancer:
    'M6.4 8.4c2.8-3.8 9.2-3.6 12.2.2M9.4 10a2.2 2.2 0 1 1-4.4 0 2.2 2.2 0 0 1 4.4 0zM17.6 15.6c-2.8 3.8-9.2 3.6-12.2-.2M19 14a2.2 2.2 0 1 1-4.4 0 2.2 2.2 0 0 1 4.4 0z',
  leo: 'M11 14.2a3 3 0 1 1-6 0 3 3 0 0 1 6 0zM11 14.2C11 9 10.4 4 14.2 4c3.6 0 4 4.6 1.6 8.4-2 3.2-1.8 7.6 1.4 7.6 1.4 0 2.4-1 2.4-2.4',
  virgo:
    'M4 7c1.4-.8 2.6.2 2.6 1.6V18M6.6 9c0-3 4-3 4 0v9M10.6 9c0-3 4-3 4 0v7.4c0 2.8 2.6 3.6 4.6 1.6M14.6 13.2c1.6-3 5.6-2 4.6 1.2-.6 2-3 3-4.6 2',
  libra: 'M4 20h16M4 16.2h4.4C6.4 14.6 6.4 8 12 8s5.6 6.6 3.6 8.2H20',
  scorpio:
    'M4 7c1.4-.8 2.6.2 2.6 1.6V18M6.6 9c0-3 4-3 4 0v9M10.6 9c0-3 4-3 4 0v8.2c0 2 1.6 2.8 3.8 2M16.4 17.6l2.2 1.6-1.4 2.4',
  sagittarius: 'M5 19 19 5M11.4 5H19v7.6M7.6 10.6l5.8 5.8',
  capricorn: 'M4 6l3.4 11L10 7.2c.8-2.8 3.6-2.4 3.6.6V15c0 4.6 6.4 4.8 6.4.8 0-3.4-4.6-3.6-6.4-.6-1 1.8-2.4 3.8-4 4.8',
  aquarius: 'M3 10.4l3-2.6 3 2.6 3-2.6 3 2.6 3-2.6 3 2.6M3 16.2l3-2.6 3 2.6 3-2.6 3 2.6 3-2.6 3 2.6',
  pisces: 'M6.4 4c3.8 4 3.8 12 0 16M17.6 4c-3.8 4-3.8 12 0 16M5.6 12h12.8',
};

// ---------------------------------------------------------------------------------------------
// The catalogue

interface Picture {
  /**
   * The file name with its extension. The extension selects the encoder in renderPicture(), and
   * the whole name is the key in the generated list and in PRELOAD.
   */
  name: string;
  width: number;
  height: number;
  /**
   * A complete document that carries its own pixel size. For a GIF it is rendered only when no
   * frames are given.
   */
  svg: string;
  /** Animated frames (GIF only): SVG documents of the same size. */
  frames?: string[];
}

/**
 * Filled by the calls below as the module loads, so it is complete by the time main() runs at the
 * end. The order of registration doesn't reach the generated list, which is sorted by name.
 */
const pictures: Picture[] = [];

function addPicture(name: string, width: number, height: number, svg: string, frames?: string[]): void {
  // Two drawings under one name would write to the same file, and the list would hold the key
  // twice. As this throws while the module is loading, nothing on disk has been touched yet.
  if (pictures.some((p) => p.name === name)) throw new Error(`duplicate picture ${name}`);
  pictures.push({ name, width, height, svg, frames });
}

/** A square icon: a glyph of the 24 grid, in one paint, rendered `size` pixels wide. */
function icon(name: string, glyph: Glyph, paint: Paint, size = 72): void {
  // The gradient is defined whatever the paint is, so any icon can be given GRAD. It runs from the
  // bottom left to the top right of the 24 grid. With a solid paint the definition simply isn't
  // used.
  addPicture(name, size, size, svgDoc(size, size, 24, 24, glyph(paint), brandGradient('brand', 2, 22, 22, 2)));
}

/** The brand mark (a heart carrying a wave) as SVG drawn in the 24 grid. */
function mark(fill: Paint, wave: Paint = WHITE): string {
  // The wave is stroked on top of the heart, so its paint has to contrast with the fill. When the
  // fill is GRAD, the document must define "brand" in 24-grid units, because this drawing keeps
  // its own grid even when it is placed in a larger picture.
  return `<path d="${HEART}" ${fl(fill)}/><path d="${WAVE}" ${st(wave, 1.7)}/>`;
}

function placed(body: string, x: number, y: number, size: number): string {
  // The scale applies to the body first and the shift afterwards, so x and y are the top left
  // corner in the outer picture's units. Size 190 scales by about 7.92, and with x = 130 the
  // drawing covers 130 to 320.
  return `<g transform="translate(${x} ${y}) scale(${size / 24})">${body}</g>`;
}

// Logos ------------------------------------------------------------------------------------------

/** The stacked logo: the mark above the word mark; the brand paint spans each part. */
function mainLogo(paint: Paint, scale = 1): string {
  // The word and the mark need separate gradients because they are drawn in different coordinates.
  // Painted with the word's gradient, which spans hundreds of units, the 24-unit heart would cover
  // less than a tenth of the colour range and look almost flat.
  const markPaint = paint === GRAD ? 'url(#brandMark)' : paint;
  // The mark is centred over the word: 130 + 190 / 2 = 225, which is also the middle of the text
  // and of the 450-wide picture.
  const body = placed(mark(markPaint), 130, -4, 190) + text(225, 276, 104, paint, WORDMARK, 'letter-spacing="2"');
  // The mark is drawn in its 24 grid, so its gradient runs in that grid.
  const defs = brandGradient('brand', 90, 290, 360, 10) + brandGradient('brandMark', 3, 21, 21, 3);
  // Shifting the centre to the origin, scaling and shifting back makes the logo grow around the
  // middle of the picture, not from its top left corner. At 1.08 the word's baseline moves from
  // 276 to 150 + 126 x 1.08 = 286.08, still inside the height of 300. A much larger scale would be
  // clipped.
  const inner =
    scale === 1 ? body : `<g transform="translate(225 150) scale(${scale}) translate(-225 -150)">${body}</g>`;
  return svgDoc(450, 300, 450, 300, inner, defs);
}

addPicture('logoMain.png', 450, 300, mainLogo(GRAD));
{
  // A pulse in eight frames, on the navy background (GIF keeps no soft edges).
  const scales = [1, 1.03, 1.06, 1.08, 1.06, 1.03, 1, 1];
  // The list ends on two frames at scale 1 and starts on another, so the logo rests for three
  // frames between pulses when the animation loops.
  const frames = scales.map((s) => mainLogo(GRAD, s));
  addPicture('logoMainGif.gif', 450, 300, frames[0], frames);
}
addPicture('logoMainRed.png', 450, 300, mainLogo(ACCENT));
// The word is written out here and not through text(), because it starts at x = 226, just after
// the mark that ends at 218, where text() would centre it. With paint-order set to stroke the
// outline goes under the fill, so only its outer half, 8 of 16 units, is visible and the letters
// keep their thickness.
addPicture(
  'logoColored.png',
  600,
  248,
  svgDoc(
    600,
    248,
    600,
    248,
    // It is drawn on the navy pages, over the title background and in a white dialog: a white
    // word in a navy outline reads on all of them.
    placed(mark(GRAD), 18, 22, 200) +
      `<text x="226" y="176" font-family="${FONT}" font-weight="bold" font-size="124" fill="${WHITE}" ` +
      `stroke="${NAVY}" stroke-width="16" stroke-linejoin="round" paint-order="stroke">${WORDMARK}</text>`,
    brandGradient('brand', 3, 21, 21, 3),
  ),
);
addPicture('logoTiny.png', 144, 144, svgDoc(144, 144, 24, 24, mark(GRAD), brandGradient('brand', 3, 21, 21, 3)));
// Each part is drawn twice: a translucent black copy one unit down and to the right, then the
// white one over it, so the mark shows up against light and dark pictures alike. The wave of the
// shadow copy is fully transparent, which keeps a second wave from appearing.
addPicture(
  'watermark.png',
  120,
  60,
  svgDoc(
    120,
    60,
    120,
    60,
    `<g opacity="0.9">` +
      placed(mark('rgba(0,0,0,0.35)', 'rgba(0,0,0,0)'), 3, 13, 36) +
      placed(mark(WHITE, 'rgba(8,25,54,0.55)'), 2, 12, 36) +
      `<text x="40" y="42" font-family="${FONT}" font-weight="bold" font-size="27" fill="rgba(0,0,0,0.35)">${WORDMARK}</text>` +
      `<text x="39" y="41" font-family="${FONT}" font-weight="bold" font-size="27" fill="${WHITE}">${WORDMARK}</text>` +
      `</g>`,
  ),
);
// A solid heart on a transparent ground, without the wave, so that the opaque area is the plain
// silhouette with nothing cut out of it.
addPicture('logo-mask.png', 600, 600, svgDoc(600, 600, 24, 24, `<path d="${HEART}" fill="#000000"/>`));
// No gradient is defined here, which works because the bolt is painted in a solid colour.
// Switching to GRAD would also need a brandGradient() as the last argument.
addPicture('swipe-white.png', 300, 300, svgDoc(300, 300, 24, 24, glyphs.bolt(WHITE)));

/** The app's icon (home screen, browser tab): the mark on navy. Not a picture of the app package. */
const APP_ICON = {
  file: path.join(ROOT, 'assets', 'icon.png'),
  svg: svgDoc(
    1024,
    1024,
    24,
    24,
    `<rect width="24" height="24" fill="${NAVY}"/>` + placed(mark(GRAD), 3, 3.4, 18),
    brandGradient('brand', 3, 21, 21, 3),
  ),
};

// Backgrounds ------------------------------------------------------------------------------------

addPicture(
  'splashscreenBackground.jpg',
  1170,
  2532,
  svgDoc(
    1170,
    2532,
    1170,
    2532,
    `<rect width="1170" height="2532" fill="url(#base)"/>` +
      `<rect width="1170" height="2532" fill="url(#glowA)"/>` +
      `<rect width="1170" height="2532" fill="url(#glowB)"/>` +
      `<rect width="1170" height="2532" fill="url(#glowC)"/>`,
    `<linearGradient id="base" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${NAVY}"/><stop offset="1" stop-color="#0C2250"/></linearGradient>` +
      `<radialGradient id="glowA" gradientUnits="userSpaceOnUse" cx="980" cy="420" r="950"><stop offset="0" stop-color="#612FC4" stop-opacity="0.55"/><stop offset="1" stop-color="#612FC4" stop-opacity="0"/></radialGradient>` +
      `<radialGradient id="glowB" gradientUnits="userSpaceOnUse" cx="120" cy="2150" r="1050"><stop offset="0" stop-color="#B63088" stop-opacity="0.45"/><stop offset="1" stop-color="#B63088" stop-opacity="0"/></radialGradient>` +
      `<radialGradient id="glowC" gradientUnits="userSpaceOnUse" cx="1050" cy="2500" r="700"><stop offset="0" stop-color="#FBB03B" stop-opacity="0.28"/><stop offset="1" stop-color="#FBB03B" stop-opacity="0"/></radialGradient>`,
  ),
);
// Some discs lie partly outside the picture and are cut off by its edge. They don't overlap one
// another, so the picture holds six flat colours plus the blended edges, which suits the palette
// PNG that renderPicture() writes.
addPicture(
  'background.png',
  1170,
  2532,
  svgDoc(
    1170,
    2532,
    1170,
    2532,
    `<rect width="1170" height="2532" fill="${NAVY}"/>` +
      circle(1120, 300, 560, 'fill="#612FC4" fill-opacity="0.5"') +
      circle(180, 430, 120, 'fill="#FBB03B" fill-opacity="0.55"') +
      circle(-20, 1480, 620, 'fill="#B63088" fill-opacity="0.35"') +
      circle(1040, 2320, 500, 'fill="#0070BC" fill-opacity="0.4"') +
      circle(760, 1260, 70, 'fill="#D86F62" fill-opacity="0.5"'),
  ),
);

// Profile pictures ---------------------------------------------------------------------------------

const FIGURE = '#EEF1F7';
/**
 * The head ends at 238 + 108 = 346 and the shoulders begin at 380, so a strip of background
 * separates the two. As both have the same fill, they would merge into one blob without it.
 */
const HEAD = circle(300, 238, 108, `fill="${FIGURE}"`);
const SHOULDERS = `<path d="M100 600C100 452 190 380 300 380S500 452 500 600z" fill="${FIGURE}"/>`;
const LONG_HAIR =
  '<path d="M170 262C164 146 224 100 300 100S436 146 430 262C426 340 440 420 450 560L150 560C160 420 174 340 170 262z" fill="rgba(255,255,255,0.45)"/>';

function silhouette(background: string, extra = ''): string {
  // The extra layer goes between the background and the figure, which is how the long hair ends up
  // behind the head and shoulders.
  return svgDoc(600, 600, 600, 600, `<rect width="600" height="600" fill="${background}"/>${extra}${SHOULDERS}${HEAD}`);
}

addPicture('default.png', 600, 600, silhouette('#4A5B77'));
addPicture('default-man.png', 600, 600, silhouette('#3050C0'));
addPicture('default-woman.png', 600, 600, silhouette('#B63088', LONG_HAIR));
addPicture('default-nonBinary.png', 600, 600, silhouette('#8C30A6'));
// The figure is faded to 20 percent as a group, and the struck-out eye is laid over it at full
// strength. At 150 with size 300 the eye is centred in the 600-pixel square.
addPicture(
  'invisible.png',
  600,
  600,
  svgDoc(
    600,
    600,
    600,
    600,
    `<rect width="600" height="600" fill="#2A3650"/>` +
      `<g opacity="0.2">${SHOULDERS}${HEAD}</g>` +
      placed(glyphs.eyeOff(WHITE), 150, 150, 300),
  ),
);
// The gradient fills the full-size rectangle, so its end points are in the picture's 600 units.
// The mark is solid white and needs no gradient in its own grid.
addPicture(
  'profil-image.png',
  600,
  600,
  svgDoc(
    600,
    600,
    600,
    600,
    `<rect width="600" height="600" fill="url(#brand)"/>` + placed(mark(WHITE, '#B63088'), 130, 130, 340),
    brandGradient('brand', 0, 600, 600, 0),
  ),
);
// The gradient runs between the corners of the disc's bounding box, 300 - 250 = 50 and 300 + 250 =
// 550, so the disc shows nearly the whole range of brand colours.
addPicture(
  'lightning_circled_focus.png',
  600,
  600,
  svgDoc(
    600,
    600,
    600,
    600,
    `<rect width="600" height="600" fill="${NAVY}"/>` +
      circle(300, 300, 250, 'fill="url(#brand)"') +
      placed(glyphs.bolt(WHITE), 150, 150, 300),
    brandGradient('brand', 50, 550, 550, 50),
  ),
);

// Placeholders ------------------------------------------------------------------------------------

const BLOCKED_WORDS: Record<string, string> = {
  de: 'Gesperrt',
  en: 'Blocked',
  es: 'Bloqueado',
  fr: 'Bloqué',
  it: 'Bloccato',
  nl: 'Geblokkeerd',
  pt: 'Bloqueado',
};

// The bar's ends lie on the ring at 45 degrees: 100 x 0.707 is about 71, hence 300 - 71 = 229 and
// 250 + 71 = 321. Words of more than nine letters get the smaller type: "Geblokkeerd" with 11 is
// set at 60, "Bloqueado" with exactly 9 stays at 68. A new language gets its picture from this
// loop, but has to be added to PRELOAD by hand to be loaded at the start.
for (const [lang, word] of Object.entries(BLOCKED_WORDS)) {
  addPicture(
    `block-picture-${lang}.png`,
    600,
    600,
    svgDoc(
      600,
      600,
      600,
      600,
      `<rect width="600" height="600" fill="#3A4560"/>` +
        circle(300, 250, 100, `fill="none" stroke="${WHITE}" stroke-width="26"`) +
        `<path d="M229 321 371 179" stroke="${WHITE}" stroke-width="26" stroke-linecap="round"/>` +
        text(300, 470, word.length > 9 ? 60 : 68, WHITE, word),
    ),
  );
}

/** Locked private gallery, by language of the member. */
const PRIVATE_WORDS: Record<string, string> = {
  en: 'Private',
  fr: 'Privé',
  de: 'Privat',
  es: 'Privado',
  it: 'Privato',
  pt: 'Privado',
  nl: 'Privé',
  ro: 'Privat',
  pl: 'Prywatne',
  hu: 'Privát',
};

// The two large outer discs and the one at the bottom run off the edges and are clipped. The
// gradient is laid over the box of the central disc, 180 to 420 across and 240 to 480 down, and
// the white lock is centred on it at 228 + 72 = 300.
for (const [lang, word] of Object.entries(PRIVATE_WORDS)) {
  addPicture(
    `private-picture-${lang}.png`,
    600,
    840,
    svgDoc(
      600,
      840,
      600,
      840,
      `<rect width="600" height="840" fill="#1C2B4A"/>` +
        circle(80, 120, 260, 'fill="#612FC4" fill-opacity="0.45"') +
        circle(560, 380, 230, 'fill="#B63088" fill-opacity="0.4"') +
        circle(160, 760, 300, 'fill="#0070BC" fill-opacity="0.35"') +
        circle(300, 360, 120, 'fill="url(#brand)"') +
        placed(glyphs.lock(WHITE), 228, 282, 144) +
        text(300, 580, 64, WHITE, word),
      brandGradient('brand', 180, 480, 420, 240),
    ),
  );
}

// Call history -----------------------------------------------------------------------------------

function callIcon(name: string, color: string, arrow: string): void {
  // The handset is reduced to 20 of the 24 units and pushed to the bottom left, which frees the
  // top right corner for the arrow. No gradient is defined, so the colour has to be a solid one.
  const body = placed(glyphs.handset(color), 0, 4, 20) + `<path d="${arrow}" ${st(color, 2)}/>`;
  addPicture(name, 72, 72, svgDoc(72, 72, 24, 24, body));
}

/**
 * Both arrows use the same slanted line. What tells them apart is the corner with the head: (20.6,
 * 3.4) at the top right for outgoing calls, (14.2, 9.8) near the handset for incoming ones.
 */
const OUTGOING = 'M14.2 9.8 20.6 3.4M15.6 3.4h5v5';
const INCOMING = 'M20.6 3.4 14.2 9.8M14.2 4.8v5h5';
callIcon('outgoing-call-success.png', GREEN, OUTGOING);
callIcon('outgoing-call-fail.png', RED, OUTGOING);
callIcon('incoming-call-success.png', GREEN, INCOMING);
callIcon('incoming-call-fail.png', RED, INCOMING);
callIcon('call-succeded.png', GREEN, 'M13.6 6.4l2.6 2.6 5-5.4');
callIcon('call-missed.png', RED, 'M13.4 3.6l3.6 3.8 4-4M19.4 3.4h1.6V5');

// Controls ---------------------------------------------------------------------------------------

icon('back.png', glyphs.arrowLeft, DARK);
icon('back-white.png', glyphs.arrowLeft, WHITE);
icon('send.png', glyphs.send, GRAD);
icon('send-inverted.png', glyphs.send, WHITE);
icon('send-inactive.png', glyphs.send, INACTIVE);
icon('three-dots.png', glyphs.dots, ACCENT);
icon('camera.png', glyphs.camera, ACCENT);
icon('camera-inactive.png', glyphs.camera, INACTIVE);
// At three pixels per display unit, 90 pixels make an icon of 30, against 24 for the default size
// of 72. The explicit sizes in the calls below follow the same rule.
icon('switch-camera.png', glyphs.switchCamera, WHITE, 90);
icon('microphone.png', glyphs.microphone, ACCENT);
icon('microphone-inactive.png', glyphs.microphone, INACTIVE);
icon('sound.png', glyphs.sound, ACCENT);
icon('sound-off.png', glyphs.soundOff, ACCENT);
icon('volume.png', glyphs.sound, WHITE);
icon('volume-off.png', glyphs.soundOff, WHITE);
icon('fullscreen.png', glyphs.fullscreen, WHITE);
icon('replay.png', glyphs.replay, WHITE);
icon('replay-arrow.png', glyphs.play, WHITE, 90);
icon('like.png', glyphs.thumb, ACCENT);
icon('like-active.png', glyphs.thumbFilled, GRAD);
icon('like-inactive.png', glyphs.thumb, INACTIVE);
icon('like-inverted.png', glyphs.thumb, WHITE);
icon('delete.png', glyphs.bin, ACCENT);
icon('delete-inactive.png', glyphs.bin, INACTIVE);
icon('delete-white.png', glyphs.bin, WHITE);
icon('delete-black.png', glyphs.bin, '#1E1E1E');
icon('cross.png', glyphs.cross, '#E13D3D');
icon('crossWhite.png', glyphs.cross, WHITE, 105);
icon('crossOrange.png', glyphs.cross, ACCENT);
icon('cross-inactive.png', glyphs.cross, INACTIVE);
// The disc is translucent, but the cross on it is drawn by the glyph in solid white, so the cross
// stays clear while the field behind shows through the disc.
icon('clear-button.png', glyphs.clear, 'rgba(37,36,41,0.55)');
icon('eye.png', glyphs.eye, LIGHT);
icon('eyeInactive.png', glyphs.eyeOff, '#B4B4B4');
icon('correct-symbol.png', glyphs.check, WHITE, 36);
icon('registrationCheck.png', glyphs.check, NAVY, 36);
icon('check.png', glyphs.checkCircle, GRAD, 240);
icon('validation.png', glyphs.checkCircle, WHITE, 120);
icon('backspace.png', glyphs.backspace, WHITE, 120);
icon('add.png', glyphs.plus, ACCENT, 120);
icon('add-inactive.png', glyphs.plus, INACTIVE, 120);
addPicture(
  'bulletpoint.png',
  21,
  24,
  svgDoc(
    21,
    24,
    24,
    24,
    `<g transform="translate(12 12) scale(0.875 1) translate(-12 -12)">${glyphs.diamond(GRAD)}</g>`,
    brandGradient('brand', 2, 22, 22, 2),
  ),
);

icon('bulletpoint-light.png', glyphs.diamond, LIGHT, 24);
icon('bulletpoint-dark.png', glyphs.diamond, NAVY, 24);
// The Zede: an open door, and a street at dusk with two figures meeting under a heart.
addPicture(
  'zede-door.png',
  120,
  120,
  svgDoc(
    120,
    120,
    24,
    24,
    `<rect x="5" y="2.5" width="14" height="19" rx="1.5" ${st(GRAD, 1.6)}/>` +
      `<path d="M5.8 3.2 14 5.2v16.3l-8.2-1.1z" ${fl(GRAD)}/>` +
      `<circle cx="12.2" cy="13" r="0.9" ${fl(WHITE)}/>`,
    brandGradient('brand', 2, 22, 22, 2),
  ),
);
// The sky gradient names no units, so its 0 to 1 run stretches over the rectangle it fills, while
// the brand gradient is in the 24 grid of the placed heart. The layers go from back to front: sky,
// sun, far hills, near hills, figures, heart. The heart's middle is 366 + 24 = 390, halfway
// between the figures at 330 and 450.
addPicture(
  'zede-illustration.png',
  780,
  515,
  svgDoc(
    780,
    515,
    780,
    515,
    `<rect width="780" height="515" fill="url(#sky)"/>` +
      `<circle cx="600" cy="120" r="46" fill="#FFE6A8" opacity="0.9"/>` +
      `<path d="M0 380 120 300 220 350 340 260 470 340 580 290 780 370V515H0z" fill="#3050C0" opacity="0.55"/>` +
      `<path d="M0 430 160 380 300 420 460 370 620 410 780 390V515H0z" fill="#081936" opacity="0.75"/>` +
      `<g fill="#FFFFFF"><circle cx="330" cy="330" r="16"/><path d="M312 350h36l10 80h-56z"/>` +
      `<circle cx="450" cy="330" r="16"/><path d="M432 350h36l6 80h-48z"/></g>` +
      placed(mark(GRAD), 366, 236, 48),
    brandGradient('brand', 2, 22, 22, 2) +
      '<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#612FC4"/>' +
      '<stop offset="0.6" stop-color="#D86F62"/><stop offset="1" stop-color="#FBB03B"/></linearGradient>',
  ),
);

// Hearts, likes, badges
icon('heart.png', glyphs.heart, GRAD);
// Not the same picture as heart_full.png on the next line: the hyphen and the underscore make two
// names, with different paints and sizes. Both are separate keys in the generated list.
icon('heart-full.png', glyphs.heart, ACCENT, 105);
icon('heart_full.png', glyphs.heart, GRAD, 75);
icon('heart-empty.png', glyphs.heartOutline, ACCENT);
icon('heart-inactive.png', glyphs.heartOutline, INACTIVE);
icon('broken-heart.png', glyphs.brokenHeart, ACCENT, 90);
icon('broken-heart-inverted.png', glyphs.brokenHeart, WHITE, 90);
icon('certifiedUserProfile.png', glyphs.certified, GRAD, 54);
icon('multiple-pictures.png', glyphs.pictures, WHITE, 66);
icon('lock.png', glyphs.lock, WHITE);

// Places, media, calls
icon('locationAsset.png', glyphs.pinFilled, GRAD, 240);
icon('location.png', glyphs.pinFilled, LIGHT, 45);
icon('map-pin.png', glyphs.pinFilled, GRAD, 75);
icon('position.png', glyphs.pin, ACCENT);
icon('position-inactive.png', glyphs.pin, INACTIVE);
icon('gallery.png', glyphs.gallery, ACCENT);
icon('gallery-inactive.png', glyphs.gallery, INACTIVE);
icon('photo.png', glyphs.gallery, GRAD);
icon('video.png', glyphs.videoCam, GRAD);
icon('video-call.png', glyphs.videoCam, ACCENT, 90);
icon('video-call-inverted.png', glyphs.videoCam, WHITE, 90);
icon('video-call-inactive.png', glyphs.videoCam, INACTIVE, 90);
icon('phone.png', glyphs.handset, WHITE, 90);
icon('person.png', glyphs.person, ACCENT, 39);
icon('finger-touch.png', glyphs.finger, WHITE, 180);

// Bottom bar
for (const [key, glyph] of [
  ['home', glyphs.home],
  ['grid', glyphs.grid2],
  ['blog', glyphs.blog],
  ['swipe', glyphs.swipe],
  ['radar', glyphs.radar],
] as const) {
  // Each tab gives three files, for example home.png, home-inverted.png and homeActive.png. All
  // fifteen are named in PRELOAD, so renaming a key here makes checkPreloadList() stop the run
  // until that list follows.
  icon(`${key}.png`, glyph, SOFT);
  icon(`${key}-inverted.png`, glyph, LIGHT);
  icon(`${key}Active.png`, glyph, GRAD);
}
icon('explorer.png', glyphs.explorer, SOFT);
icon('explorerActive.png', glyphs.explorer, GRAD);
icon('swipe-like.png', glyphs.bolt, GRAD);

// Header
icon('messages-bubble.png', glyphs.bubble, SOFT, 126);
icon('messages-bubble-inverted.png', glyphs.bubble, LIGHT, 126);
icon('messages-bubble-selected.png', glyphs.bubble, GRAD, 126);

// Drawer
icon('menu-profile-active.png', glyphs.person, GRAD);
icon('menu-guide-active.png', glyphs.gauge, GRAD);
icon('menu-likes-sent-active.png', glyphs.heartArrow, GRAD);
icon('menu-binocular-active.png', glyphs.binocular, GRAD);
icon('menu-blocked-profiles-active.png', glyphs.blockedPerson, GRAD);
icon('menu-settings-active.png', glyphs.cog, GRAD);
icon('menu-conditions-active.png', glyphs.document, GRAD);

// Genders
for (const [key, glyph] of [
  ['women', glyphs.women],
  ['men', glyphs.men],
  ['nonBinary', glyphs.nonBinary],
] as const) {
  // Two files for each gender, the idle one and the "-selected" one. PRELOAD names the selected
  // ones only.
  icon(`${key}.png`, glyph, SOFT, 54);
  icon(`${key}-selected.png`, glyph, GRAD, 54);
}

// Grid header and filters
icon('grid-2-inverted.png', glyphs.grid2, LIGHT);
icon('grid-2-selected-inverted.png', glyphs.grid2, ACCENT);
icon('grid-3-inverted.png', glyphs.grid3, LIGHT);
icon('grid-3-selected-inverted.png', glyphs.grid3, ACCENT);
icon('filters-icon-inverted.png', glyphs.sliders, LIGHT, 78);
icon('magnifying-glass.png', glyphs.magnifier, SOFT);
icon('magnifying-glass-inverted.png', glyphs.magnifier, LIGHT);
icon('gradient-arrow.png', glyphs.chevronRight, GRAD, 60);
icon('grey-arrow.png', glyphs.chevronRight, INACTIVE, 60);

// Swipe
icon('swipe-dislike.png', glyphs.cross, '#4D4D4D');
icon('swipe-dislike-inverted.png', glyphs.cross, WHITE);
icon('swipe-maybe.png', glyphs.star, ACCENT);
icon('swipe-maybe-large.png', glyphs.star, WHITE, 300);
icon('swipe-maybe-unfocused.png', glyphs.starOutline, SOFT, 78);
icon('swipe-maybe-unfocused-inverted.png', glyphs.starOutline, LIGHT, 78);
icon('cards.png', glyphs.cards, SOFT, 78);
icon('cards-inverted.png', glyphs.cards, LIGHT, 78);
icon('user_swipe.png', glyphs.userSwipe, SOFT, 78);
icon('user_swipe-inverted.png', glyphs.userSwipe, LIGHT, 78);
icon('lightning.png', glyphs.bolt, SOFT, 78);
icon('lightning_white.png', glyphs.bolt, WHITE, 78);
icon('cogs.png', glyphs.cog, SOFT, 78);
icon('cogs-inverted.png', glyphs.cog, LIGHT, 78);
icon('boost.png', glyphs.rocket, ACCENT, 105);
// The filled flame is painted first and the rocket over it, so the outline of the rocket's own
// tail stays visible on top of the accent colour.
addPicture(
  'boost-activated.png',
  180,
  180,
  svgDoc(
    180,
    180,
    24,
    24,
    `<path d="M10.2 16.4 12 22l1.8-5.6z" fill="${ACCENT}" stroke="${ACCENT}" stroke-width="1.2" stroke-linejoin="round"/>` +
      glyphs.rocket(GRAD),
    brandGradient('brand', 2, 22, 22, 2),
  ),
);
icon('swipeProfileArrowColored.png', glyphs.chevronUp, GRAD, 114);

// Discovery tiles: a card that fills with a bolt, a heart and a star, frame by frame.
{
  // The frame of the card, present in each picture of this series. It is kept apart from the
  // layers so that it stays in exactly the same place from frame to frame.
  const card = `<rect x="5" y="2.6" width="14" height="18.8" rx="2.6" ${st(WHITE, 1.6)}/>`;
  const layers = [
    `<path d="M13 6.2 9.6 11.6h2.6l-.8 4.4 3.6-5.6h-2.7z" ${fl(WHITE, 0.6)}/>`,
    `<path d="M8.4 18.6s-2-1.2-2-2.8c0-.7.5-1.2 1.1-1.2.4 0 .7.2.9.6.2-.4.5-.6.9-.6.6 0 1.1.5 1.1 1.2 0 1.6-2 2.8-2 2.8z" ${fl(WHITE)}/>`,
    `<path d="${starPath(15.6, 16.8, 2.4, 1.1, 5)}" ${fl(WHITE, 0.4)}/>`,
  ];
  const doc = (body: string) => svgDoc(180, 180, 24, 24, body);
  addPicture('swipe-discovery.png', 180, 180, doc(card));
  // Frame i holds the first i layers: 1 shows the bolt, 2 the bolt and the heart, 3 all of them.
  // The order of the layers is therefore the order in which they appear. A fourth layer would also
  // need the loop's limit raised.
  for (let i = 1; i <= 3; i++)
    addPicture(`swipe-discovery-${i}.png`, 180, 180, doc(card + layers.slice(0, i).join('')));
}
icon('tracker-discovery.png', glyphs.radar, WHITE, 180);

// Profile details: eyes, hair, signs, way of life
for (const [key, color] of Object.entries(EYE_COLORS))
  addPicture(`eye-${key}.png`, 72, 72, svgDoc(72, 72, 24, 24, eyeOfColor(color)));
for (const [key, color] of Object.entries(HAIR_COLORS))
  addPicture(`hair-${key}.png`, 72, 72, svgDoc(72, 72, 24, 24, hairOfColor(color)));
for (const [sign, d] of Object.entries(ZODIAC)) {
  addPicture(
    `${sign}-selected.png`,
    72,
    72,
    svgDoc(
      72,
      72,
      24,
      24,
      circle(12, 12, 11.6, 'fill="url(#brand)"') +
        `<g transform="translate(12 12) scale(0.68) translate(-12 -12)"><path d="${d}" ${st(WHITE, 2.2)}/></g>`,
      brandGradient('brand', 2, 22, 22, 2),
    ),
  );
}
icon('baby-icon-colored.png', glyphs.baby, GRAD);
icon('cigarette-icon-colored.png', glyphs.cigarette, GRAD);
icon('champagne-icon-colored.png', glyphs.champagne, GRAD);
icon('fitness-icon-colored.png', glyphs.dumbbell, GRAD);

// ---------------------------------------------------------------------------------------------
// What the start-up loads before the splash screen hides, in load order: the logos,
// backgrounds, default pictures and placeholders, then the controls and icons of the first
// screens (bottom bar, header, drawer, message bar, profile cards).

const PRELOAD: string[] = [
  'logoMain.png',
  'logoMainGif.gif',
  'logoMainRed.png',
  'logoTiny.png',
  'watermark.png',
  'logoColored.png',
  'splashscreenBackground.jpg',
  'background.png',
  'default.png',
  'default-man.png',
  'default-woman.png',
  'default-nonBinary.png',
  'profil-image.png',
  'lightning_circled_focus.png',
  'invisible.png',
  'block-picture-de.png',
  'block-picture-en.png',
  'block-picture-es.png',
  'block-picture-fr.png',
  'block-picture-it.png',
  'block-picture-nl.png',
  'block-picture-pt.png',
  'call-missed.png',
  'call-succeded.png',
  'incoming-call-fail.png',
  'incoming-call-success.png',
  'outgoing-call-fail.png',
  'outgoing-call-success.png',
  'back.png',
  'back-white.png',
  'send.png',
  'send-inverted.png',
  'send-inactive.png',
  'three-dots.png',
  'camera.png',
  'microphone.png',
  'sound.png',
  'sound-off.png',
  'fullscreen.png',
  'replay.png',
  'like.png',
  'like-active.png',
  'delete.png',
  'home.png',
  'home-inverted.png',
  'homeActive.png',
  'grid.png',
  'grid-inverted.png',
  'gridActive.png',
  'blog.png',
  'blog-inverted.png',
  'blogActive.png',
  'swipe.png',
  'swipe-inverted.png',
  'swipeActive.png',
  'swipe-like.png',
  'explorer.png',
  'explorerActive.png',
  'radar.png',
  'radar-inverted.png',
  'radarActive.png',
  'messages-bubble.png',
  'messages-bubble-inverted.png',
  'messages-bubble-selected.png',
  'menu-profile-active.png',
  'menu-guide-active.png',
  'menu-likes-sent-active.png',
  'menu-binocular-active.png',
  'menu-blocked-profiles-active.png',
  'menu-settings-active.png',
  'menu-conditions-active.png',
  'replay-arrow.png',
  'volume.png',
  'volume-off.png',
  'like-inactive.png',
  'like-inverted.png',
  'cross.png',
  'crossWhite.png',
  'eye.png',
  'eyeInactive.png',
  'correct-symbol.png',
  'registrationCheck.png',
  'heart.png',
  'heart-full.png',
  'heart-empty.png',
  'heart-inactive.png',
  'certifiedUserProfile.png',
  'women-selected.png',
  'men-selected.png',
  'nonBinary-selected.png',
  'locationAsset.png',
  'multiple-pictures.png',
];

/**
 * Written out by hand and compared with the list by checkPreloadList(), so adding or dropping a
 * picture means changing this number too. It also appears in the generated comment and in the
 * closing message.
 */
const PRELOAD_COUNT = 92;

// ---------------------------------------------------------------------------------------------
// Sounds

const SAMPLE_RATE = 22050;

/** 16-bit PCM mono WAV of samples in [-1, 1]. */
function wavFile(samples: Float64Array): Buffer {
  // Two bytes for each sample after a header of 44. The 0.12-second pop has 2646 samples, so 5292
  // bytes of data and a file of 5336. The data size is even for any number of samples, so the
  // chunk needs no padding byte.
  const dataSize = samples.length * 2;
  const buf = Buffer.alloc(44 + dataSize);
  buf.write('RIFF', 0, 'ascii');
  // The RIFF size counts what follows this field, which is the whole file less its first 8 bytes:
  // 44 - 8 = 36 plus the data.
  buf.writeUInt32LE(36 + dataSize, 4);
  buf.write('WAVE', 8, 'ascii');
  buf.write('fmt ', 12, 'ascii');
  // Length of the format block that follows, 16 bytes for plain PCM.
  buf.writeUInt32LE(16, 16);
  buf.writeUInt16LE(1, 20); // PCM
  buf.writeUInt16LE(1, 22); // mono
  buf.writeUInt32LE(SAMPLE_RATE, 24);
  // Bytes per second: one channel of two bytes at 22050 samples gives 44100. The next two fields,
  // 2 bytes per sample frame and 16 bits per sample, have to agree with it.
  buf.writeUInt32LE(SAMPLE_RATE * 2, 28);
  buf.writeUInt16LE(2, 32);
  buf.writeUInt16LE(16, 34);
  buf.write('data', 36, 'ascii');
  buf.writeUInt32LE(dataSize, 40);
  for (let i = 0; i < samples.length; i++) {
    // Notes are summed, so a sample can go past 1. Without the clamp writeInt16LE would throw on a
    // value outside the 16-bit range. Scaling by 32767 keeps both signs in range, and 0.5 becomes
    // 16384.
    const v = Math.max(-1, Math.min(1, samples[i]));
    buf.writeInt16LE(Math.round(v * 32767), 44 + i * 2);
  }
  return buf;
}

function silence(seconds: number): Float64Array {
  // A new Float64Array is filled with zeros, which is what lets strike() and tone() mix into it by
  // adding.
  return new Float64Array(Math.round(seconds * SAMPLE_RATE));
}

/**
 * Adds a struck tone at `start` seconds: partials (ratio, amplitude, decay per second) under a
 * short linear attack and an exponential decay, cut to zero by a short fade at `length`.
 */
function strike(
  out: Float64Array,
  start: number,
  length: number,
  freq: number,
  gain: number,
  partials: [number, number, number][],
): void {
  const first = Math.round(start * SAMPLE_RATE);
  // The note is cut at the end of the buffer. A start plus a length that exactly fill it can still
  // overshoot by one sample, as each is rounded separately. The fade below works from this
  // shortened count, so a cut note still ends softly. A start past the end gives a negative count
  // and adds nothing.
  const count = Math.min(Math.round(length * SAMPLE_RATE), out.length - first);
  const attack = 0.004 * SAMPLE_RATE;
  const release = 0.02 * SAMPLE_RATE;
  for (let i = 0; i < count; i++) {
    const t = i / SAMPLE_RATE;
    let v = 0;
    // Each partial decays at its own rate. The high ones are given faster rates, so the tone
    // begins bright and soon settles on its base pitch.
    for (const [ratio, amp, decay] of partials)
      v += amp * Math.exp(-decay * t) * Math.sin(2 * Math.PI * freq * ratio * t);
    // Rises over 4 ms, about 88 samples, and falls over the last 20 ms, 441 samples. A sudden
    // start or stop would be heard as a click.
    const env = Math.min(1, i / attack) * Math.min(1, (count - i) / release);
    // Adds to what is already there, so notes that ring into each other are mixed instead of
    // replaced.
    out[first + i] += gain * env * v;
  }
}

/** Steady tones (a sum of sines) from `start` for `length` seconds, with soft edges. */
function tone(out: Float64Array, start: number, length: number, freqs: number[], gain: number): void {
  // Unlike strike(), the count isn't limited to the buffer. Writes past the end of a typed array
  // are dropped, so a tone that doesn't fit would stop without its closing ramp. The caller has to
  // make the buffer long enough.
  const first = Math.round(start * SAMPLE_RATE);
  const count = Math.round(length * SAMPLE_RATE);
  const ramp = 0.015 * SAMPLE_RATE;
  for (let i = 0; i < count; i++) {
    const t = i / SAMPLE_RATE;
    let v = 0;
    for (const f of freqs) v += Math.sin(2 * Math.PI * f * t);
    // The smallest of full level, the rise and the fall, with ramps of 15 ms. A tone shorter than
    // 30 ms would never reach full level.
    const env = Math.min(1, i / ramp, (count - i) / ramp);
    // Dividing by the number of sines keeps the peak within the gain however many frequencies are
    // given.
    out[first + i] += (gain * env * v) / freqs.length;
  }
}

/**
 * Each row is a frequency ratio, an amplitude and a decay per second. The ratios 2.76 and 5.4 are
 * not whole numbers, which gives the metallic colour of a bell. The amplitudes add up to 1.59, so
 * one strike at a gain of 0.42 peaks below 0.67.
 */
const BELL: [number, number, number][] = [
  [1, 1, 3.2],
  [2, 0.35, 5],
  [2.76, 0.18, 8],
  [5.4, 0.06, 14],
];

/**
 * The fast decay makes a short wooden knock. At 9 per second the base pitch is down to about 1
 * percent after the half second that the ringtone gives each note.
 */
const MARIMBA: [number, number, number][] = [
  [1, 1, 9],
  [4, 0.22, 22],
  [10, 0.05, 40],
];

function notificationSound(): Float64Array {
  const out = silence(1.4);
  strike(out, 0, 1.4, 987.77, 0.42, BELL); // B5
  // Starts while the first note is still ringing, and 0.13 + 1.27 = 1.4 takes it to the end of the
  // buffer. Changing one of these times means checking the buffer's length as well.
  strike(out, 0.13, 1.27, 1318.51, 0.4, BELL); // E6
  return out;
}

function ringtoneSound(): Float64Array {
  const out = silence(3);
  const notes = [783.99, 659.25, 783.99, 659.25]; // G5 E5, twice
  // Notes start every 0.14 seconds but last 0.5, so they overlap. The last one starts at 0.9 +
  // 0.42 = 1.32 and ends at 1.82. The rest of the three seconds is silent and forms the pause
  // between rings when the file is looped.
  for (const burst of [0, 0.9]) {
    notes.forEach((f, i) => strike(out, burst + i * 0.14, 0.5, f, 0.45, MARIMBA));
  }
  return out;
}

function ringbackSound(): Float64Array {
  const out = silence(2);
  // One second of tone in a buffer of two, so the file loops as one second on and one second off.
  tone(out, 0, 1, [440, 480], 0.35);
  return out;
}

function popSound(): Float64Array {
  const length = 0.12;
  const out = silence(length);
  let phase = 0;
  const count = out.length;
  for (let i = 0; i < count; i++) {
    const t = i / SAMPLE_RATE;
    // The pitch drops quickly from 1100 Hz towards 320 Hz and has reached about 637 Hz after 20
    // ms. This fall is what makes the sound a pop and not a beep.
    const freq = 320 + 780 * Math.exp(-t * 45);
    // The phase is added up sample by sample because the frequency changes all the time. Using
    // sin(2 * PI * freq * t) with a moving freq would bend the pitch further than the formula
    // above says.
    phase += (2 * Math.PI * freq) / SAMPLE_RATE;
    const env =
      Math.min(1, i / (0.002 * SAMPLE_RATE)) * Math.exp(-t * 38) * Math.min(1, (count - i) / (0.01 * SAMPLE_RATE));
    out[i] = 0.6 * env * Math.sin(phase);
  }
  return out;
}

/**
 * The keys are the file names without .wav and the keys of the generated sounds record. The
 * functions run only when main() writes the files.
 */
const SOUNDS: Record<string, () => Float64Array> = {
  notification: notificationSound,
  ringtone: ringtoneSound,
  ringback: ringbackSound,
  pop: popSound,
};

// ---------------------------------------------------------------------------------------------
// Output

async function renderPicture(picture: Picture): Promise<Buffer> {
  // The extension alone decides the format, and the comparison is case-sensitive. Pixel sizes come
  // from the width and height written in the SVG, so nothing is resized here.
  const ext = path.extname(picture.name);
  if (ext === '.jpg') {
    // JPEG has no transparency, so anything left transparent is filled with navy before encoding.
    return sharp(Buffer.from(picture.svg))
      .flatten({ background: NAVY })
      .jpeg({ quality: 84, mozjpeg: true, chromaSubsampling: '4:2:0' })
      .toBuffer();
  }
  if (ext === '.gif') {
    // Each frame is first rendered to a PNG buffer, and the buffers are then joined into one
    // animated image. Flattening on navy comes first because a GIF pixel is either opaque or fully
    // transparent, and soft edges would turn jagged.
    const frames = await Promise.all(
      (picture.frames ?? [picture.svg]).map((svg) =>
        sharp(Buffer.from(svg)).flatten({ background: NAVY }).png().toBuffer(),
      ),
    );
    // Joining makes sense only for several frames. A GIF without a frame list has a single one and
    // goes through as a still picture.
    const input = frames.length > 1 ? sharp(frames, { join: { animated: true } }) : sharp(frames[0]);
    // One delay for each frame: eight frames of 90 ms make a cycle of 720 ms. A loop value of 0
    // repeats without end.
    return input.gif({ delay: frames.map(() => 90), loop: 0, effort: 10 }).toBuffer();
  }
  if (ext === '.png') {
    // Stored with a colour palette, which keeps flat drawings small. A drawing with long soft
    // gradients would show banding and is better registered as a .jpg.
    return sharp(Buffer.from(picture.svg))
      .png({ compressionLevel: 9, palette: true, effort: 10, quality: 100 })
      .toBuffer();
  }
  // Reached by a name with a missing or unknown extension. The error ends the whole run through
  // main().
  throw new Error(`unknown picture format ${picture.name}`);
}

function clearDir(dir: string, keep: Set<string>): void {
  // Creates the folder on a first run and does nothing if it is already there.
  mkdirSync(dir, { recursive: true });
  for (const file of readdirSync(dir)) {
    // Removes files that no drawing or sound produces any more, so a renamed picture leaves no old
    // copy behind. Files put into these folders by hand are deleted as well. There is no recursive
    // option, so a subfolder makes the run fail.
    if (!keep.has(file)) rmSync(path.join(dir, file));
  }
}

/** One entry of a lazy list: the file's module is evaluated when the entry is first read. */
function lazyEntry(key: string, target: string): string {
  // A key that is a plain identifier is written bare and any other is quoted: pop gives get pop(),
  // home.png gives get 'home.png'(). Keys and paths are not escaped, so they must not contain a
  // quote. The path is written as a literal string because the bundler finds files by reading the
  // require calls in the source.
  return `  get ${/^[A-Za-z_]\w*$/.test(key) ? key : `'${key}'`}() {\n    return require('${target}');\n  },`;
}

const FONT_FILES: [string, string][] = [
  ['poppins-thin', '@expo-google-fonts/poppins/100Thin/Poppins_100Thin.ttf'],
  ['poppins-light', '@expo-google-fonts/poppins/300Light/Poppins_300Light.ttf'],
  ['poppins-medium', '@expo-google-fonts/poppins/500Medium/Poppins_500Medium.ttf'],
  ['poppins-semibold', '@expo-google-fonts/poppins/600SemiBold/Poppins_600SemiBold.ttf'],
  ['poppins-bold', '@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf'],
  ['poppins-extra-bold', '@expo-google-fonts/poppins/800ExtraBold/Poppins_800ExtraBold.ttf'],
];

async function writeAssetList(soundNames: string[]): Promise<void> {
  // Compares by character code, so the order doesn't depend on the language settings of the
  // machine. Capital letters sort before small ones.
  const names = pictures.map((p) => p.name).sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  // The text is flush left because its line breaks and spaces go into the generated module as they
  // stand. In that module preloadPictures() reads the getters by name, so it evaluates only the
  // pictures on the preload list.
  const source = `// Generated by scripts/make-assets.ts (npm run assets): change the drawings and the preload
// list there and run it again; edits made here are lost.
//
// Every entry is a getter: a file's module is evaluated when its entry is first
// read, so loading this list costs nothing and the start evaluates only the
// pictures it uses.

/** Every picture of the app package, keyed by its file name. */
export const images: Record<string, number> = {
${names.map((n) => lazyEntry(n, `./images/${n}`)).join('\n')}
};

/** Names of the ${PRELOAD_COUNT} pictures loaded into the image cache before the splash screen hides, in load order. */
export const preloadPictureNames: readonly string[] = [
${PRELOAD.map((n) => `  '${n}',`).join('\n')}
];

/** The pictures loaded into the image cache at start-up. */
export function preloadPictures(): number[] {
  return preloadPictureNames.map((name) => images[name]);
}

/** The Poppins faces registered at start-up, keyed by font family name. */
export const fontFiles: Record<string, number> = {
${FONT_FILES.map(([family, file]) => lazyEntry(family, file)).join('\n')}
};

/** The app's own sounds: notification ding, ringtone loop, ring-back tone loop, short pop. */
export const sounds: Record<string, number> = {
${soundNames.map((n) => lazyEntry(n, `./sounds/${n}.wav`)).join('\n')}
};
`;
  // resolveConfig gives null when the project has no Prettier settings. The fallback keeps the
  // output in a fixed style in that case.
  const config = (await prettier.resolveConfig(LIST_FILE)) ?? { singleQuote: true, printWidth: 100 };
  // The file path tells Prettier which parser to use, here TypeScript because of the .ts ending.
  const formatted = await prettier.format(source, { ...config, filepath: LIST_FILE });
  writeFileSync(LIST_FILE, formatted);
}

function checkPreloadList(): void {
  // The names in PRELOAD are plain strings that the compiler can't check. An unknown one would
  // otherwise surface only in the app, where images[name] would be undefined.
  const names = new Set(pictures.map((p) => p.name));
  const missing = PRELOAD.filter((n) => !names.has(n));
  if (missing.length > 0) throw new Error(`preload list names unknown pictures: ${missing.join(', ')}`);
  // A set drops repeats, so a smaller size means that some name is listed twice.
  if (new Set(PRELOAD).size !== PRELOAD.length) throw new Error('preload list holds a picture twice');
  if (PRELOAD.length !== PRELOAD_COUNT)
    throw new Error(`preload list holds ${PRELOAD.length} pictures, not ${PRELOAD_COUNT}`);
}

async function main(): Promise<void> {
  // Comes before any file is changed, so a mistake in the list leaves the existing assets as they
  // were.
  checkPreloadList();

  clearDir(IMAGES_DIR, new Set(pictures.map((p) => p.name)));
  let total = 0;
  // A few at a time: the large backgrounds take most of the memory.
  const queue = [...pictures];
  // Four workers share one queue, each taking the next picture when it has finished the last.
  // shift() runs without interruption between awaits, so no two workers get the same picture, and
  // an empty queue returns undefined, which ends the loop.
  const workers = Array.from({ length: 4 }, async () => {
    for (let picture = queue.shift(); picture; picture = queue.shift()) {
      const data = await renderPicture(picture);
      writeFileSync(path.join(IMAGES_DIR, picture.name), data);
      // The data has already arrived when the sum is updated, so workers can't overwrite each
      // other's additions.
      total += data.length;
    }
  });
  // The first failure rejects here and skips the sounds, the icon and the list, though some
  // pictures may already have been rewritten.
  await Promise.all(workers);

  const soundNames = Object.keys(SOUNDS);
  clearDir(SOUNDS_DIR, new Set(soundNames.map((n) => `${n}.wav`)));
  for (const name of soundNames) {
    // The samples are computed here, one sound after another, and passed straight to the encoder.
    const data = wavFile(SOUNDS[name]());
    writeFileSync(path.join(SOUNDS_DIR, `${name}.wav`), data);
    total += data.length;
  }

  // The app icon lies outside the images folder, so clearDir() doesn't touch it and it gets no
  // entry in the list. It is saved without a palette. The local name hides the icon() function
  // inside main().
  const icon = await sharp(Buffer.from(APP_ICON.svg)).png({ compressionLevel: 9 }).toBuffer();
  writeFileSync(APP_ICON.file, icon);
  total += icon.length;

  // Written last, so the list changes only once every file it refers to is on disk.
  await writeAssetList(soundNames);
  // The number of pictures leaves out the app icon, while the size in KB includes it along with
  // the sounds.
  process.stdout.write(
    `assets: ${pictures.length} pictures (${PRELOAD_COUNT} preloaded), ${soundNames.length} sounds, ${(total / 1024).toFixed(0)} KB\n`,
  );
}

// Runs as soon as the module is loaded, so importing this script also rewrites the assets. A
// failure prints the stack when there is one and exits with code 1, which lets a calling script
// notice it.
main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  process.exit(1);
});
