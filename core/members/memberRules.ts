import { checkUserEmail } from './checkUserEmail';
import { canContactUser, isGenderMatch, tulvoFilterGenders } from '../../domain/members/genderRules';
import { refreshFeed } from './refreshFeed';

export { checkUserEmail } from './checkUserEmail';
export { canContactUser, isGenderMatch, tulvoFilterGenders } from '../../domain/members/genderRules';
export type { MemberLike } from '../../domain/members/genderRules';
export { refreshFeed } from './refreshFeed';
export { ageFromBirthDate } from '../../domain/members/age';

/** The rules on members that screens of several parts of the app share. */
export const memberRules = { isGenderMatch, canContactUser, tulvoFilterGenders, checkUserEmail, refreshFeed };
