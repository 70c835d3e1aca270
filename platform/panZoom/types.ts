import type { ReactNode } from 'react';

export type PanZoomViewProps = {
  /** Size of the area and of its content, in points. */
  width: number;
  height: number;
  /** Greatest zoom; the area starts at 1 and never goes below. */
  maxScale: number;
  /** A single tap (not part of a double tap, a drag or a pinch). */
  onSingleTap?: () => void;
  children?: ReactNode;
  testID?: string;
};
