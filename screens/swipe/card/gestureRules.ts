// What a drag of a swipe card shows and decides: the overlays' strength, the
// card's turn, and the outcome of a release.

/** Past this offset (either way) a release flies the card out. */
export const DECIDE_OFFSET = 50;
/** A release after less than this in both directions is a tap. */
export const TAP_SLOP = 2;
/** The overlays start showing past this offset and are full at `FULL_OVERLAY`. */
export const OVERLAY_START = 10;
export const FULL_OVERLAY = 80;
/** The open-profile corner: this far from the right edge and from the bottom of the card's tap area. */
export const CORNER = 70;

/** Height of the card area for a window height. */
export function cardAreaHeight(windowHeight: number): number {
  return (windowHeight * 2) / 3 - 27;
}

/** Strength (0 to 1) of an overlay that grows with `offset` in the direction of `sign` (+1 right, -1 left or up). */
export function overlayOpacity(offset: number, sign: 1 | -1): number {
  const towards = offset * sign;
  if (towards <= OVERLAY_START) return 0;
  if (towards >= FULL_OVERLAY) return 1;
  return (towards - OVERLAY_START) / (FULL_OVERLAY - OVERLAY_START);
}

/** The card's turn in degrees: one degree per 10 of horizontal offset. */
export function turnDegrees(dx: number): number {
  return dx / 10;
}

export type Release =
  | { kind: 'openProfile' }
  | { kind: 'tap' }
  | { kind: 'drag'; horizontal: 'like' | 'dislike' | 'back'; vertical: 'maybe' | 'back' | 'stay' };

/**
 * What a release decides, from the drag (dx, dy) and where the touch started
 * (x0, y0, in window coordinates). A release at exactly 50 springs back.
 */
export function releaseOf(
  dx: number,
  dy: number,
  x0: number,
  y0: number,
  window: { width: number; height: number },
): Release {
  if (Math.abs(dx) < TAP_SLOP && Math.abs(dy) < TAP_SLOP) {
    const inCorner = x0 > window.width - CORNER && y0 > cardAreaHeight(window.height) + 50 - CORNER;
    return inCorner ? { kind: 'openProfile' } : { kind: 'tap' };
  }
  const horizontal = dx > DECIDE_OFFSET ? 'like' : dx < -DECIDE_OFFSET ? 'dislike' : 'back';
  const vertical = dy >= -DECIDE_OFFSET ? 'back' : horizontal === 'back' ? 'maybe' : 'stay';
  return { kind: 'drag', horizontal, vertical };
}
