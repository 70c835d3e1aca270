export type DrawerRowBadge = 'unseenLikesReceived' | 'profileViewsCount';

export type DrawerRowEntry = {
  /** Locales key of the row's text. */
  text: string;
  icon: string;
  /** The routes navigated to, in order, each with its params. */
  targets: readonly { name: string; params: Record<string, string> }[];
  badge?: DrawerRowBadge;
};

/** The seven rows of the drawer menu, top to bottom; `faqUrl` is the help page's address. */
export function drawerRows(faqUrl: string): readonly DrawerRowEntry[] {
  return [
    { text: 'modifyMyProfile', icon: 'menu-profile-active', targets: [{ name: 'UserProfile', params: {} }] },
    { text: 'dashboard', icon: 'menu-guide-active', targets: [{ name: 'Dashboard', params: {} }] },
    {
      text: 'likesReceivedAndSent',
      icon: 'menu-likes-sent-active',
      // The drawer route first, then its first tab, so the likes always open on the likes sent.
      targets: [
        { name: 'Likes', params: {} },
        { name: 'LikesSentTab', params: {} },
      ],
      badge: 'unseenLikesReceived',
    },
    { text: 'profileViews', icon: 'menu-binocular-active', targets: [{ name: 'ProfileViews', params: {} }], badge: 'profileViewsCount' },
    { text: 'blockedUsers', icon: 'menu-blocked-profiles-active', targets: [{ name: 'AccountBlockedUsers', params: {} }] },
    { text: 'FAQ', icon: 'menu-settings-active', targets: [{ name: 'WebView', params: { url: faqUrl } }] },
    { text: 'usageConditions', icon: 'menu-conditions-active', targets: [{ name: 'UsageConditions', params: {} }] },
  ];
}

/** The count a row's badge shows, or none: only a number above 0. */
export function badgeCount(value: unknown): number | undefined {
  return typeof value === 'number' && value > 0 ? value : undefined;
}
