/*
 * Checks the shell's plain rules without drawing any screen: bottom bar tabs and pictures, unread
 * and drawer badges, introductions already seen, and PIN entry. Each case passes plain values to a
 * rule and compares what it returns, so the cases share no state and can run in any order. The
 * expected values pin down the edges, such as missing lists, sums around 99 and a leading zero in
 * a code.
 */
import { NAV_BUTTONS, buttonPicture, currentTabName, isActive, pressOutcome, unseenSwipeLikesOrMatchs } from './bottomBar/navBarRules';
import { badgeCount, drawerRows } from './drawer/drawerRows';
import { unreadBadgeText, unreadMessagesCount } from './header/unreadMessages';
import { seenIntroductions, showsIntroduction, withIntroductionSeen } from './introduction/introductionsSeen';
import { nextCode, opensLock } from './security/pinEntry';

/**
 * The "!" only quiets the type checker: a key that no button has gives undefined, and the rule
 * called with it gets no button.
 */
const button = (key: string) => NAV_BUTTONS.find((entry) => entry.key === key)!;

describe('the bottom bar', () => {
  it('takes the route name as its tab, "Swipe" on the four swipe screens, the caller word without a route name', () => {
    expect(currentTabName('Grid', 'grid')).toBe('Grid');
    expect(currentTabName('MatchList', 'swipe')).toBe('Swipe');
    expect(currentTabName(undefined, 'home')).toBe('home');
    expect(currentTabName('ClassifiedAdsFeed', 'messages')).toBe('ClassifiedAdsFeed');
  });

  // A button can answer "again" on one screen and navigate from another: explorer gives "again" on
  // ExplorerHome but leads back there from ExplorerList. Swipe and tracker navigate even when the
  // tab is already their own.
  it.each([
    ['home', 'DiscoveryHome', 'again'],
    ['grid', 'Grid', 'again'],
    ['blog', 'FeedHome', 'again'],
    ['explorer', 'ExplorerHome', 'again'],
    ['explorer', 'ExplorerList', 'ExplorerHome'],
    ['swipe', 'Swipe', 'Swipe'],
    ['tracker', 'TrackerHome', 'TrackerHome'],
    ['blog', 'ClassifiedAdsFeed', 'FeedHome'],
    ['home', 'Grid', 'DiscoveryHome'],
  ])('a press on %s with the tab %s gives %s', (key, tab, expected) => {
    const outcome = pressOutcome(button(key), tab);
    // The outcome is either an "again" form or one with a navigate target; both are reduced to one
    // string so a single table covers them.
    expect('again' in outcome ? 'again' : outcome.navigate).toBe(expected);
  });

  it('shows the active picture on its screens, the inverted ones in dark mode, one explorer picture for both', () => {
    expect(isActive(button('explorer'), 'ExplorerList')).toBe(true);
    // This screen belongs to no button, so none of them is drawn as active.
    expect(NAV_BUTTONS.filter((entry) => isActive(entry, 'ClassifiedAdsFeed'))).toEqual([]);
    expect(buttonPicture(button('home'), 'DiscoveryHome', true)).toBe('homeActive.png');
    expect(buttonPicture(button('grid'), 'DiscoveryHome', true)).toBe('grid-inverted.png');
    expect(buttonPicture(button('grid'), 'DiscoveryHome', false)).toBe('grid.png');
    expect(buttonPicture(button('explorer'), 'Grid', true)).toBe('explorer.png');
    expect(button('swipe').width).toBe(22);
  });

  it('counts who swiped me without isSeen and matches without isMatchSeen; a missing list counts 0', () => {
    // Two likes lack a true isSeen ({} and false) and one match lacks isMatchSeen, which makes 3.
    // The numeric 1 counts as seen, just as true does.
    expect(unseenSwipeLikesOrMatchs([{ isSeen: 1 }, {}, { isSeen: false }], [{ isMatchSeen: true }, {}])).toBe(3);
    expect(unseenSwipeLikesOrMatchs(undefined, null)).toBe(0);
    expect(unseenSwipeLikesOrMatchs([{ isSeen: true }], [{ isMatchSeen: 1 }])).toBe(0);
  });
});

describe('the header and drawer badges', () => {
  // The switch to "99+" lies between 99 and 100: 60 + 40 gives "99+", while 99 + 0 and an entry
  // without a count stays "99".
  it.each([
    [[{ unreadMessages: 5 }, { unreadMessages: 3 }], '8'],
    [[{ unreadMessages: 120 }], '99+'],
    [[{ unreadMessages: 60 }, { unreadMessages: 40 }], '99+'],
    [[{ unreadMessages: 99 }, { unreadMessages: 0 }, {}], '99'],
  ])('sums the unread messages of %j to the badge %s', (conversations, text) => {
    expect(unreadBadgeText(unreadMessagesCount(conversations))).toBe(text);
  });

  it('counts nothing for no conversations', () => {
    expect(unreadMessagesCount([])).toBe(0);
    expect(unreadMessagesCount(undefined)).toBe(0);
  });

  it('shows a drawer badge only above 0, as a plain number', () => {
    // The text "3" gives no badge either: only a real number above 0 does, and 120 is not
    // shortened as it is in the header.
    expect([0, -1, undefined, '3', 120].map(badgeCount)).toEqual([undefined, undefined, undefined, undefined, 120]);
  });

  it('leads the likes row to the drawer route then its first tab, and the help row to the FAQ address', () => {
    const rows = drawerRows('/faq');
    // Joining the target names with ">" also checks their order, so the likes row must name its
    // drawer route before the tab inside it.
    expect(rows.map((row) => row.targets.map((target) => target.name).join('>'))).toEqual([
      'UserProfile',
      'Dashboard',
      'Likes>LikesSentTab',
      'ProfileViews',
      'AccountBlockedUsers',
      'WebView',
      'UsageConditions',
    ]);
    expect(rows[5].targets[0].params).toEqual({ url: '/faq' });
  });
});

describe('the introductions seen', () => {
  it('reads a text of keys, and nothing from an empty text, an empty list or no value', () => {
    expect(seenIntroductions('drawer|messaging')).toEqual(['drawer', 'messaging']);
    expect([seenIntroductions(''), seenIntroductions([]), seenIntroductions(undefined)]).toEqual([[], [], []]);
  });

  // "feed" is part of "feedPostButton", so a plain text search would wrongly take it as seen. An
  // empty key is refused even when nothing has been seen.
  it('matches whole keys only, and never shows an empty key', () => {
    expect(showsIntroduction('feed', 'feedPostButton')).toBe(true);
    expect(showsIntroduction('feed', 'drawer|feed')).toBe(false);
    expect(showsIntroduction('', [])).toBe(false);
  });

  // The seen keys may come as a list or as a text, but the result is a text joined with "|".
  it('adds the key after those seen, in their order', () => {
    expect(withIntroductionSeen([], 'contactZone')).toBe('contactZone');
    expect(withIntroductionSeen('drawer|messaging', 'contactZone')).toBe('drawer|messaging|contactZone');
  });
});

describe('the PIN keypad', () => {
  it('forms the code key by key: an erase drops the last digit, never more than four', () => {
    // The code goes "1", "12", "1", "13", "134", "1345", and the final "6" is cut off because four
    // digits are already there.
    const typed = ['1', '2', 'back', '3', '4', '5', '6'].reduce(nextCode, '');
    expect(typed).toBe('1345');
    expect(nextCode('', 'back')).toBe('');
  });

  it('compares the code as text with the stored one', () => {
    expect(opensLock('0427', '0427')).toBe(true);
    // Compared as numbers, "0427" and "427" would be equal; as text the leading zero counts.
    expect(opensLock('0427', '427')).toBe(false);
    expect(opensLock('1234', null)).toBe(false);
    // Two empty texts are equal, yet an empty stored code must not open the lock.
    expect(opensLock('', '')).toBe(false);
  });
});
