// Map tiles drawn by the stand-in: 256-pixel PNG squares of the Web Mercator
// grid showing water, land, country borders and a light graticule, in a light
// or a dark palette. Each tile is an SVG built from the public outlines,
// clipped to the tile, then rendered by sharp (see tileCache for keeping them).

import sharp from 'sharp';
import { detailForZoom, worldShapes, type WorldPath } from './worldShapes';

/**
 * Turns a style and a z/x/y address into PNG bytes. drawTile asks tileSvg for the markup; tileSvg
 * picks outlines by zoom, skips paths whose box misses the tile, scales the rest to tile pixels
 * and clips them, as rings for land and segment by segment for borders. Water is painted first,
 * then land, graticule and borders, each over the last. Addresses are expected to lie inside the
 * grid already, and finished tiles are not kept here.
 */
export const TILE_STYLES = ['light', 'dark'] as const;
export type TileStyleName = (typeof TILE_STYLES)[number];
/** The closest zoom the app's maps go to (its tile source stops there). */
export const MAX_ZOOM = 18;

const SIZE = 256;
/** Drawing reaches a little past the tile so that strokes meet their neighbours'. */
const MARGIN = 4;

type Palette = { water: string; land: string; border: string; grid: string };

const PALETTES: Record<TileStyleName, Palette> = {
  light: { water: '#cfe0ec', land: '#f3efe6', border: '#b9ab92', grid: 'rgba(40,60,90,0.08)' },
  dark: { water: '#17202b', land: '#2b333e', border: '#56606e', grid: 'rgba(255,255,255,0.06)' },
};

type Point = [number, number];
/**
 * `cross` is called just for two points on opposite sides of the edge, so the difference it
 * divides by is not zero.
 */
type Edge = { inside(p: Point): boolean; cross(a: Point, b: Point): Point };

const LOW = -MARGIN;
const HIGH = SIZE + MARGIN;

/**
 * With a = [-14, 0] and b = [6, 20], the left edge at -4 is met halfway along, giving [-4, 10].
 */
const EDGES: Edge[] = [
  { inside: (p) => p[0] >= LOW, cross: (a, b) => [LOW, a[1] + ((b[1] - a[1]) * (LOW - a[0])) / (b[0] - a[0])] },
  { inside: (p) => p[0] <= HIGH, cross: (a, b) => [HIGH, a[1] + ((b[1] - a[1]) * (HIGH - a[0])) / (b[0] - a[0])] },
  { inside: (p) => p[1] >= LOW, cross: (a, b) => [a[0] + ((b[0] - a[0]) * (LOW - a[1])) / (b[1] - a[1]), LOW] },
  { inside: (p) => p[1] <= HIGH, cross: (a, b) => [a[0] + ((b[0] - a[0]) * (HIGH - a[1])) / (b[1] - a[1]), HIGH] },
];

/** Sutherland–Hodgman: the part of a closed ring inside the drawing square. */
export function clipRing(ring: Point[]): Point[] {
  let output = ring;
  for (const edge of EDGES) {
    const input = output;
    output = [];
    if (input.length === 0) break;
    // Starting from the last point makes the side that closes the ring get clipped like the
    // others.
    let previous = input[input.length - 1] as Point;
    for (const current of input) {
      if (edge.inside(current)) {
        if (!edge.inside(previous)) output.push(edge.cross(previous, current));
        output.push(current);
      } else if (edge.inside(previous)) {
        output.push(edge.cross(previous, current));
      }
      previous = current;
    }
  }
  return output;
}

/** Liang–Barsky: the part of a segment inside the drawing square, or null. */
export function clipSegment(a: Point, b: Point): [Point, Point] | null {
  // t0 and t1 bound the visible part as fractions of the way from a to b. Checks with negative p
  // are edges being entered and raise t0; positive p means leaving and lowers t1. From [-14, 10]
  // to [6, 10] the left edge gives -10 / -20, so t0 = 0.5 and the piece starts at x = -4.
  let t0 = 0;
  let t1 = 1;
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const checks: [number, number][] = [
    [-dx, a[0] - LOW],
    [dx, HIGH - a[0]],
    [-dy, a[1] - LOW],
    [dy, HIGH - a[1]],
  ];
  for (const [p, q] of checks) {
    // The segment runs parallel to this edge: it lies wholly outside, or the edge cannot cut it.
    if (p === 0) {
      if (q < 0) return null;
    } else {
      const t = q / p;
      if (p < 0) {
        if (t > t1) return null;
        if (t > t0) t0 = t;
      } else {
        if (t < t0) return null;
        if (t < t1) t1 = t;
      }
    }
  }
  return [
    [a[0] + t0 * dx, a[1] + t0 * dy],
    [a[0] + t1 * dx, a[1] + t1 * dy],
  ];
}

type TileFrame = {
  scale: number;
  offsetX: number;
  offsetY: number;
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
};

/**
 * World units become tile pixels as world * scale - offset: at z 1, x 1, world x 0.75 gives 0.75 *
 * 512 - 256 = 128. The box is widened by the drawing margin in world units, so touches does not
 * drop shapes that reach only the margin.
 */
function frameOf(z: number, x: number, y: number): TileFrame {
  const tiles = 2 ** z;
  const pad = MARGIN / SIZE / tiles;
  return {
    scale: tiles * SIZE,
    offsetX: x * SIZE,
    offsetY: y * SIZE,
    minX: x / tiles - pad,
    minY: y / tiles - pad,
    maxX: (x + 1) / tiles + pad,
    maxY: (y + 1) / tiles + pad,
  };
}

function touches(path: WorldPath, frame: TileFrame): boolean {
  return path.maxX >= frame.minX && path.minX <= frame.maxX && path.maxY >= frame.minY && path.minY <= frame.maxY;
}

function pixels(path: WorldPath, frame: TileFrame): Point[] {
  const out: Point[] = [];
  for (let i = 0; i < path.points.length; i += 2) {
    out.push([
      (path.points[i] as number) * frame.scale - frame.offsetX,
      (path.points[i + 1] as number) * frame.scale - frame.offsetY,
    ]);
  }
  return out;
}

const round = (value: number) => Math.round(value * 10) / 10;

function ringData(points: Point[]): string {
  // Clipping can leave nothing, and fewer than three points enclose no area.
  if (points.length < 3) return '';
  return `M${points.map(([px, py]) => `${round(px)} ${round(py)}`).join('L')}Z`;
}

function lineData(points: Point[]): string {
  let data = '';
  let open = false;
  for (let i = 1; i < points.length; i += 1) {
    const clipped = clipSegment(points[i - 1] as Point, points[i] as Point);
    if (!clipped) {
      open = false;
      continue;
    }
    const [a, b] = clipped;
    // A new move is written only while no piece is open; joined segments stay one subpath, so the
    // border's dashes run on instead of restarting.
    if (!open) data += `M${round(a[0])} ${round(a[1])}`;
    data += `L${round(b[0])} ${round(b[1])}`;
    // A segment cut at its end starts a new piece at the next one inside.
    open = b[0] === (points[i] as Point)[0] && b[1] === (points[i] as Point)[1];
  }
  return data;
}

const GRID_STEPS = [30, 10, 5, 2, 1, 0.5, 0.2, 0.1, 0.05, 0.02, 0.01, 0.005, 0.002, 0.001];

function graticule(z: number, x: number, y: number): string {
  const tiles = 2 ** z;
  const tileDegrees = 360 / tiles;
  // The coarsest step that fits at least twice in the tile's width: z 3 spans 45 degrees, so 10 is
  // taken. At z 18 half a tile is under 0.001 and the fallback applies.
  const step = GRID_STEPS.find((candidate) => candidate <= tileDegrees / 2) ?? 0.001;
  const west = (x / tiles) * 360 - 180;
  const east = ((x + 1) / tiles) * 360 - 180;
  // Inverse Mercator: row 0 gives about 85.05 degrees, the middle row 0.
  const latitudeAt = (row: number) => (Math.atan(Math.sinh(Math.PI * (1 - (2 * row) / tiles))) * 180) / Math.PI;
  const north = latitudeAt(y);
  const south = latitudeAt(y + 1);
  const frame = frameOf(z, x, y);
  let data = '';
  // Starts at the first multiple of the step not west of the tile: z 2, x 1 draws -90, -60, -30
  // and 0.
  for (let lng = Math.ceil(west / step) * step; lng <= east; lng += step) {
    const px = round(((lng + 180) / 360) * frame.scale - frame.offsetX);
    data += `M${px} 0L${px} ${SIZE}`;
  }
  for (let lat = Math.ceil(south / step) * step; lat <= north; lat += step) {
    const rad = (lat * Math.PI) / 180;
    // The forward projection, matching worldY, so parallels line up with the outlines.
    const wy = (1 - Math.log(Math.tan(rad) + 1 / Math.cos(rad)) / Math.PI) / 2;
    const py = round(wy * frame.scale - frame.offsetY);
    data += `M0 ${py}L${SIZE} ${py}`;
  }
  return data;
}

/** The SVG text of one tile. */
export function tileSvg(style: TileStyleName, z: number, x: number, y: number): string {
  const palette = PALETTES[style];
  const frame = frameOf(z, x, y);
  const shapes = worldShapes(detailForZoom(z));
  let land = '';
  for (const polygon of shapes.land) {
    const outer = polygon[0];
    if (!outer || !touches(outer, frame)) continue;
    for (const ring of polygon) {
      // All rings join one path filled even-odd, which leaves inner rings showing water.
      if (touches(ring, frame)) land += ringData(clipRing(pixels(ring, frame)));
    }
  }
  let borders = '';
  for (const line of shapes.borders) {
    if (touches(line, frame)) borders += lineData(pixels(line, frame));
  }
  const borderWidth = z <= 3 ? 0.6 : z <= 7 ? 1 : 1.4;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">` +
    `<rect width="${SIZE}" height="${SIZE}" fill="${palette.water}"/>` +
    (land ? `<path d="${land}" fill="${palette.land}" fill-rule="evenodd"/>` : '') +
    `<path d="${graticule(z, x, y)}" stroke="${palette.grid}" stroke-width="1" fill="none"/>` +
    (borders
      ? `<path d="${borders}" stroke="${palette.border}" stroke-width="${borderWidth}" stroke-dasharray="4 2" fill="none"/>`
      : '') +
    '</svg>'
  );
}

/** The PNG of one tile. */
export function drawTile(style: TileStyleName, z: number, x: number, y: number): Promise<Buffer> {
  // sharp reads a plain string as a file name, so the markup goes in as a buffer.
  return sharp(Buffer.from(tileSvg(style, z, x, y)))
    .png({ compressionLevel: 9, palette: true })
    .toBuffer();
}
