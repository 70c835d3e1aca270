// GET /tiles/{style}/{z}/{x}/{y}.png: the stand-in's own map tiles, so that the
// maps work with no outside service, up to the closest zoom the app uses.
// Anything but a palette name and whole numbers inside the grid of the zoom
// level is refused with 400. Tiles are drawn once (see tileCache); so many
// drawings per client address a minute, then 429 until the minute is over.

import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import type { StandInContext } from '../context';
import { badInput } from '../http/errors';
import { checkLimit, countedUnlessBusy } from '../http/rateLimits';
import type { TileCache } from './tileCache';
import { MAX_ZOOM, TILE_STYLES, type TileStyleName } from './tileRenderer';

const WHOLE = /^\d{1,6}$/;
const FILE = /^(\d{1,6})\.png$/;

type TileParams = { style: string; z: string; x: string; file: string };

export type TileAddress = { style: TileStyleName; z: number; x: number; y: number };

/** Reads the tile address of a request; throws the 400 answer when it is none. */
export function parseTileAddress(params: TileParams): TileAddress {
  const style = TILE_STYLES.find((name) => name === params.style);
  if (!style) throw badInput('style: not a tile palette');
  const y = FILE.exec(params.file)?.[1];
  if (!WHOLE.test(params.z) || !WHOLE.test(params.x) || y === undefined) throw badInput('tile: not whole numbers');
  const z = Number(params.z);
  const x = Number(params.x);
  const row = Number(y);
  if (z > MAX_ZOOM) throw badInput(`z: above ${MAX_ZOOM}`);
  const tiles = 2 ** z;
  if (x >= tiles || row >= tiles) throw badInput('tile: outside the grid of its zoom level');
  return { style, z, x, y: row };
}

/** The tiles' folder beside the database, or none for a stand-in that keeps nothing. */
export function tilesFolder(dataDir: string): string | null {
  return dataDir === ':memory:' ? null : path.join(dataDir, 'tiles');
}

export function registerTileRoutes(app: FastifyInstance, context: StandInContext, cache: TileCache): void {
  const drawings = checkLimit(app, context.limits, {
    name: 'tile-drawings',
    max: () => context.settings.get().tileDrawingsPerMinute,
    windowMs: () => 60_000,
    by: 'address',
  });
  app.get<{ Params: TileParams }>('/tiles/:style/:z/:x/:file', async (request, reply) => {
    const { style, z, x, y } = parseTileAddress(request.params);
    // A drawing refused as busy does not count against the address.
    const png = await countedUnlessBusy(drawings, request, (count) => cache.tile(style, z, x, y, count));
    return reply.header('content-type', 'image/png').header('cache-control', 'public, max-age=604800').send(png);
  });
}
