import type { ShownPicture } from '../members/pictureOrder';

/** One member as the swipe lists carry them: the listed member's fields, with what the swipes say of the pair. */
export type SwipeUser = {
  userId: number | string;
  username?: string;
  gender?: string | null;
  birthDate?: string | null;
  hideAge?: unknown;
  /** Kilometres between the two members. */
  distance?: number | null;
  pictures?: ShownPicture[];
  profilePicture?: string | null;
  /** The member liked the own member. */
  hasLiked?: unknown;
  /** The own member swiped this candidate (the deck's write-back). */
  hasBeenSwiped?: unknown;
  swipeId?: number | string | null;
  swipeDatetime?: string | null;
  isSeen?: unknown;
  isMatchSeen?: unknown;
  conversation?: Record<string, unknown> | null;
  [field: string]: unknown;
};

/** The body of POST "/hasSwipedUser". */
export type SwipeReport = {
  swipedUserId: number | string;
  hasLiked: boolean | null;
  hasMatched?: boolean;
  swipeId?: number | string | null;
  isMatchDislike?: boolean;
};
