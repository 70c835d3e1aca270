// The stand-in's map tiles: PNG squares of the grid in two palettes, and a
// refusal with 400 for any address that is not a tile of the grid; what
// drawing tiles and the photo service's pictures may cost.

import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import sharp from 'sharp';
import { PhotoPictures, PicturesBusyError } from '../src/instagram/photoPictures';
import { TileCache, TilesBusyError } from '../src/tiles/tileCache';
import { clipRing, clipSegment } from '../src/tiles/tileRenderer';
import { makeServer, testServer } from './helpers';

const app = testServer();

/**
 * The path goes into the URL as written, so escapes such as %2F reach the server still encoded.
 * The parameter hides the imported path module inside this function.
 */
async function tile(path: string) {
  return app.inject({ method: 'GET', url: `/tiles/${path}` });
}

/**
 * The raw pixels lie row by row, so a pixel starts at (y × width + x) × channels. For x 10 and y
 * 140 in a 256-pixel tile with three channels, that is (35,840 + 10) × 3 = 107,550.
 */
async function colourAt(png: Buffer, x: number, y: number): Promise<string> {
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  const at = (y * info.width + x) * info.channels;
  // Padding keeps small values at two digits, so 10 becomes 0a and a colour is always six digits
  // long.
  return Array.from(data.subarray(at, at + 3), (value) => value.toString(16).padStart(2, '0')).join('');
}

test('a tile is a 256-pixel PNG; land and water differ, and the dark palette differs from the light one', async () => {
  // At zoom 0 a single tile covers the whole world, so one picture holds both sea and land.
  const light = await tile('light/0/0/0.png');
  assert.equal(light.statusCode, 200);
  assert.equal(light.headers['content-type'], 'image/png');
  const meta = await sharp(light.rawPayload).metadata();
  assert.deepEqual([meta.format, meta.width, meta.height], ['png', 256, 256]);
  // The middle of the Pacific is water, the middle of Africa is land.
  const water = await colourAt(light.rawPayload, 10, 140);
  const land = await colourAt(light.rawPayload, 140, 130);
  // Colours are compared with each other, never with fixed values, so a change of palette does not
  // break the test.
  assert.notEqual(water, land);
  const dark = await tile('dark/0/0/0.png');
  assert.notEqual(await colourAt(dark.rawPayload, 10, 140), water);
  // Paris, close up: a tile of land.
  const paris = await tile('light/12/2074/1409.png');
  assert.equal(paris.statusCode, 200);
  assert.equal(await colourAt(paris.rawPayload, 128, 128), land);
});

test('addresses outside the grid, of no palette, or with traversal texts answer 400 with an error', async () => {
  // Zoom 1 has two rows and two columns, numbered 0 and 1, so a 2 is the first address beyond the
  // edge. Zoom 19 is one past the deepest zoom that other tests here draw.
  const cases = [
    'light/1/2/0.png',
    'light/1/0/2.png',
    'light/19/0/0.png',
    'light/-1/0/0.png',
    'light/1.5/0/0.png',
    'sepia/0/0/0.png',
    '..%2F..%2Fetc/0/0/0.png',
    'light/..%2F..%2Fetc/0/0.png',
    'light/0/..%2F/0.png',
    'light/0/0/..%2F..%2Fpasswd',
    'light/0/0/0.png%00.jpg',
    'light/0/0/0.jpg',
    `light/${'9'.repeat(40)}/0/0.png`,
    "light/0/0/'%20OR%201%3D1.png",
  ];
  for (const path of cases) {
    const response = await tile(path);
    // Any status from 400 to 499 passes, but the body must be JSON with an error text.
    assert.ok(response.statusCode >= 400 && response.statusCode < 500, `${path}: ${response.statusCode}`);
    assert.equal(typeof response.json<{ error?: unknown }>().error, 'string', path);
  }
  const alive = await tile('light/0/0/0.png');
  assert.equal(alive.statusCode, 200);
});

test('clipping keeps the part of a shape inside the drawing square', () => {
  // The square reaches from -100 to 400 and is cut to -4 and 260: the 256 pixels of a tile with a
  // margin of 4 on each side.
  const square = clipRing([
    [-100, -100],
    [400, -100],
    [400, 400],
    [-100, 400],
  ]);
  const xs = square.map(([x]) => x);
  assert.deepEqual([Math.min(...xs), Math.max(...xs)], [-4, 260]);
  // A ring wholly outside gives an empty list, whereas a segment wholly outside, at the end of
  // this test, gives null. Callers have to handle the two differently.
  assert.deepEqual(
    clipRing([
      [-50, -50],
      [-40, -50],
      [-40, -40],
    ]),
    [],
  );
  // Both ends are cut back to the margin, and the height of 128 stays because the line is level.
  assert.deepEqual(clipSegment([-100, 128], [400, 128]), [
    [-4, 128],
    [260, 128],
  ]);
  assert.equal(clipSegment([-100, -100], [-50, -50]), null);
});

test('drawings are limited per client address; tiles already drawn, and other addresses, are still served', async () => {
  const limited = await makeServer({ settings: { tileDrawingsPerMinute: 3 } });
  try {
    // remoteAddress lets one process play several clients, which the limit counts apart.
    const ask = (path: string, remoteAddress: string) =>
      limited.inject({ method: 'GET', url: `/tiles/${path}`, remoteAddress });
    const statuses: number[] = [];
    // Five different tiles, asked one after another. A repeated one would come from the cache and
    // not count as a drawing.
    for (let x = 0; x < 5; x += 1)
      statuses.push((await ask(`light/18/${132_700 + x}/90150.png`, '10.1.0.1')).statusCode);
    assert.deepEqual(statuses, [200, 200, 200, 429, 429]);
    // This address has used up its three drawings, but its first tile is already drawn and costs
    // none.
    assert.equal((await ask('light/18/132700/90150.png', '10.1.0.1')).statusCode, 200);
    // The fifth tile, refused to the first address above, is drawn for another one, which has its
    // own count.
    assert.equal((await ask('light/18/132704/90150.png', '10.1.0.2')).statusCode, 200);
  } finally {
    await limited.close();
  }
});

test('a tile is drawn once: kept on disk across starts, in a bounded memory, and drawings beyond the gate are answered busy', async () => {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'tulvo-tiles-'));
  try {
    const first = new TileCache(folder, 3);
    const png = await first.tile('light', 16, 33_190, 22_540);
    // With the tile before the loop, six are drawn against a memory of three, so the size below
    // shows that older ones were dropped.
    for (let x = 0; x < 5; x += 1) await first.tile('light', 16, 33_191 + x, 22_540);
    assert.equal(first.size, 3);
    // Passed in place of the drawing function. If the cache tried to draw, the error would reject
    // the call, so getting the same bytes back proves that the file was read.
    const refuse = async () => {
      throw new Error('drawn again');
    };
    // Another start over the same folder: served from disk, with no drawing.
    assert.deepEqual(await new TileCache(folder).tile('light', 16, 33_190, 22_540, refuse), png);

    // With null for the folder nothing is kept on disk, so each of these tiles has to be drawn.
    const busy = new TileCache(null);
    // All 40 start together, which is what fills the gate; awaited one by one, none would be
    // refused. allSettled keeps the refusals beside the results, where Promise.all would stop at
    // the first.
    const results = await Promise.allSettled(
      Array.from({ length: 40 }, (_, x) => busy.tile('dark', 17, 66_380 + x, 45_080)),
    );
    const refused = results.filter((result) => result.status === 'rejected');
    // 40 − 2 − 32 leaves 6 refused and 34 drawn. A change to the gate's limits has to be carried
    // over here.
    assert.equal(refused.length, 40 - 2 - 32);
    assert.ok(refused.every((result) => result.status === 'rejected' && result.reason instanceof TilesBusyError));
  } finally {
    fs.rmSync(folder, { recursive: true, force: true });
  }
});

test("the photo service's pictures: a bounded cache, so many drawings per client address, the rest of a burst answered busy", async () => {
  const pictures = new PhotoPictures(3);
  // Awaited one at a time, so the burst limit tested below plays no part and only the size of the
  // cache is measured.
  for (let i = 0; i < 6; i += 1) await pictures.picture(`abcdef012345-${i}.jpg`);
  assert.equal(pictures.size, 3);
  const shared = new PhotoPictures();
  // The number is padded to twelve characters, so 3 gives 000000000003-2.jpg. The names all
  // differ, so no picture can be answered from the cache.
  const results = await Promise.allSettled(
    Array.from({ length: 14 }, (_, i) => shared.picture(`${String(i).padStart(12, '0')}-2.jpg`)),
  );
  const refused = results.filter((result) => result.status === 'rejected');
  // Of the 14 asked at once, 14 − 2 − 8 = 4 are refused and 10 are drawn.
  assert.equal(refused.length, 14 - 2 - 8);
  assert.ok(refused.every((result) => result.status === 'rejected' && result.reason instanceof PicturesBusyError));

  const limited = await makeServer({ settings: { photoDrawingsPerMinute: 3 } });
  try {
    const ask = (name: string, remoteAddress: string) =>
      limited.inject({ method: 'GET', url: `/instagram-graph/media/${name}`, remoteAddress });
    const statuses: number[] = [];
    for (let i = 0; i < 5; i += 1) statuses.push((await ask(`0123456789ab-${i}.jpg`, '10.2.0.1')).statusCode);
    assert.deepEqual(statuses, [200, 200, 200, 429, 429]);
    // The same rule as for the tiles: a picture drawn before is served even to an address that is
    // over its limit.
    assert.equal((await ask('0123456789ab-0.jpg', '10.2.0.1')).statusCode, 200);
    assert.equal((await ask('0123456789ab-4.jpg', '10.2.0.2')).statusCode, 200);
  } finally {
    await limited.close();
  }
});
