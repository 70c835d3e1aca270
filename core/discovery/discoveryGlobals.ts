/* Flags and indexes that the discovery screens hand each other outside the
   store: the profile pager's last page, and the searches that ask the grid to
   reload at its next focus. */

declare global {
  var gridSwipeLastSeenIndex: number | null | undefined;
  var explorerSwipeLastSeenIndex: number | null | undefined;
  var fromProfileInterests: boolean | undefined;
  var fromProfileSearchRefreshGrid: boolean | undefined;
  var fromProfileSearchRefreshSwipe: boolean | undefined;
}

export {};
