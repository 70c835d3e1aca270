/*
 * Sends single events to a harness and compares the store, the toasts, the navigations and the
 * number of sounds with what the handling should leave. Each test builds its own harness from a
 * partial state, so tests share no store. The cases cover counters, the unread flag and sound of
 * conversation events, swipe lists, and events that remove or change members and conversations.
 * Ids often appear as text on one side and as a number on the other, because the handling must
 * treat '12' and 12 as one member.
 */
import { DroppedEvent } from './eventContext';
import { conversation, conversationsState, harness, installToastTexts } from './testing/eventHarness';

// The expected toasts have the form key, colon, {{username}}, so the texts must be in place before
// each test.
beforeEach(installToastTexts);

describe('counters', () => {
  it.each([
    ['NEW_CROSSING', 'hasNewCrossings'],
    ['NEW_PROFILE_VIEW', 'profileViewsCount'],
    ['NEW_FAVOURITE', 'unseenLikesReceived'],
  ])('%s raises %s by one, counting from 0 when the record has none', (type, field) => {
    // Number(undefined) is NaN, which increment replaces by 0 before adding one, so the first
    // event gives 1.
    const { send, user, store } = harness({ user: { [field]: undefined } });
    send({ type });
    expect(user()[field]).toBe(1);
    // With 4 in the record the next event must give 5, which shows that the stored value is read
    // anew for each event.
    store.dispatch({ type: 'UPDATE_USER_PARTIAL', value: { [field]: 4 } });
    send({ type });
    expect(user()[field]).toBe(5);
  });

  it('a crossing shows its toast inside a conversation and in the background; it sounds only when active', () => {
    // Neither an open conversation nor the background holds back the toast. The sound depends on
    // appState alone.
    const away = harness({ inside: 3, appState: 'background' });
    away.send({ type: 'NEW_CROSSING' });
    // announce looks the text up by its key without passing a name, so the placeholder stays in
    // the toast as written.
    expect(away.log.toasts).toEqual(['youJustMetSomeone:{{username}}']);
    expect(away.log.notifies).toBe(0);
    const active = harness({ appState: 'active' });
    active.send({ type: 'NEW_CROSSING' });
    expect(active.log.notifies).toBe(1);
  });
});

describe('unread flag and sound of conversation events', () => {
  // The flag and the sound follow separate rules. An open conversation stops the flag but not the
  // sound, while the background stops the sound but not the flag. Likes on a post or comment raise
  // the flag silently, and a refused request sounds without raising it. LIKE_REQUEST_SENT does
  // neither.
  it.each([
    // type, extra fields, inside, appState → flag raised, sound
    ['RECEIVE_MESSAGE', {}, false, 'active', true, true],
    ['RECEIVE_MESSAGE', {}, true, 'active', false, true],
    ['RECEIVE_MESSAGE', { messageType: 'hasLikedPost' }, false, 'active', true, false],
    ['RECEIVE_MESSAGE', { messageType: 'hasLikedComment' }, false, 'active', true, false],
    ['RECEIVE_PICTURE', { senderId: 12 }, false, 'background', true, false],
    ['LIKE_REQUEST_SENT', { conversationDetails: {} }, false, 'active', false, false],
    ['LIKE_REQUEST_RESPONSE', { conversationDetails: { isAccepted: false } }, false, 'active', false, true],
    ['LIKE_REQUEST_RESPONSE', { conversationDetails: { isAccepted: true } }, false, 'active', true, true],
    ['LIKE_REQUEST_DISLIKED', {}, false, 'active', true, false],
  ] as const)('%s %j inside=%s %s → flag %s, sound %s', (type, extra, inside, appState, flag, sound) => {
    // The open conversation is with member 3 while the event comes from 12: any open conversation
    // holds the flag back, not just the sender's own.
    const { send, user, log } = harness({ inside: inside ? 3 : undefined, appState });
    // The extra fields are spread last, so a row can replace the default messageType 'text'.
    send({ type, otherUserId: 12, messageId: 1, messageType: 'text', ...extra });
    // The flag may be absent from the record, so comparing with true makes an unset flag count as
    // not raised.
    expect(user().hasUnreadMessages === true).toBe(flag);
    expect(log.notifies).toBe(sound ? 1 : 0);
  });
});

describe('swipe lists', () => {
  const liker = { userId: 12, username: 'Bea' };

  it('a swipe like twice puts the member twice first in whoSwipedMe and marks them in both decks', () => {
    // The deck holds the id as text while the event carries the number 12, so a strict comparison
    // of the two would leave hasLiked false.
    const deck = [{ userId: '12', hasLiked: false }, { userId: 3 }];
    const { send, store, log } = harness({
      state: {
        swipeUsersStore: {
          swipeUsers: deck,
          matchedUsers: [],
          whoSwipedMe: [{ userId: 5 }],
          swipedMaybe: [{ userId: 12 }],
        },
      },
    });
    send({ type: 'NEW_SWIPE_LIKE', userWhoLiked: liker });
    send({ type: 'NEW_SWIPE_LIKE', userWhoLiked: liker });
    const swipe = store.getState().swipeUsersStore;
    // whoSwipedMe keeps repeats: each like is put in front, giving 12, 12, 5. Matches behave
    // differently and keep one entry per member.
    expect(swipe.whoSwipedMe).toEqual([liker, liker, { userId: 5 }]);
    expect(swipe.swipeUsers).toEqual([{ userId: '12', hasLiked: true }, { userId: 3 }]);
    // toBe checks identity: an entry the event does not concern must remain the same object, which
    // toEqual could not show.
    expect((swipe.swipeUsers as unknown[])[1]).toBe(deck[1]);
    // This entry had no hasLiked field at all, so the mark must be added as well as changed.
    expect(swipe.swipedMaybe).toEqual([{ userId: 12, hasLiked: true }]);
    expect(log.toasts).toEqual(['newSwipe:{{username}}', 'newSwipe:{{username}}']);
    // No appState was given, so two sounds also show that the harness starts in the foreground.
    expect(log.notifies).toBe(2);
  });

  it('a match twice keeps one entry, first; a match undone removes it and its conversation', () => {
    const { send, store, conversations, log } = harness({
      state: {
        ...conversationsState(conversation(12), conversation(3)),
        swipeUsersStore: { swipeUsers: [], matchedUsers: [{ userId: 3 }], whoSwipedMe: [], swipedMaybe: [] },
      },
    });
    send({ type: 'NEW_SWIPE_MATCH', userWhoMatched: liker });
    // The second match has a new username, which tells replacement from being ignored: the entry
    // must read 'Bea2' and stand before member 3.
    send({ type: 'NEW_SWIPE_MATCH', userWhoMatched: { ...liker, username: 'Bea2' } });
    const matched = store.getState().swipeUsersStore.matchedUsers as Record<string, unknown>[];
    expect(matched.map((entry) => [entry.userId, entry.username])).toEqual([
      [12, 'Bea2'],
      [3, undefined],
    ]);
    expect(log.toasts).toEqual(['newMatch:{{username}}', 'newMatch:{{username}}']);

    // The text id '12' must remove both the match and the conversation stored under the number 12,
    // leaving only member 3 in each list.
    send({ type: 'MATCH_DISLIKE', userWhoDisliked: { userId: '12' } });
    expect(
      (store.getState().swipeUsersStore.matchedUsers as Record<string, unknown>[]).map((entry) => entry.userId),
    ).toEqual([3]);
    expect(conversations().map((c) => c.otherUserId)).toEqual([3]);
    // The count is still the 2 from the matches, so undoing a match makes no sound.
    expect(log.notifies).toBe(2);
  });

  it('a swipe event without its member is dropped', () => {
    const { send } = harness();
    // The three events lack the member in different ways: no field, a null field, and a record
    // without a userId. Each must throw DroppedEvent, the error that makes the socket handler skip
    // the screen hook.
    expect(() => send({ type: 'NEW_SWIPE_LIKE' })).toThrow(DroppedEvent);
    expect(() => send({ type: 'NEW_SWIPE_MATCH', userWhoMatched: null })).toThrow(DroppedEvent);
    expect(() => send({ type: 'MATCH_DISLIKE', userWhoDisliked: {} })).toThrow(DroppedEvent);
  });
});

describe('members and conversations', () => {
  it('a deactivated account leaves the lists and the feed (post, news, comments, replies) but keeps its ad and conversation', () => {
    // The article has no userId of its own, so it stays while its parts are filtered. Comment 1
    // goes, comment 2 by member 3 stays, and of its replies only number 4 is left.
    const houseArticle = {
      type: 'article',
      comments: [
        { commentId: 1, userId: 12, comments: [] },
        {
          commentId: 2,
          userId: 3,
          comments: [
            { commentId: 3, userId: 12 },
            { commentId: 4, userId: 3 },
          ],
        },
      ],
    };
    // Nothing in this article belongs to member 12, so it serves to check that unaffected items
    // are not rebuilt.
    const untouched = { type: 'article', comments: [{ commentId: 9, userId: 3, comments: [] }] };
    const { send, store, conversations } = harness({
      state: {
        ...conversationsState(conversation(12)),
        usersNearbyStore: { usersNearby: [{ userId: 12 }, { userId: 3 }] },
        recentUsersStore: { recentUsers: [{ userId: '12' }] },
        articlesStore: {
          articles: [
            { type: 'post', postId: 1, userId: 12 },
            { type: 'userNews', userId: 12, pictures: [] },
            { type: 'classifiedAd', classifiedAdId: 5, userId: 12 },
            houseArticle,
            untouched,
            { type: 'wordpressArticle' },
          ],
          viewableItem: { type: null, path: null },
          videoSoundActivated: false,
        },
      },
    });
    send({ type: 'ACCOUNT_DEACTIVATION', userId: 12 });
    const state = store.getState();
    expect(state.usersNearbyStore.usersNearby).toEqual([{ userId: 3 }]);
    // The recent list held the id as text, '12', and must still end up empty.
    expect(state.recentUsersStore.recentUsers).toEqual([]);
    const articles = state.articlesStore.articles as Record<string, any>[];
    // Of six items the post and the news of member 12 disappear. The classified ad stays although
    // it has the same userId, so removal depends on the item type and not on the owner alone.
    expect(articles.map((item) => item.type)).toEqual(['classifiedAd', 'article', 'article', 'wordpressArticle']);
    expect(articles[1].comments).toEqual([{ commentId: 2, userId: 3, comments: [{ commentId: 4, userId: 3 }] }]);
    expect(articles[2]).toBe(untouched);
    expect(conversations().map((c) => c.otherUserId)).toEqual([12]);
  });

  it('stores an option value, added when absent', () => {
    const { send, store } = harness({ state: { paidOptionsActivatedStore: { paidOptionsActivated: { boost: 1 } } } });
    send({ type: 'PAID_OPTION_UPDATED', paidOptionKey: 'zede', value: true });
    // The value 0 has to replace 1 and stay a number. Handling that skipped falsy values would
    // leave boost at 1.
    send({ type: 'PAID_OPTION_UPDATED', paidOptionKey: 'boost', value: 0 });
    expect(store.getState().paidOptionsActivatedStore.paidOptionsActivated).toEqual({ boost: 0, zede: true });
  });

  it('authorised chats keep the list order; a member without a conversation changes nothing visible', () => {
    const { send, conversations } = harness({
      state: conversationsState(
        conversation(3),
        conversation(12, { conversationDetails: { isAccepted: true, isAuthorizedToChat: false } }),
      ),
    });
    // The text id '12' selects the conversation at the second place. It must be changed where it
    // stands, not moved to the front as a new message might be.
    send({ type: 'CONVERSATIONS_AUTHORIZED', senderId: '12' });
    expect(conversations().map((c) => [c.otherUserId, c.conversationDetails])).toEqual([
      [3, { isAccepted: true, isAuthorizedToChat: true }],
      [12, { isAccepted: true, isAuthorizedToChat: true }],
    ]);
    const before = conversations();
    send({ type: 'CONVERSATIONS_AUTHORIZED', senderId: 99 });
    // toEqual is used because only the content matters here; the list itself may be a new array.
    expect(conversations()).toEqual(before);
  });

  it('a dislike removes the conversation, clears the nearby entries and, inside any conversation, opens the list', () => {
    // The open conversation is with 3 while the dislike comes from 12, so the list opens even
    // though the removed conversation was not on screen.
    const { send, conversations, store, log } = harness({
      inside: 3,
      state: {
        ...conversationsState(conversation(3), conversation(12)),
        usersNearbyStore: { usersNearby: [{ userId: 12, conversation: { otherUserId: 12 } }] },
      },
    });
    send({ type: 'DISLIKED_USER', otherUserId: 12 });
    expect(conversations().map((c) => c.otherUserId)).toEqual([3]);
    // The nearby entry survives with an empty conversation object: the member stays in the list
    // and only the link to the conversation is cleared.
    expect(store.getState().usersNearbyStore.usersNearby).toEqual([{ userId: 12, conversation: {} }]);
    expect(log.navigations.map((n) => n.name)).toEqual(['MessageList']);
  });

  it('a blocking removes that conversation; the picture switch follows the event', () => {
    const { send, conversations, user } = harness({ state: conversationsState(conversation(3), conversation(12)) });
    // The event gives the id as text while the conversation has a number, and only that
    // conversation may go.
    send({ type: 'BLOCKED_USER', blockingUserId: '3' });
    expect(conversations().map((c) => c.otherUserId)).toEqual([12]);
    send({ type: 'TRIGGER_SEND_PICTURE', value: false });
    // The flag takes the event's value as it comes, so false must be stored and not treated as
    // missing.
    expect(user().canSendPictures).toBe(false);
  });

  it.each([
    'HAS_STOPPED_CALL_REQUEST',
    'HAS_ACCEPTED_CALL_REQUEST',
    'WEBRTC_EXCHANGE',
    'WEBRTC_LEAVE',
    'WEBRTC_JOIN',
    'SOMETHING_NEW',
  ])('%s changes nothing', (type) => {
    // Member 12 has a conversation here, so an effect wrongly applied to it would show in the
    // store.
    const { send, store, log } = harness({ state: conversationsState(conversation(12)) });
    const before = store.getState();
    send({ type, otherUserId: 12 });
    // Identity of the whole state is stricter than equality: even a dispatch that rebuilt an equal
    // state would fail.
    expect(store.getState()).toBe(before);
    expect(log).toEqual({ toasts: [], reads: [], navigations: [], notifies: 0 });
  });
});
