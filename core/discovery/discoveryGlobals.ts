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

/** The searches changed: the grid and the swipe deck reload at their next focus. */
export function askSearchRefresh(): void {
  globalThis.fromProfileSearchRefreshGrid = true;
  globalThis.fromProfileSearchRefreshSwipe = true;
}

/** Reads and clears the grid's reload flags and the pager's last page. */
export function takeGridFocusSignals(): { reloadDue: boolean; lastSeenIndex: number | null } {
  const reloadDue = globalThis.fromProfileSearchRefreshGrid === true || globalThis.fromProfileInterests === true;
  const index = globalThis.gridSwipeLastSeenIndex;
  return { reloadDue, lastSeenIndex: typeof index === 'number' && index >= 0 ? index : null };
}

export function clearGridFocusSignals(): void {
  globalThis.fromProfileSearchRefreshGrid = false;
  globalThis.fromProfileInterests = false;
  globalThis.gridSwipeLastSeenIndex = undefined;
}

/** The profile pager reached `page` of the list it was opened from; the first page is never recorded. */
export function recordPagerPage(from: unknown, page: number): void {
  if (page === 0) return;
  if (from === 'Explorer') globalThis.explorerSwipeLastSeenIndex = page;
  if (from === 'DiscoveryHome') globalThis.gridSwipeLastSeenIndex = page;
}
