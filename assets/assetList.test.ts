/*
 * Holds the asset list and the asset folders to each other. The list is looked at in two ways: as
 * a loaded module, for its keys and preload names, and as source text, for the paths it requires.
 * Files are read from disk and their headers decoded by hand, so a picture or sound is judged by
 * its bytes and not by its extension.
 */
import fs from 'fs';
import path from 'path';

import { fontFiles, images, preloadPictureNames, preloadPictures, sounds } from './assetList';

const root = path.resolve(__dirname, '..');
const imagesDir = path.join(root, 'assets', 'images');
const soundsDir = path.join(root, 'assets', 'sounds');
/**
 * Read as text because the loaded module shows only what a require returns, not the path it was
 * given.
 */
const listSource = fs.readFileSync(path.join(__dirname, 'assetList.ts'), 'utf8');

/** Every `get 'key'() { return require('path'); }` entry of the list module. */
function requireEntries(): { key: string | null; target: string }[] {
  const entries: { key: string | null; target: string }[] = [];
  // The getter part is optional, so a bare require matches too, with its key left undefined. The g
  // flag makes each exec go on from the last match; without it the loop would find the first entry
  // forever.
  const pattern = /(?:get\s+'?([\w.-]+)'?\(\)\s*\{\s*return\s+)?require\('([^']+)'\)/g;
  for (let match = pattern.exec(listSource); match; match = pattern.exec(listSource)) {
    entries.push({ key: match[1] ?? null, target: match[2] });
  }
  return entries;
}

/**
 * A relative target starts from this folder, as it does for the list module beside it; any other
 * is taken as a path inside node_modules.
 */
function resolveTarget(target: string): string {
  return target.startsWith('.') ? path.resolve(__dirname, target) : path.join(root, 'node_modules', target);
}

/** Width and height from the header of a PNG, GIF or baseline/progressive JPEG file. */
function pictureSize(file: string): { format: string; width: number; height: number } {
  const data = fs.readFileSync(file);
  // The eight signature bytes are followed by the IHDR chunk: four bytes of length, four of type,
  // then width at 16 and height at 20, both big-endian.
  if (data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return { format: 'png', width: data.readUInt32BE(16), height: data.readUInt32BE(20) };
  }
  // GIF keeps its sizes little-endian, right after the six-byte signature. A GIF87a file would
  // come out as "unknown".
  if (data.subarray(0, 6).toString('ascii') === 'GIF89a') {
    return { format: 'gif', width: data.readUInt16LE(6), height: data.readUInt16LE(8) };
  }
  if (data[0] === 0xff && data[1] === 0xd8) {
    // Starts past the two-byte start marker and walks from segment to segment, since the frame
    // header has no fixed place in a JPEG.
    let offset = 2;
    while (offset < data.length) {
      const marker = data[offset + 1];
      const length = data.readUInt16BE(offset + 2);
      // C0 to C2 are the frame headers of baseline, extended and progressive files. The height
      // comes before the width there, after the marker, the length and one precision byte.
      if (marker >= 0xc0 && marker <= 0xc2) {
        return { format: 'jpeg', width: data.readUInt16BE(offset + 7), height: data.readUInt16BE(offset + 5) };
      }
      // A segment's length counts its own two bytes but not the marker's two, hence the added 2.
      offset += 2 + length;
    }
  }
  return { format: 'unknown', width: 0, height: 0 };
}

describe('asset list', () => {
  it('preloads 92 distinct pictures of the package', () => {
    expect(preloadPictureNames).toHaveLength(92);
    // The set drops repeats, so a name listed twice fails here even though the count above is
    // still 92.
    expect(new Set(preloadPictureNames).size).toBe(92);
    expect(preloadPictures()).toHaveLength(92);
    for (const name of preloadPictureNames) expect(Object.keys(images)).toContain(name);
    expect(preloadPictures().every((asset) => asset !== undefined)).toBe(true);
  });

  it('preloads the logos, backgrounds, default pictures, placeholders and first-screen icons', () => {
    const required = [
      'logoMain.png',
      'logoMainGif.gif',
      'logoMainRed.png',
      'logoTiny.png',
      'splashscreenBackground.jpg',
      'default.png',
      'default-man.png',
      'default-woman.png',
      'default-nonBinary.png',
      ...['de', 'en', 'es', 'fr', 'it', 'nl', 'pt'].map((lang) => `block-picture-${lang}.png`),
      'call-missed.png',
      'call-succeded.png',
      'incoming-call-fail.png',
      'incoming-call-success.png',
      'outgoing-call-fail.png',
      'outgoing-call-success.png',
      'send.png',
      'send-inverted.png',
      'send-inactive.png',
      'camera.png',
      'microphone.png',
      'sound.png',
      'fullscreen.png',
      'replay.png',
      'like.png',
      'delete.png',
    ];
    expect(preloadPictureNames).toEqual(expect.arrayContaining(required));
  });

  it('keys every picture file by its own name, and lists no picture that is missing', () => {
    // Comparing the sorted names catches both a file without an entry and an entry without a file.
    expect(Object.keys(images).sort()).toEqual(fs.readdirSync(imagesDir).sort());
    const pictureEntries = requireEntries().filter((e) => e.target.startsWith('./images/'));
    expect(pictureEntries).toHaveLength(Object.keys(images).length);
    // A picture required outside a getter has a null key and fails here as well.
    for (const { key, target } of pictureEntries) expect(path.basename(target)).toBe(key);
  });

  it('evaluates a file of the list only when its entry is first read', () => {
    const loaded: string[] = [];
    // The list gets a module registry of its own, so it is evaluated afresh after the mocks are
    // set. doMock is not hoisted, so its factories can use the array above.
    jest.isolateModules(() => {
      jest.doMock('./images/logoMain.png', () => {
        loaded.push('logoMain.png');
        return 41;
      });
      jest.doMock('./sounds/pop.wav', () => {
        loaded.push('pop.wav');
        return 42;
      });
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const list = require('./assetList') as typeof import('./assetList');
      expect(Object.keys(list.images)).toContain('logoMain.png');
      // Object.keys names the getters without running them, so nothing has loaded yet. A plain
      // property in the list would have required its file by now.
      expect(loaded).toEqual([]);
      expect(list.images['logoMain.png']).toBe(41);
      expect(list.sounds.pop).toBe(42);
      expect(loaded).toEqual(['logoMain.png', 'pop.wav']);
    });
  });

  it('requires only files that exist', () => {
    const entries = requireEntries();
    // The list also requires fonts and sounds, so finding no more entries than there are pictures
    // would mean the pattern had stopped matching some.
    expect(entries.length).toBeGreaterThan(Object.keys(images).length);
    const missing = entries.map((e) => e.target).filter((target) => !fs.existsSync(resolveTarget(target)));
    expect(missing).toEqual([]);
  });

  it('registers the six Poppins faces under the family names of the text styles', () => {
    expect(Object.keys(fontFiles).sort()).toEqual([
      'poppins-bold',
      'poppins-extra-bold',
      'poppins-light',
      'poppins-medium',
      'poppins-semibold',
      'poppins-thin',
    ]);
  });

  it.each([
    ['logoMain.png', 'png', 450, 300],
    ['logoMainGif.gif', 'gif', 450, 300],
    ['splashscreenBackground.jpg', 'jpeg', 1170, 2532],
    ['default-woman.png', 'png', 600, 600],
    ['block-picture-nl.png', 'png', 600, 600],
    ['back-white.png', 'png', 72, 72],
    ['watermark.png', 'png', 120, 60],
  ])('stores %s as %s at %i x %i pixels', (name, format, width, height) => {
    expect(pictureSize(path.join(imagesDir, name))).toEqual({ format, width, height });
  });

  it('stores every picture in the format its name says', () => {
    const expected: Record<string, string> = { '.png': 'png', '.jpg': 'jpeg', '.gif': 'gif' };
    // A header that is not recognised gives "unknown", which equals none of the expected formats,
    // so a damaged file is reported too.
    const wrong = Object.keys(images).filter(
      (name) => pictureSize(path.join(imagesDir, name)).format !== expected[path.extname(name)],
    );
    expect(wrong).toEqual([]);
  });

  it.each([
    ['notification', 1, 2],
    ['ringtone', 2.5, 3.5],
    ['ringback', 1.5, 2.5],
    ['pop', 0.02, 0.3],
  ])('keeps the %s sound as 16-bit mono PCM at 22,050 Hz, %f to %f s, silent at both ends', (name, min, max) => {
    expect(Object.keys(sounds)).toContain(name);
    const data = fs.readFileSync(path.join(soundsDir, `${name}.wav`));
    expect(data.toString('ascii', 0, 4)).toBe('RIFF');
    expect(data.toString('ascii', 8, 12)).toBe('WAVE');
    // Format 1 is uncompressed PCM; the fields after it are the channel count, the sample rate and
    // the bits per sample.
    expect(data.readUInt16LE(20)).toBe(1);
    expect(data.readUInt16LE(22)).toBe(1);
    expect(data.readUInt32LE(24)).toBe(22050);
    expect(data.readUInt16LE(34)).toBe(16);
    // The fixed offsets hold only for the plain 44-byte header, so an extra chunk before the
    // samples fails here.
    expect(data.toString('ascii', 36, 40)).toBe('data');
    const dataSize = data.readUInt32LE(40);
    expect(dataSize).toBe(data.length - 44);
    // Each mono sample takes two bytes: 110,250 bytes are 55,125 samples, or 2.5 seconds.
    const seconds = dataSize / 2 / 22050;
    expect(seconds).toBeGreaterThanOrEqual(min);
    expect(seconds).toBeLessThanOrEqual(max);
    // A loud first or last sample clicks when the sound starts, stops or loops.
    expect(Math.abs(data.readInt16LE(44))).toBeLessThan(200);
    expect(Math.abs(data.readInt16LE(data.length - 2))).toBeLessThan(200);
  });

  it('lists exactly the sound files of the package', () => {
    expect(
      Object.keys(sounds)
        .map((n) => `${n}.wav`)
        .sort(),
    ).toEqual(fs.readdirSync(soundsDir).sort());
  });

  it('keeps the pictures and sounds under 3 MB together', () => {
    // Adds up the files directly in the folder and does not go into subfolders. The limit is
    // 3,145,728 bytes.
    const size = (dir: string) => fs.readdirSync(dir).reduce((sum, f) => sum + fs.statSync(path.join(dir, f)).size, 0);
    expect(size(imagesDir) + size(soundsDir)).toBeLessThan(3 * 1024 * 1024);
  });
});
