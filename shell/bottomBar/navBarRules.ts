export type NavButtonKey = 'home' | 'grid' | 'blog' | 'swipe' | 'explorer' | 'tracker';

export type NavButton = {
  key: NavButtonKey;
  /** The route the button leads to. */
  target: string;
  /** The current tab names on which the button is active. */
  activeOn: readonly string[];
  /** The current tab name on which a press is the screen's "again" action rather than a navigation. */
  againOn: string | null;
  active: string;
  dark: string;
  light: string;
  width: number;
  /** The text key of the button's name for screen readers. */
  label: string;
};

/** The six buttons, left to right. */
export const NAV_BUTTONS: readonly NavButton[] = [
  { key: 'home', target: 'DiscoveryHome', activeOn: ['DiscoveryHome'], againOn: 'DiscoveryHome', active: 'homeActive', dark: 'home-inverted', light: 'home', width: 33, label: 'a11yHome' },
  { key: 'grid', target: 'Grid', activeOn: ['Grid'], againOn: 'Grid', active: 'gridActive', dark: 'grid-inverted', light: 'grid', width: 33, label: 'a11yGrid' },
  { key: 'blog', target: 'FeedHome', activeOn: ['FeedHome'], againOn: 'FeedHome', active: 'blogActive', dark: 'blog-inverted', light: 'blog', width: 33, label: 'blogTitle' },
  { key: 'swipe', target: 'Swipe', activeOn: ['Swipe'], againOn: null, active: 'swipeActive', dark: 'swipe-inverted', light: 'swipe', width: 22, label: 'swipeTitle' },
  { key: 'explorer', target: 'ExplorerHome', activeOn: ['ExplorerHome', 'ExplorerList'], againOn: 'ExplorerHome', active: 'explorerActive', dark: 'explorer', light: 'explorer', width: 33, label: 'a11yMap' },
  { key: 'tracker', target: 'TrackerHome', activeOn: ['TrackerHome'], againOn: null, active: 'radarActive', dark: 'radar-inverted', light: 'radar', width: 33, label: 'trackerTitle' },
];

/**
 * The bar's current tab name: "Swipe" when the caller's word is "swipe" (all
 * four swipe screens), else the name of the route that shows the bar, or the
 * caller's word when that route has no name.
 */
export function currentTabName(routeName: string | null | undefined, selected: string | null | undefined): string {
  if (selected === 'swipe') return 'Swipe';
  return routeName || selected || '';
}

export function isActive(button: NavButton, tabName: string): boolean {
  return button.activeOn.includes(tabName);
}

/** What a press on a button does on a tab: the screen's "again" action, or a navigation to the button's route. */
export function pressOutcome(button: NavButton, tabName: string): { again: true } | { navigate: string } {
  if (button.againOn !== null && button.againOn === tabName) return { again: true };
  return { navigate: button.target };
}

/** The picture's file name: active, else the dark or light one. */
export function buttonPicture(button: NavButton, tabName: string, darkMode: boolean): string {
  if (isActive(button, tabName)) return `${button.active}.png`;
  return `${darkMode ? button.dark : button.light}.png`;
}

function countWithout(list: unknown, flag: string): number {
  if (!Array.isArray(list)) return 0;
  return list.filter((entry) => !(entry as Record<string, unknown> | null)?.[flag]).length;
}

/** Unseen swipe likes and matches: who swiped me without `isSeen`, plus matches without `isMatchSeen`. */
export function unseenSwipeLikesOrMatchs(whoSwipedMe: unknown, matchedUsers: unknown): number {
  return countWithout(whoSwipedMe, 'isSeen') + countWithout(matchedUsers, 'isMatchSeen');
}
