// Whether a member may ask another for something (access to the private
// pictures): the rules the other member set for who may contact them, as the
// app applies them on its side. Mutual gender search, the age search when
// the other limits contacts to members whose search includes them, and a
// public picture when the other takes contacts only from members with one.

import { isFlagOn } from '../../../domain/members/isFlagOn';
import { canContactUser } from '../../../domain/members/genderRules';
import { type GalleryPicture, type UserRecord } from '../users/userRecord';

export function hasPublicPicture(pictures: readonly GalleryPicture[]): boolean {
  return pictures.some(
    (picture) => !isFlagOn(picture.isPrivate) && typeof picture.path === 'string' && picture.path !== '',
  );
}

export function mayContact(
  sender: { stored: UserRecord; pictures: readonly GalleryPicture[] },
  recipient: UserRecord,
): boolean {
  if (!canContactUser(recipient, sender.stored)) return false;
  if (isFlagOn(recipient.onlyContactedByProfilesWithPhoto) && !hasPublicPicture(sender.pictures)) return false;
  return true;
}
