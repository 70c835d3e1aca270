import { isFlagOn } from '../../domain/members/isFlagOn';

export type CardPicture = { path?: string | null; isPrivate?: unknown; isVideo?: unknown; videoPath?: string | null };

/** The member record as grids carry it; the card reads these fields. */
export type CardMember = {
  userId?: number | string | null;
  username?: string | null;
  birthDate?: string | null;
  hideAge?: unknown;
  gender?: string | null;
  pictures?: CardPicture[] | null;
  profilePicture?: string | null;
  isOnline?: unknown;
  hideOnlineStatus?: unknown;
  isVisible?: unknown;
  isCertified?: unknown;
};

/**
 * What a card shows: the first public entry of the member's pictures when it
 * has a file, else the member's profile picture as a plain picture, else nothing.
 */
export function cardMediaEntry(member: CardMember): CardPicture | null {
  const firstPublic = (member.pictures ?? []).find((picture) => !isFlagOn(picture?.isPrivate));
  if (firstPublic?.path) return firstPublic;
  if (member.profilePicture) return { path: member.profilePicture, isVideo: false };
  return null;
}
