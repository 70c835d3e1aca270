import { buildConfig } from '../domain/buildConfig';
import { t } from '../core/session/texts';

/** The text key of each route's own title; the other routes are named by the app alone. */
const TITLE_KEYS: Readonly<Record<string, string>> = {
  Login: 'connect',
  RegisterUsername: 'signup',
  RegisterGender: 'signup',
  RegisterInterestedIn: 'signup',
  RegisterBirthDate: 'signup',
  RegisterCredentials: 'signup',
  DuplicateAccount: 'signup',
  ActivateLocation: 'activateLocation',
  DiscoveryHome: 'a11yHome',
  DiscoveryHomeFilters: 'filters',
  DiscoveryUserProfile: 'a11yProfile',
  DiscoveryUserProfileList: 'a11yProfile',
  Grid: 'peopleNearby',
  GridFilters: 'filters',
  GridFiltersHeight: 'height',
  GridFiltersOpenSearch: 'openSearch',
  UserProfileAgeSearch: 'ageSearch',
  UserProfileDetails: 'myProfile',
  UserProfileSearch: 'mySearchTitle',
  ExplorerHome: 'explorerScreenTitle',
  ExplorerList: 'explorerScreenTitle',
  TrackerHome: 'trackerTitle',
  TrackerDetails: 'trackerTitle',
  TrackerHomeDetails: 'trackerTitle',
  FeedHome: 'blogTitle',
  Swipe: 'swipeTitle',
  MatchList: 'swipeTitle',
  WhoSwipedMe: 'swipeTitle',
  SwipedMaybe: 'swipeTitle',
  MessageList: 'messaging',
  UserProfile: 'myProfile',
  ProfileViews: 'profileViews',
  Dashboard: 'dashboard',
  AccountBlockedUsers: 'blockedUsers',
  UsageConditions: 'usageConditions',
  LikesSentTab: 'likesSent',
  LikesReceivedTab: 'likesReceived',
};

/**
 * The browser tab's title for the route in view: the app's name, after the
 * screen's own title in the member's language where it has one. A screen may
 * give its own (a navigator option `title`); a route of no name, as while the
 * tree switches at a log-in, is the app's name alone.
 */
export function pageTitle(options: { title?: unknown } | undefined, route: { name?: unknown } | undefined): string {
  const given = typeof options?.title === 'string' ? options.title.trim() : '';
  const key = typeof route?.name === 'string' ? TITLE_KEYS[route.name] : undefined;
  const own = given || (key ? t(key) : '');
  return own ? `${own} – ${buildConfig.app}` : buildConfig.app;
}
