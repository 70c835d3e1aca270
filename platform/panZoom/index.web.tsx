/*
 * Turns pointer and wheel events into a scale and an offset for its children. Each change goes
 * through `show`, which clamps the view, stores it in a ref that handlers can read at once, and
 * sets the state that renders it. A press records a starting view and starting points, taken
 * afresh when a finger joins or when one leaves while another stays. The last release decides
 * whether the press was a tap, and a timer holds a single tap back until a second one would come
 * too late.
 */
import {
  useEffect,
  useRef,
  useState,
  type PointerEvent as ReactPointerEvent,
  type WheelEvent as ReactWheelEvent,
} from 'react';

import type { PanZoomViewProps } from './types';
import { clampOffset, clampScale, DOUBLE_TAP_SCALE, offsetAfterZoom } from './zoomMath';

export type { PanZoomViewProps } from './types';

// In the browser the area follows pointer events itself: two fingers pinch,
// one finger or the mouse moves the zoomed content, the wheel zooms about the
// pointer, and a double tap or double click zooms in and back out.

/** Longest press and furthest move that still count as a tap. */
const TAP_MS = 300;
const TAP_SLOP = 8;
/** Longest wait for the second tap of a double tap. */
const DOUBLE_TAP_MS = 250;

/**
 * `x` and `y` are the content's shift from its centred position, in CSS pixels that the scale does
 * not multiply.
 */
type View = { scale: number; x: number; y: number };
type Point = { x: number; y: number };

export function PanZoomView({ width, height, maxScale, onSingleTap, children, testID }: PanZoomViewProps) {
  const [view, setView] = useState<View>({ scale: 1, x: 0, y: 0 });
  // Several events can arrive before the next render; each must build on the view the previous one
  // left, which the state variable does not hold yet.
  const current = useRef(view);
  const area = useRef<HTMLDivElement | null>(null);
  const pointers = useRef(new Map<number, Point>());
  // The press in progress, null between presses. Once `moved` is set, the press can no longer end
  // as a tap.
  const gesture = useRef<{ view: View; points: Point[]; at: number; moved: boolean } | null>(null);
  const lastTap = useRef<{ at: number; point: Point } | null>(null);
  const tapTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Lets the delayed tap timer call the newest callback instead of the one from the render that
  // started it.
  const onTap = useRef(onSingleTap);

  useEffect(() => {
    onTap.current = onSingleTap;
  }, [onSingleTap]);

  useEffect(
    () => () => {
      // Drops a waiting single tap, so the callback does not run after the area is gone.
      if (tapTimer.current) clearTimeout(tapTimer.current);
    },
    [],
  );

  // The scale is clamped first because the offset limits depend on it: a width of 390 allows 195
  // each way at scale 2, and nothing at scale 1.
  const show = (next: View) => {
    const scale = clampScale(next.scale, maxScale);
    const shown = { scale, x: clampOffset(next.x, scale, width), y: clampOffset(next.y, scale, height) };
    current.current = shown;
    setView(shown);
  };

  /** A point of the page, measured from the area's centre. */
  const fromCentre = (clientX: number, clientY: number): Point => {
    const box = area.current?.getBoundingClientRect();
    return box ? { x: clientX - box.left - box.width / 2, y: clientY - box.top - box.height / 2 } : { x: 0, y: 0 };
  };

  // The offsets must be worked out for the scale really shown. If 9 is asked for and the maximum
  // is 3, offsets meant for 9 would make the focus point slide.
  const zoomAbout = (focus: Point, to: number, from: View = current.current) => {
    const scale = clampScale(to, maxScale);
    show({
      scale,
      x: offsetAfterZoom(from.x, focus.x, from.scale, scale),
      y: offsetAfterZoom(from.y, focus.y, from.scale, scale),
    });
  };

  const restart = () => {
    gesture.current = {
      view: current.current,
      points: Array.from(pointers.current.values()),
      at: Date.now(),
      moved: false,
    };
  };

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    // With capture, moves and the release still reach the area after the pointer has left it.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    pointers.current.set(event.pointerId, fromCentre(event.clientX, event.clientY));
    restart();
    // A second finger makes a pinch, never a tap.
    if (gesture.current && pointers.current.size > 1) gesture.current.moved = true;
  };

  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (!pointers.current.has(event.pointerId) || !gesture.current) return;
    pointers.current.set(event.pointerId, fromCentre(event.clientX, event.clientY));
    const start = gesture.current;
    const points = Array.from(pointers.current.values());
    const [first, second] = points;
    const [startFirst, startSecond] = start.points;
    if (!first || !startFirst) return;
    // The flag stays set, so a finger that strays past the limit and returns does not count as a
    // tap.
    if (Math.hypot(first.x - startFirst.x, first.y - startFirst.y) > TAP_SLOP) start.moved = true;
    if (second && startSecond) {
      start.moved = true;
      const distance = Math.hypot(second.x - first.x, second.y - first.y);
      // Two fingers starting on the same point would give a distance of 0; 1 stands in to avoid
      // dividing by it.
      const startDistance = Math.hypot(startSecond.x - startFirst.x, startSecond.y - startFirst.y) || 1;
      const focus = { x: (first.x + second.x) / 2, y: (first.y + second.y) / 2 };
      const startFocus = { x: (startFirst.x + startSecond.x) / 2, y: (startFirst.y + startSecond.y) / 2 };
      // From scale 1, fingers that go from 100 to 150 pixels apart give 1.5.
      const scale = clampScale((start.view.scale * distance) / startDistance, maxScale);
      // The zoom is anchored where the midpoint of the fingers began, and the midpoint's own
      // travel is then added, so a pinch can drag too.
      show({
        scale,
        x: offsetAfterZoom(start.view.x, startFocus.x, start.view.scale, scale) + focus.x - startFocus.x,
        y: offsetAfterZoom(start.view.y, startFocus.y, start.view.scale, scale) + focus.y - startFocus.y,
      });
    } else if (start.moved) {
      // The whole travel is added to the starting offset, so successive moves do not pile up.
      show({
        scale: current.current.scale,
        x: start.view.x + first.x - startFirst.x,
        y: start.view.y + first.y - startFirst.y,
      });
    }
  };

  // Also receives cancelled pointers, which end the press without making a tap.
  const onPointerUp = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (!pointers.current.has(event.pointerId)) return;
    const point = pointers.current.get(event.pointerId) ?? { x: 0, y: 0 };
    pointers.current.delete(event.pointerId);
    const start = gesture.current;
    if (pointers.current.size > 0) {
      // A finger stays down: it goes on from here on its own.
      restart();
      // The finger left over from a pinch may drag, but lifting it is not a tap.
      if (gesture.current) gesture.current.moved = true;
      return;
    }
    gesture.current = null;
    if (!start || start.moved || Date.now() - start.at > TAP_MS || event.type === 'pointercancel') return;
    const previous = lastTap.current;
    // The wait is counted from release to release. A second tap in time cancels the pending single
    // tap and zooms about its own point.
    if (previous && Date.now() - previous.at <= DOUBLE_TAP_MS) {
      lastTap.current = null;
      if (tapTimer.current) clearTimeout(tapTimer.current);
      tapTimer.current = null;
      const from = current.current;
      zoomAbout(point, from.scale > 1 ? 1 : DOUBLE_TAP_SCALE, from);
      return;
    }
    lastTap.current = { at: Date.now(), point };
    tapTimer.current = setTimeout(() => {
      tapTimer.current = null;
      lastTap.current = null;
      onTap.current?.();
    }, DOUBLE_TAP_MS);
  };

  const onWheel = (event: ReactWheelEvent<HTMLDivElement>) => {
    const from = current.current;
    // The exponential makes opposite turns cancel out: a `deltaY` of -300 multiplies the scale by
    // about 2.72, and 300 divides it by the same.
    zoomAbout(fromCentre(event.clientX, event.clientY), from.scale * Math.exp(-event.deltaY / 300), from);
  };

  return (
    <div
      ref={area}
      data-testid={testID}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      onWheel={onWheel}
      style={{ width, height, overflow: 'hidden', position: 'relative', touchAction: 'none', userSelect: 'none' }}
    >
      <div
        data-testid={testID ? `${testID}-content` : undefined}
        data-scale={view.scale}
        style={{
          width,
          height,
          transformOrigin: 'center center',
          transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})`,
          pointerEvents: 'none',
        }}
      >
        {children}
      </div>
    </div>
  );
}
