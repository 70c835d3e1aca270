// Joining the Zede takes a confirmed address and at least one public picture
// (a public video counts); leaving it takes nothing.

import { isFlagOn } from '../../../domain/members/isFlagOn';
import type { GalleryPicture, UserRecord } from './userRecord';

/** What the member still lacks to join, or null when nothing. */
export function missingForZede(stored: UserRecord, pictures: readonly GalleryPicture[]): string | null {
  if (!isFlagOn(stored.isEmailConfirmed)) return 'the e-mail address is not confirmed';
  if (!pictures.some((picture) => !isFlagOn(picture.isPrivate))) return 'no public picture';
  return null;
}
