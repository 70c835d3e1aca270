// Which raster tiles a still map of a given size, centred on a position,
// needs at a zoom, and where each one lies in it (Web Mercator, 256-pixel
// tiles).

export const TILE_SIZE = 256;

export type PlacedTile = { z: number; x: number; y: number; left: number; top: number };

/** The position's point on the whole world's map at zoom `z`, in pixels. */
export function worldPixel(latitude: number, longitude: number, z: number): { x: number; y: number } {
  const scale = TILE_SIZE * 2 ** z;
  const lat = Math.max(-85.05112878, Math.min(85.05112878, latitude));
  const sin = Math.sin((lat * Math.PI) / 180);
  return {
    x: ((longitude + 180) / 360) * scale,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * scale,
  };
}

/** The deepest whole zoom at which a span of longitude still fills the width. */
export function zoomForSpan(longitudeDelta: number, width: number, maxZoom = 18): number {
  if (!(longitudeDelta > 0) || !(width > 0)) return maxZoom;
  const zoom = Math.floor(Math.log2((width * 360) / (longitudeDelta * TILE_SIZE)));
  return Math.max(0, Math.min(maxZoom, zoom));
}

/** The tiles covering a `width` × `height` still centred on the position, with their offsets. */
export function previewTiles(
  latitude: number,
  longitude: number,
  width: number,
  height: number,
  z: number,
): PlacedTile[] {
  const centre = worldPixel(latitude, longitude, z);
  const left = centre.x - width / 2;
  const top = centre.y - height / 2;
  const count = 2 ** z;
  const tiles: PlacedTile[] = [];
  for (let ty = Math.floor(top / TILE_SIZE); ty * TILE_SIZE < top + height; ty += 1) {
    if (ty < 0 || ty >= count) continue;
    for (let tx = Math.floor(left / TILE_SIZE); tx * TILE_SIZE < left + width; tx += 1) {
      const x = ((tx % count) + count) % count;
      tiles.push({ z, x, y: ty, left: Math.round(tx * TILE_SIZE - left), top: Math.round(ty * TILE_SIZE - top) });
    }
  }
  return tiles;
}
