// The object store of media: each object under a checked key, never
// overwritten. Pictures are kept once, in their large copy; the smaller size
// folders are made from it on demand and cached (on disk next to the store, or
// in memory when the stand-in runs without a data folder). An object is
// written to a file of its own in an incoming folder, flushed, then linked
// under its key in one step: a write cut short (a hard kill, a dropped
// connection) leaves no object and no key taken, and what is left over is
// removed at the next start.

import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import type { Readable } from 'node:stream';
import { Transform } from 'node:stream';
import { pipeline } from 'node:stream/promises';
import sharp from 'sharp';

/** The picture size folders and the width each one serves. */
export const IMAGE_FOLDERS: Readonly<Record<string, number>> = Object.freeze({
  w_100: 100,
  w_200: 200,
  thumbnail: 210,
  w_300: 300,
  w_400: 400,
  w_500: 500,
  w_600: 600,
  medium: 700,
  w_800: 800,
  w_900: 900,
  w_1000: 1000,
  large: 1200,
});

export const IMAGE_FILE_PATTERN = /^[A-Za-z0-9_-]{1,64}\.(jpg|png)$/;

/** Keys an object may be stored under: only these shapes, so a key never leaves its folder. */
const KEY_PATTERNS = [/^img\/large\/[A-Za-z0-9_-]{1,64}\.(jpg|png)$/, /^video\/[A-Za-z0-9_-]{1,64}\.mp4$/, /^audio\/[A-Za-z0-9_-]{1,64}\.(m4a|wav|webm)$/];

export function isMediaKey(key: string): boolean {
  return KEY_PATTERNS.some((pattern) => pattern.test(key));
}

export class MediaKeyTakenError extends Error {
  constructor(key: string) {
    super(`media key already used: ${key}`);
  }
}

export class MediaTooLargeError extends Error {
  constructor(readonly limit: number) {
    super(`more than ${limit} bytes`);
  }
}

export class MediaEmptyError extends Error {
  constructor() {
    super('an empty file');
  }
}

/** Counts the bytes going through, failing once they pass the limit. */
function byteLimit(limit: number, onBytes: (total: number) => void): Transform {
  let total = 0;
  return new Transform({
    transform(chunk: Buffer, _encoding, callback) {
      total += chunk.length;
      onBytes(total);
      if (total > limit) callback(new MediaTooLargeError(limit));
      else callback(null, chunk);
    },
  });
}

export class MediaStore {
  private readonly root: string | null;
  private readonly memory = new Map<string, Buffer>();
  private readonly resizing = new Map<string, Promise<Buffer | null>>();

  constructor(dataDir: string) {
    this.root = dataDir === ':memory:' ? null : path.join(dataDir, 'media');
    // Writes a hard kill cut short.
    if (this.root !== null) fs.rmSync(this.incomingFolder(), { recursive: true, force: true });
  }

  private incomingFolder(): string {
    if (this.root === null) throw new Error('no media folder');
    return path.join(this.root, 'incoming');
  }

  private incomingFile(): string {
    const folder = this.incomingFolder();
    fs.mkdirSync(folder, { recursive: true });
    return path.join(folder, `${randomBytes(12).toString('hex')}.part`);
  }

  /** Puts a complete, flushed file under its key; an existing key is never replaced. */
  private linkIntoPlace(key: string, incoming: string): void {
    const file = this.filePath('objects', key);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    try {
      fs.linkSync(incoming, file);
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === 'EEXIST') throw new MediaKeyTakenError(key);
      throw error;
    } finally {
      fs.rmSync(incoming, { force: true });
    }
    const folder = fs.openSync(path.dirname(file), 'r');
    try {
      fs.fsyncSync(folder);
    } finally {
      fs.closeSync(folder);
    }
  }

  private filePath(kind: 'objects' | 'sizes', key: string): string {
    if (this.root === null) throw new Error('no media folder');
    return path.join(this.root, kind, ...key.split('/'));
  }

  has(key: string): boolean {
    if (!isMediaKey(key)) return false;
    if (this.root === null) return this.memory.has(`objects/${key}`);
    return fs.existsSync(this.filePath('objects', key));
  }

  /** Stores an object; an existing key is never overwritten. */
  put(key: string, bytes: Buffer): void {
    if (!isMediaKey(key)) throw new Error(`not a media key: ${key}`);
    if (this.has(key)) throw new MediaKeyTakenError(key);
    if (this.root === null) {
      this.memory.set(`objects/${key}`, bytes);
      return;
    }
    const incoming = this.incomingFile();
    fs.writeFileSync(incoming, bytes, { flag: 'wx', flush: true });
    this.linkIntoPlace(key, incoming);
  }

  /**
   * Stores an object read from a stream, holding at most `limit` bytes: more
   * fails with MediaTooLargeError, nothing with MediaEmptyError, and a stream
   * that breaks off stores nothing.
   */
  async putStream(key: string, stream: Readable, limit: number): Promise<void> {
    if (!isMediaKey(key)) throw new Error(`not a media key: ${key}`);
    if (this.has(key)) throw new MediaKeyTakenError(key);
    let size = 0;
    const counter = byteLimit(limit, (total) => {
      size = total;
    });
    if (this.root === null) {
      const chunks: Buffer[] = [];
      await pipeline(stream, counter, async (source: AsyncIterable<Buffer>) => {
        for await (const chunk of source) chunks.push(chunk);
      });
      if (size === 0) throw new MediaEmptyError();
      if (this.has(key)) throw new MediaKeyTakenError(key);
      this.memory.set(`objects/${key}`, Buffer.concat(chunks));
      return;
    }
    const incoming = this.incomingFile();
    try {
      await pipeline(stream, counter, fs.createWriteStream(incoming, { flags: 'wx', flush: true }));
      if (size === 0) throw new MediaEmptyError();
    } catch (error) {
      fs.rmSync(incoming, { force: true });
      throw error;
    }
    this.linkIntoPlace(key, incoming);
  }

  /**
   * Moves an object to a new key (free until now), with its cached sizes
   * dropped; answers whether there was one to move.
   */
  move(fromKey: string, toKey: string): boolean {
    if (!isMediaKey(fromKey) || !isMediaKey(toKey)) throw new Error(`not a media key: ${fromKey} → ${toKey}`);
    if (!this.has(fromKey)) return false;
    if (this.has(toKey)) throw new MediaKeyTakenError(toKey);
    const sizeSuffix = fromKey.startsWith('img/large/') ? `/${fromKey.slice('img/large/'.length)}` : null;
    if (this.root === null) {
      this.memory.set(`objects/${toKey}`, this.memory.get(`objects/${fromKey}`)!);
      this.memory.delete(`objects/${fromKey}`);
      if (sizeSuffix)
        for (const key of [...this.memory.keys()])
          if (key.startsWith('sizes/') && key.endsWith(sizeSuffix)) this.memory.delete(key);
      return true;
    }
    const to = this.filePath('objects', toKey);
    fs.mkdirSync(path.dirname(to), { recursive: true });
    fs.linkSync(this.filePath('objects', fromKey), to);
    fs.rmSync(this.filePath('objects', fromKey), { force: true });
    if (sizeSuffix) {
      for (const folder of Object.keys(IMAGE_FOLDERS))
        fs.rmSync(this.filePath('sizes', `${folder}${sizeSuffix}`), { force: true });
    }
    return true;
  }

  get(key: string): Buffer | null {
    if (!isMediaKey(key)) return null;
    if (this.root === null) return this.memory.get(`objects/${key}`) ?? null;
    const file = this.filePath('objects', key);
    return fs.existsSync(file) ? fs.readFileSync(file) : null;
  }

  /** A picture in one size folder, made from its large copy; null when there is none. */
  async image(folder: string, file: string): Promise<Buffer | null> {
    const width = IMAGE_FOLDERS[folder];
    if (width === undefined || !Object.hasOwn(IMAGE_FOLDERS, folder) || !IMAGE_FILE_PATTERN.test(file)) return null;
    const original = this.get(`img/large/${file}`);
    if (original === null || folder === 'large') return original;
    const sizeKey = `${folder}/${file}`;
    const cached = this.readSize(sizeKey);
    if (cached) return cached;
    let pending = this.resizing.get(sizeKey);
    if (!pending) {
      pending = sharp(original)
        .resize({ width, withoutEnlargement: true })
        .toBuffer()
        .then((bytes) => {
          this.writeSize(sizeKey, bytes);
          return bytes;
        })
        .catch(() => null)
        .finally(() => this.resizing.delete(sizeKey));
      this.resizing.set(sizeKey, pending);
    }
    return pending;
  }

  private readSize(sizeKey: string): Buffer | null {
    if (this.root === null) return this.memory.get(`sizes/${sizeKey}`) ?? null;
    const file = this.filePath('sizes', sizeKey);
    return fs.existsSync(file) ? fs.readFileSync(file) : null;
  }

  private writeSize(sizeKey: string, bytes: Buffer): void {
    if (this.root === null) {
      this.memory.set(`sizes/${sizeKey}`, bytes);
      return;
    }
    const file = this.filePath('sizes', sizeKey);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, bytes);
  }

  /** Removes every object and every cached size. */
  clear(): void {
    this.memory.clear();
    if (this.root !== null) fs.rmSync(this.root, { recursive: true, force: true });
  }
}
