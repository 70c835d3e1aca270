import { PanResponder, type PanResponderInstance } from 'react-native';

import { initialBox, moveBox, Zone, zoneAt, type Box, type Size, type ZoneNumber } from './cropGeometry';

export type CropGesture = {
  panHandlers: PanResponderInstance['panHandlers'];
  /** The box as it stands now. */
  box(): Box;
};

/**
 * The crop box and the one-finger drags that move it, made once for the life
 * of the screen. A drag takes the zone under its start point; each move
 * computes the new box and hands it to `onChange`.
 */
export function createCropGesture({
  shown,
  offsets,
  onChange,
}: {
  shown: Size;
  offsets: { left: number; top: number };
  onChange: (box: Box) => void;
}): CropGesture {
  let box = initialBox(shown);
  let zone: ZoneNumber | null = null;
  let startEdges: Box | null = null;
  const release = () => {
    zone = null;
    startEdges = null;
  };
  const responder = PanResponder.create({
    onMoveShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponderCapture: () => true,
    onPanResponderGrant: (_event, gesture) => {
      zone = zoneAt(gesture.x0 - offsets.left, gesture.y0 - offsets.top, box);
      startEdges = zone === Zone.MIDDLE ? { ...box } : null;
    },
    onPanResponderMove: (_event, gesture) => {
      if (zone === null) return;
      box = moveBox(
        zone,
        box,
        { x: gesture.moveX - offsets.left, y: gesture.moveY - offsets.top },
        { dx: gesture.dx, dy: gesture.dy },
        startEdges,
        shown,
      );
      onChange(box);
    },
    onPanResponderRelease: release,
    onPanResponderTerminate: release,
    onPanResponderTerminationRequest: () => true,
  });
  return { panHandlers: responder.panHandlers, box: () => box };
}
