// Geometry of the crop screen. Sizes are in points of the shown picture,
// except the crop plan, which is in pixels of the picture file. Wherever an
// edge of the box is read for a decision or a computation it is read as a
// whole number (its fraction cut off).

export const Zone = {
  TOP_LEFT_CORNER: 0,
  TOP: 1,
  TOP_RIGHT_CORNER: 2,
  LEFT: 3,
  RIGHT: 4,
  BOTTOM_LEFT_CORNER: 5,
  BOTTOM: 6,
  BOTTOM_RIGHT_CORNER: 7,
  MIDDLE: 8,
} as const;

export type ZoneNumber = (typeof Zone)[keyof typeof Zone];

/** The box's left, top, right and bottom edges. */
export type Box = { x1: number; y1: number; x2: number; y2: number };

export type Size = { width: number; height: number };

/** How far outside the box an edge can be grabbed, and the least distance between opposite edges. */
export const REACH = 40;
export const MIN_SIDE = 40;
/** The widest crop saved, in pixels. */
export const MAX_CROP_WIDTH = 1200;

/** The picture's shown size: its proportions kept, fitted into the window. */
export function shownSize(image: Size, window: Size): Size {
  return {
    width: Math.min(window.width, (image.width / image.height) * window.height),
    height: Math.min(window.height, (image.height / image.width) * window.width),
  };
}

/** Offsets that turn a screen point into a point of the shown picture. */
export function pictureOffsets(window: Size, shown: Size, statusBar: number): { left: number; top: number } {
  return { left: (window.width - shown.width) / 2, top: (window.height - statusBar - shown.height) / 2 };
}

/** The first box: the middle two thirds both ways. */
export function initialBox({ width, height }: Size): Box {
  return { x1: width / 6, y1: height / 6, x2: (5 * width) / 6, y2: (5 * height) / 6 };
}

/** The edges as read: whole numbers. */
export function readBox(box: Box): Box {
  return { x1: Math.trunc(box.x1), y1: Math.trunc(box.y1), x2: Math.trunc(box.x2), y2: Math.trunc(box.y2) };
}

type Band = 'start' | 'middle' | 'end' | null;

function band(point: number, low: number, high: number, inner: number): Band {
  if (low - REACH < point && point < low + inner) return 'start';
  if (low + inner < point && point < high - inner) return 'middle';
  if (high - inner < point && point < high + REACH) return 'end';
  return null;
}

const ZONES: Record<'start' | 'middle' | 'end', Record<'start' | 'middle' | 'end', ZoneNumber>> = {
  start: { start: Zone.TOP_LEFT_CORNER, middle: Zone.TOP, end: Zone.TOP_RIGHT_CORNER },
  middle: { start: Zone.LEFT, middle: Zone.MIDDLE, end: Zone.RIGHT },
  end: { start: Zone.BOTTOM_LEFT_CORNER, middle: Zone.BOTTOM, end: Zone.BOTTOM_RIGHT_CORNER },
};

/**
 * The zone a drag starting at (px, py) of the picture grabs, or null. Inside
 * the box an edge reaches min(40, a quarter of the box's size that way);
 * every bound is strict.
 */
export function zoneAt(px: number, py: number, edges: Box): ZoneNumber | null {
  const { x1, y1, x2, y2 } = readBox(edges);
  const innerV = Math.min(REACH, (y2 - y1) / 4);
  const innerH = Math.min(REACH, (x2 - x1) / 4);
  const row = band(py, y1, y2, innerV);
  const column = band(px, x1, x2, innerH);
  if (row === null || column === null) return null;
  return ZONES[row][column];
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/**
 * The box after a move of the drag. `point` is the current point in picture
 * coordinates (clamped here into the picture), `moved` the drag's total
 * displacement since it started, `startEdges` the edges when a MIDDLE drag
 * began.
 */
export function moveBox(
  zone: ZoneNumber | null,
  edges: Box,
  point: { x: number; y: number },
  moved: { dx: number; dy: number },
  startEdges: Box | null,
  shown: Size,
): Box {
  const px = clamp(point.x, 0, shown.width);
  const py = clamp(point.y, 0, shown.height);
  const read = readBox(edges);
  const next = { ...edges };
  const top = () => (next.y1 = Math.min(py, read.y2 - MIN_SIDE));
  const bottom = () => (next.y2 = Math.max(py, read.y1 + MIN_SIDE));
  const left = () => (next.x1 = Math.min(px, read.x2 - MIN_SIDE));
  const right = () => (next.x2 = Math.max(px, read.x1 + MIN_SIDE));
  switch (zone) {
    case Zone.TOP_LEFT_CORNER:
      top();
      left();
      break;
    case Zone.TOP:
      top();
      break;
    case Zone.TOP_RIGHT_CORNER:
      right();
      top();
      break;
    case Zone.LEFT:
      left();
      break;
    case Zone.RIGHT:
      right();
      break;
    case Zone.BOTTOM_LEFT_CORNER:
      bottom();
      left();
      break;
    case Zone.BOTTOM:
      bottom();
      break;
    case Zone.BOTTOM_RIGHT_CORNER:
      bottom();
      right();
      break;
    case Zone.MIDDLE: {
      if (!startEdges) break;
      const e = readBox(startEdges);
      const dx = clamp(moved.dx, -e.x1, shown.width - e.x2);
      const dy = clamp(moved.dy, -e.y1, shown.height - e.y2);
      return { x1: e.x1 + dx, x2: e.x2 + dx, y1: e.y1 + dy, y2: e.y2 + dy };
    }
    default:
      break;
  }
  return next;
}

export type CropPlan = {
  rect: { originX: number; originY: number; width: number; height: number };
  /** The width to scale the crop to, or null to keep its size. */
  resizeWidth: number | null;
};

/** The crop of the picture file (pixels) for the box as read, scaled down to 1200 pixels wide when wider. */
export function cropPlan(image: Size, shown: Size, edges: Box): CropPlan {
  const s = image.width / shown.width;
  const { x1, y1, x2, y2 } = readBox(edges);
  const rect = { originX: x1 * s, originY: y1 * s, width: (x2 - x1) * s, height: (y2 - y1) * s };
  return { rect, resizeWidth: rect.width > MAX_CROP_WIDTH ? MAX_CROP_WIDTH : null };
}
