// Joining the Zede takes a confirmed address and at least one public picture
// (a public video counts); leaving it takes nothing.

import { missingForZede as missingConditions } from '../../../domain/members/zedeConditions';
import type { GalleryPicture, UserRecord } from './userRecord';

/** What the member still lacks to join, or null when nothing. */
export function missingForZede(stored: UserRecord, pictures: readonly GalleryPicture[]): string | null {
  const missing = missingConditions({ isEmailConfirmed: stored.isEmailConfirmed, pictures });
  return missing.length === 0 ? null : missing.join(', ');
}
