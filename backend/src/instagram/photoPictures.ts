// The photo-service stand-in's pictures: drawn on demand from their name,
// kept in a small cache (the least recently used dropped first), a picture
// being drawn drawn once for all who ask, and drawing gated (a few at once,
// a bounded number waiting, the rest answered busy). The caller may refuse a
// drawing before it starts (a limit per client address).

import { HttpError } from '../http/errors';
import { WorkGate } from '../http/workGate';
import { drawSeedPicture } from '../seed/seedPictures';

const CACHE_LIMIT = 64;

export class PicturesBusyError extends HttpError {
  constructor() {
    super(503, { error: 'BUSY', reason: 'too many pictures are being drawn; try again shortly' });
  }
}

/** The drawing a media name stands for: a hue from the account, the number of the picture. */
function drawingOf(name: string) {
  const hue = parseInt(name.slice(0, 3), 16) % 360;
  const index = Number(name.slice(13, -4));
  return { initial: String(index + 1), hue: (hue + index * 29) % 360, shift: 70 };
}

export class PhotoPictures {
  private readonly done = new Map<string, Buffer>();
  private readonly drawing = new Map<string, Promise<Buffer>>();
  private readonly gate = new WorkGate(2, 8, () => new PicturesBusyError());

  constructor(private readonly limit: number = CACHE_LIMIT) {}

  get size(): number {
    return this.done.size;
  }

  async picture(name: string, beforeDrawing?: () => Promise<void>): Promise<Buffer> {
    const cached = this.done.get(name);
    if (cached) {
      this.done.delete(name);
      this.done.set(name, cached);
      return cached;
    }
    let pending = this.drawing.get(name);
    if (!pending) {
      await beforeDrawing?.();
      pending = this.drawing.get(name);
    }
    if (!pending) {
      pending = this.gate
        .run(() => drawSeedPicture(drawingOf(name)))
        .then((bytes) => {
          this.done.set(name, bytes);
          if (this.done.size > this.limit) {
            const oldest = this.done.keys().next().value;
            if (oldest !== undefined) this.done.delete(oldest);
          }
          return bytes;
        })
        .finally(() => this.drawing.delete(name));
      this.drawing.set(name, pending);
    }
    return pending;
  }
}
