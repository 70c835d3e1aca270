import sharp from 'sharp';

/** Height over width of a stored picture, to two decimals, as the feed's cards size it; 1 when it cannot be read. */
export async function pictureRatio(bytes: Buffer | null): Promise<number> {
  if (!bytes) return 1;
  try {
    const { width, height } = await sharp(bytes).metadata();
    return width && height ? Math.round((height / width) * 100) / 100 : 1;
  } catch {
    return 1;
  }
}
