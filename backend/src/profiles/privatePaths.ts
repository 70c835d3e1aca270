// The private pictures a viewer may see: for each member who granted the
// viewer access (and has not had it used up), that member's private gallery
// entries with their files, keyed by the member's id.

import { isFlagOn } from '../../../domain/members/isFlagOn';
import type { StandInContext } from '../context';
import { type GalleryPicture } from '../users/userRecord';
import { PrivateGrantStore } from './profileStores';

export function privatePicturesOf(context: StandInContext, ownerId: number): GalleryPicture[] {
  return context.users.pictures(ownerId).filter((picture) => isFlagOn(picture.isPrivate));
}

export function privatePathsFor(context: StandInContext, viewerId: number): Record<string, GalleryPicture[]> {
  const grants = new PrivateGrantStore(context.db);
  const paths: Record<string, GalleryPicture[]> = {};
  for (const ownerId of grants.ownersFor(viewerId)) {
    const pictures = privatePicturesOf(context, ownerId);
    if (pictures.length > 0) paths[String(ownerId)] = pictures;
  }
  return paths;
}
