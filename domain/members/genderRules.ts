import { isFlagOn } from './isFlagOn';
import { ageFromBirthDate } from './age';

/** The fields of a member record that the rules read. */
export type MemberLike = {
  gender?: unknown;
  interestedIn?: unknown;
  birthDate?: unknown;
  onlyContactedByProfilesInAgeSearch?: unknown;
  lookingForAgeRange?: unknown;
};

const INTEREST_OF_GENDER: Record<string, string> = { man: 'men', woman: 'women', nonBinary: 'nonBinary' };

function interestOf(gender: unknown): string | undefined {
  return typeof gender === 'string' && Object.prototype.hasOwnProperty.call(INTEREST_OF_GENDER, gender)
    ? INTEREST_OF_GENDER[gender]
    : undefined;
}

function wants(member: MemberLike, interest: string | undefined): boolean {
  if (interest === undefined || typeof member.interestedIn !== 'string' || member.interestedIn === '') return false;
  return member.interestedIn.split('|').includes(interest);
}

/** Whether each of the two members is of a gender the other wants to meet. */
export function isGenderMatch(me: MemberLike | null | undefined, other: MemberLike | null | undefined): boolean {
  if (!me || !other) return false;
  return wants(me, interestOf(other.gender)) && wants(other, interestOf(me.gender));
}

const LEADING_NUMBER = /^\d+/;

/** Lowest and highest age of a "25-35" age search; null when it is not one. */
function ageRange(range: unknown): { lowest: number; highest: number } | null {
  if (typeof range !== 'string') return null;
  const parts = range.split('-');
  if (parts.length < 2) return null;
  const lowest = LEADING_NUMBER.exec(parts[0]);
  const highest = LEADING_NUMBER.exec(parts[1]);
  if (!lowest || !highest) return null;
  return { lowest: Number(lowest[0]), highest: Number(highest[0]) };
}

/**
 * Whether the member may get in contact with `other`: a mutual gender match,
 * and, when the member limits contacts to members whose age search includes
 * them, an age search of `other` that does.
 */
export function canContactUser(me: MemberLike | null | undefined, other: MemberLike | null | undefined): boolean {
  if (!isGenderMatch(me, other)) return false;
  if (!isFlagOn(me!.onlyContactedByProfilesInAgeSearch)) return true;
  const range = ageRange(other!.lookingForAgeRange);
  const age = ageFromBirthDate(me!.birthDate);
  if (!range || age === null) return false;
  return range.lowest <= age && age <= range.highest;
}

/** The members of `users` of mutual interest with the member, in their order. */
export function tulvoFilterGenders<T extends MemberLike>(me: MemberLike | null | undefined, users: readonly T[]): T[] {
  return users.filter((user) => isGenderMatch(me, user));
}
