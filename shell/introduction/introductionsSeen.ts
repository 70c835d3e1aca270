/** The keys already seen: `introductionsSeen` split at "|" when it is a non-empty text, else none. */
export function seenIntroductions(value: unknown): string[] {
  if (typeof value !== 'string' || value === '') return [];
  return value.split('|');
}

/** Whether the overlay of `screen` shows: a key is given and is not one of the pieces seen. */
export function showsIntroduction(screen: string | null | undefined, introductionsSeen: unknown): boolean {
  if (!screen) return false;
  return !seenIntroductions(introductionsSeen).includes(screen);
}

/** The value that marks `screen` seen: the keys seen before, in their order, then `screen`. */
export function withIntroductionSeen(introductionsSeen: unknown, screen: string): string {
  return [...seenIntroductions(introductionsSeen), screen].join('|');
}

/** The bottom-row slot (1 to 5) of a navigation key, or 0 for other keys. */
export const NAVIGATION_SLOTS: Readonly<Record<string, { slot: number; picture: string }>> = {
  home: { slot: 1, picture: 'homeActive.png' },
  grid: { slot: 2, picture: 'gridActive.png' },
  feed: { slot: 3, picture: 'blogActive.png' },
  swipe: { slot: 4, picture: 'swipeActive.png' },
  radar: { slot: 5, picture: 'radarActive.png' },
};
