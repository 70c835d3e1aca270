import { isFlagOn } from './isFlagOn';

/** What joining the Zede takes, in the order the member is told. */
export type ZedeCondition = 'confirmedEmail' | 'publicPicture';

export type ZedeCandidate = {
  isEmailConfirmed?: unknown;
  /** The member's media entries; one whose `isPrivate` is off is public (a video counts like a picture). */
  pictures?: readonly { isPrivate?: unknown }[] | null;
};

/** The conditions of joining the Zede that the member does not meet yet; leaving it takes none. */
export function missingForZede(member: ZedeCandidate): ZedeCondition[] {
  const missing: ZedeCondition[] = [];
  if (!isFlagOn(member.isEmailConfirmed)) missing.push('confirmedEmail');
  const pictures = Array.isArray(member.pictures) ? member.pictures : [];
  if (!pictures.some((picture) => picture !== null && typeof picture === 'object' && !isFlagOn(picture.isPrivate))) {
    missing.push('publicPicture');
  }
  return missing;
}
