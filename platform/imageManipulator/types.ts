/** A rectangle of a picture, in its pixels. */
export type CropRect = { originX: number; originY: number; width: number; height: number };

/** A picture file written by the app, with its size in pixels. */
export type SavedPicture = { uri: string; width: number; height: number };
