// Land and country borders of the public world-atlas outlines (Natural Earth),
// read once per detail level and kept in Web Mercator world units: x and y
// from 0 to 1, y growing southwards, as the tile grid counts them.

import fs from 'node:fs';
import { feature, mesh } from 'topojson-client';

// The outline files' shapes, as the topology reader takes them.
type Topology = Parameters<typeof mesh>[0];
type GeometryCollection = Extract<Parameters<typeof mesh>[1], { type: 'GeometryCollection' }>;

/** One ring or line in world units, with its bounding box. */
export type WorldPath = { points: Float64Array; minX: number; minY: number; maxX: number; maxY: number };

export type WorldShapes = {
  /** Land polygons: each entry is the rings of one polygon, outer ring first. */
  land: WorldPath[][];
  /** Borders between countries, as lines. */
  borders: WorldPath[];
};

export type Detail = '110m' | '50m' | '10m';

const MAX_LATITUDE = 85.05112878;

export function worldX(longitude: number): number {
  return (longitude + 180) / 360;
}

export function worldY(latitude: number): number {
  const clamped = Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, latitude));
  const rad = (clamped * Math.PI) / 180;
  return (1 - Math.log(Math.tan(rad) + 1 / Math.cos(rad)) / Math.PI) / 2;
}

function shifted(path: WorldPath, by: number): WorldPath {
  const points = path.points.map((value, i) => (i % 2 === 0 ? value + by : value));
  return { points, minX: path.minX + by, maxX: path.maxX + by, minY: path.minY, maxY: path.maxY };
}

/**
 * A ring or line in world units. A shape that crosses the 180th meridian is
 * drawn continuous (its longitudes unwrapped), once more shifted by a whole
 * world so that both edges of the map show it.
 */
function toPaths(coordinates: number[][]): WorldPath[] {
  const points = new Float64Array(coordinates.length * 2);
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  let previous: number | null = null;
  let offset = 0;
  coordinates.forEach(([longitude = 0, latitude = 0], i) => {
    if (previous !== null && Math.abs(longitude - previous) > 180) offset += longitude < previous ? 360 : -360;
    previous = longitude;
    const x = worldX(longitude + offset);
    const y = worldY(latitude);
    points[i * 2] = x;
    points[i * 2 + 1] = y;
    if (x < minX) minX = x;
    if (x > maxX) maxX = x;
    if (y < minY) minY = y;
    if (y > maxY) maxY = y;
  });
  const path = { points, minX, minY, maxX, maxY };
  // A ring along the whole width (Antarctica's) needs no copy.
  if (maxX - minX >= 0.999) return [path];
  if (maxX > 1) return [path, shifted(path, -1)];
  if (minX < 0) return [path, shifted(path, 1)];
  return [path];
}

function readTopology(name: string): Topology {
  return JSON.parse(fs.readFileSync(require.resolve(`world-atlas/${name}`), 'utf8')) as Topology;
}

function loadShapes(detail: Detail): WorldShapes {
  const landTopology = readTopology(`land-${detail}.json`);
  const countries = readTopology(`countries-${detail}.json`);
  const landFeature = feature(landTopology, landTopology.objects.land as GeometryCollection);
  const polygons: number[][][][] = [];
  for (const item of landFeature.features) {
    const geometry = item.geometry;
    if (geometry.type === 'Polygon') polygons.push(geometry.coordinates);
    else if (geometry.type === 'MultiPolygon') polygons.push(...geometry.coordinates);
  }
  const countryObject = countries.objects.countries as GeometryCollection;
  const borderLines = mesh(countries, countryObject, (a, b) => a !== b);
  const land: WorldPath[][] = [];
  for (const rings of polygons) {
    // Each copy of a polygon carries all its rings, shifted alike.
    const copies = rings.map(toPaths);
    const count = Math.max(...copies.map((paths) => paths.length));
    for (let k = 0; k < count; k += 1)
      land.push(copies.map((paths) => paths[Math.min(k, paths.length - 1)] as WorldPath));
  }
  return { land, borders: borderLines.coordinates.flatMap(toPaths) };
}

const loaded = new Map<Detail, WorldShapes>();

/** The outlines of one detail level, read at the first call. */
export function worldShapes(detail: Detail): WorldShapes {
  let shapes = loaded.get(detail);
  if (!shapes) {
    shapes = loadShapes(detail);
    loaded.set(detail, shapes);
  }
  return shapes;
}

/** The detail level drawn at a zoom level. */
export function detailForZoom(z: number): Detail {
  if (z <= 2) return '110m';
  if (z <= 5) return '50m';
  return '10m';
}
