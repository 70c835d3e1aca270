// Geometry of a pan-and-zoom area whose content has the area's own size and
// is scaled about its centre: at scale s the content overhangs each side by
// (s − 1) × size ÷ 2, and the content may move that far and no further.

export const DOUBLE_TAP_SCALE = 2;

export function clampScale(scale: number, maxScale: number): number {
  'worklet';
  return Math.min(maxScale, Math.max(1, scale));
}

/** The furthest the content may move along one axis of length `size` at `scale`. */
export function maxOffset(scale: number, size: number): number {
  'worklet';
  return Math.max(0, ((scale - 1) * size) / 2);
}

export function clampOffset(offset: number, scale: number, size: number): number {
  'worklet';
  const limit = maxOffset(scale, size);
  return Math.min(limit, Math.max(-limit, offset));
}

/**
 * The offset that keeps the content point under `focus` (measured from the
 * area's centre) in place while the scale goes from `from` to `to`.
 */
export function offsetAfterZoom(offset: number, focus: number, from: number, to: number): number {
  'worklet';
  return focus - ((focus - offset) * to) / from;
}
