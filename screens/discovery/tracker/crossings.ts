import type { CardMember } from '../../../ui/cards/cardMedia';

/** One place and time where the member crossed another. */
export type CrossingPlace = {
  primaryId: number;
  lat: number | null;
  lng: number | null;
  datetime: string;
  address: string;
};

/** One member crossed, as GET "/userCrossings" lists them: the card fields, the last crossing and every place. */
export type CrossedUser = CardMember & {
  username?: string | null;
  gender?: string | null;
  profilePicture?: string | null;
  datetime?: string | null;
  lastActivityDatetime?: string | null;
  userCrossingRepetition?: number | null;
  details: CrossingPlace[];
};

/** An answer of "/userCrossings" as a list of entries; anything else is an empty list. */
export function crossedUsersOf(answer: unknown): CrossedUser[] {
  if (!Array.isArray(answer)) return [];
  return answer.filter(
    (entry): entry is CrossedUser =>
      typeof entry === 'object' && entry !== null && Array.isArray((entry as CrossedUser).details),
  );
}
