// Drawn tiles: kept in memory (the least recently used dropped first) and,
// with a data folder, on disk, so that each tile is drawn once; a tile being
// drawn is drawn once for all who ask. Drawing goes through a gate (a few at
// once, a bounded number waiting, the rest answered busy), and the caller may
// refuse a drawing before it starts (a limit per client address).

import fs from 'node:fs';
import path from 'node:path';
import { HttpError } from '../http/errors';
import { WorkGate } from '../http/workGate';
import { drawTile, type TileStyleName } from './tileRenderer';

const MEMORY_LIMIT = 2000;
/** Tiles kept on disk at most; past it, new tiles are kept in memory only. */
const DISK_LIMIT = 50_000;

export class TilesBusyError extends HttpError {
  constructor() {
    super(503, { error: 'BUSY', reason: 'too many tiles are being drawn; try again shortly' });
  }
}

export class TileCache {
  private readonly done = new Map<string, Buffer>();
  private readonly drawing = new Map<string, Promise<Buffer>>();
  private readonly gate = new WorkGate(2, 32, () => new TilesBusyError());
  private onDisk: number;

  /** `folder`: where drawn tiles are kept across starts; null keeps them in memory only. */
  constructor(
    private readonly folder: string | null = null,
    private readonly limit: number = MEMORY_LIMIT,
  ) {
    this.onDisk = folder !== null && fs.existsSync(folder) ? countFiles(folder) : 0;
  }

  get size(): number {
    return this.done.size;
  }

  /** A tile, drawn when it was never drawn; `beforeDrawing` may refuse that drawing by throwing. */
  async tile(
    style: TileStyleName,
    z: number,
    x: number,
    y: number,
    beforeDrawing?: () => Promise<void>,
  ): Promise<Buffer> {
    const key = `${style}/${z}/${x}/${y}`;
    const cached = this.done.get(key) ?? this.fromDisk(key);
    if (cached) {
      this.remember(key, cached);
      return cached;
    }
    let pending = this.drawing.get(key);
    if (!pending) {
      await beforeDrawing?.();
      pending = this.drawing.get(key);
    }
    if (!pending) {
      pending = this.gate
        .run(() => drawTile(style, z, x, y))
        .then((png) => {
          this.remember(key, png);
          this.toDisk(key, png);
          return png;
        })
        .finally(() => this.drawing.delete(key));
      this.drawing.set(key, pending);
    }
    return pending;
  }

  private remember(key: string, png: Buffer): void {
    this.done.delete(key);
    this.done.set(key, png);
    if (this.done.size > this.limit) {
      const oldest = this.done.keys().next().value;
      if (oldest !== undefined) this.done.delete(oldest);
    }
  }

  private fileOf(key: string): string | null {
    return this.folder === null ? null : path.join(this.folder, ...`${key}.png`.split('/'));
  }

  private fromDisk(key: string): Buffer | null {
    const file = this.fileOf(key);
    if (file === null) return null;
    try {
      return fs.readFileSync(file);
    } catch {
      return null;
    }
  }

  private toDisk(key: string, png: Buffer): void {
    const file = this.fileOf(key);
    if (file === null || this.onDisk >= DISK_LIMIT) return;
    try {
      fs.mkdirSync(path.dirname(file), { recursive: true });
      // Written aside, then renamed: a tile on disk is always whole.
      const part = `${file}.${process.pid}.part`;
      fs.writeFileSync(part, png);
      fs.renameSync(part, file);
      this.onDisk += 1;
    } catch {
      // A tile that cannot be kept is drawn again another time.
    }
  }
}

function countFiles(folder: string): number {
  let count = 0;
  for (const entry of fs.readdirSync(folder, { recursive: true, withFileTypes: true })) if (entry.isFile()) count += 1;
  return count;
}
