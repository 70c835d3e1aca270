/*
 * Feeds a long seeded run of random frames to one harness and then checks the store that results.
 * The generator builds events from small pools of types, ids and odd values, frameText turns them
 * into JSON or replaces some with broken text, and the loop parses each text before sending it. A
 * DroppedEvent is an accepted outcome, while any other error is collected as escaped. All frames
 * act on the same store, so later ones meet whatever state earlier ones left behind.
 */
import type { SocketMessage } from '../globals';
import { DroppedEvent } from './eventContext';
import { isId, isRecord } from '../ids/sameId';
import { conversation, harness, installToastTexts } from './testing/eventHarness';

/* Random and malformed frames fed to the event handling: nothing but a
   dropped event may come out of it, and the store keeps its shape. */

const FRAMES = 100_000;
/**
 * The fixed seed makes each run produce the same frames, so a reported failure comes back on the
 * next run.
 */
const SEED = 0x7a1b0;

/** mulberry32: a small seeded generator, so that a failing run can be replayed. */
function prng(seed: number) {
  // The unsigned shift keeps the state within 32 bits, here and after each addition, so the
  // sequence wraps instead of losing precision.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // Math.imul multiplies as 32-bit integers; a plain product could exceed what a number holds
    // exactly and change the sequence.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2 to the power 32 gives a result from 0 up to but not
    // including 1. An index built with Math.floor(random() * length) therefore stays inside its
    // list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Besides handled types, the pool has an empty one, one in the wrong case, and 'constructor' and
 * '__proto__', which a lookup in a plain object would find as inherited members.
 */
const TYPES = [
  'RECEIVE_MESSAGE',
  'RECEIVE_AUDIO',
  'RECEIVE_PICTURE',
  'RECEIVE_VIDEO',
  'LIKE_REQUEST_RECEIVED',
  'LIKE_REQUEST_SENT',
  'LIKE_REQUEST_RESPONSE',
  'LIKE_REQUEST_DISLIKED',
  'HAS_READ_MESSAGES',
  'DELETED_MESSAGE',
  'HAS_SENT_CALL_REQUEST',
  'HAS_STARTED_TYPING',
  'HAS_STOPPED_TYPING',
  'NSFW_MEDIA_TOGGLE',
  'NEW_CROSSING',
  'NEW_PROFILE_VIEW',
  'NEW_FAVOURITE',
  'NEW_SWIPE_LIKE',
  'NEW_SWIPE_MATCH',
  'MATCH_DISLIKE',
  'PAID_OPTION_UPDATED',
  'UNAUTHORIZED_CONTENT',
  'ACCOUNT_DEACTIVATION',
  'CONVERSATIONS_AUTHORIZED',
  'DISLIKED_USER',
  'TRIGGER_SEND_PICTURE',
  'BLOCKED_USER',
  'WEBRTC_JOIN',
  'UNKNOWN',
  '',
  'receive_message',
  'constructor',
  '__proto__',
];
const CONTENT_TYPES = [
  'post',
  'classifiedAd',
  'comment',
  'picture',
  'video',
  'audioProfile',
  'description',
  'job',
  'userId',
  'pictures',
  '__proto__',
  'toString',
  '',
];
const KINDS = [
  'text',
  'match',
  'like',
  'callAlert',
  'location',
  'authorizationRequest',
  'authorizationResponse',
  'hasLikedPost',
  'likesContactRequest',
  'constructor',
];

/**
 * All choices draw from the one random function, so their order belongs to the replay: an added or
 * removed draw shifts every later frame, even with the same seed.
 */
function generator(random: () => number) {
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];
  // These values pass through JSON before they are sent: NaN arrives as null, and a field that is
  // undefined disappears from the frame. 1e308 survives as a finite number.
  const oddValue = (): unknown =>
    pick([
      null,
      undefined,
      true,
      0,
      -1,
      NaN,
      1e308,
      '',
      'x',
      '__proto__',
      'constructor',
      [],
      [1],
      {},
      { a: 1 },
      '12',
      12,
      3.5,
    ]);
  // Four in five ids come from a small range, so that events often hit the members and messages
  // placed in the store. '3' beside 3 tests that both forms reach the same member.
  const id = (): unknown => (random() < 0.8 ? pick([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, '3', '11', 12]) : oddValue());
  const maybe = (make: () => unknown): unknown => (random() < 0.7 ? make() : oddValue());
  const member = () => ({
    userId: id(),
    username: 'm',
    pictures: maybe(() => [{ userPictureId: id(), path: 'p.jpg', isPrivate: 0 }]),
  });
  const details = () =>
    maybe(() => ({ isAccepted: pick([true, false, null, 1, 0]), senderId: id(), isAuthorizedToChat: random() < 0.5 }));

  return (): SocketMessage => {
    const event: SocketMessage = { type: pick(TYPES) };
    const fields: Record<string, () => unknown> = {
      otherUserId: id,
      otherUserUsername: () => maybe(() => 'Bea'),
      otherUserPicturePath: () => maybe(() => 'b.jpg'),
      messageId: () => maybe(() => Math.floor(random() * 50)),
      messageType: () => maybe(() => pick(KINDS)),
      senderId: id,
      callerId: id,
      hasBeenAccepted: oddValue,
      conversationDetails: details,
      privatePaths: () => maybe(() => [{ userPictureId: id(), path: 'x.jpg' }]),
      userWhoLiked: () => maybe(member),
      userWhoMatched: () => maybe(member),
      userWhoDisliked: () => maybe(member),
      userId: id,
      blockingUserId: id,
      paidOptionKey: () => maybe(() => pick(['boost', 'zede', '__proto__', 'constructor'])),
      value: oddValue,
      isRemoderation: oddValue,
      moderatedContent: () =>
        maybe(() => ({
          contentType: pick(CONTENT_TYPES),
          userId: id(),
          postId: id(),
          commentId: id(),
          classifiedAdId: id(),
          userPictureId: id(),
          duplicatedPath: maybe(() => 'p.jpg'),
          duplicatedVideoPath: maybe(() => 'v.mp4'),
        })),
    };
    // Each field is present with a chance of 45 percent, independent of the type, so events often
    // lack what their handling needs or carry fields meant for another type.
    for (const [name, make] of Object.entries(fields)) if (random() < 0.45) event[name] = make();
    return event;
  };
}

/** A frame as text: most are events, some are broken or are not records. */
function frameText(random: () => number, next: () => SocketMessage): string {
  // One roll decides the kind: below 0.03 the JSON is cut off, from 0.03 to 0.05 it is valid but
  // mostly no event, and the remaining 95 percent are generated events.
  const roll = random();
  if (roll < 0.03) return '{"type":"RECEIVE_MESSAGE",';
  if (roll < 0.05)
    return ['null', '[]', '"text"', '42', 'true', '{}', '[{"type":"NEW_CROSSING"}]'][Math.floor(random() * 7)];
  return JSON.stringify(next());
}

test(`${FRAMES} random and malformed frames: nothing escapes, the store keeps its shape`, () => {
  installToastTexts();
  const random = prng(SEED);
  const next = generator(random);
  // The starting records use ids from 1 to 6, inside the generator's range, so that removals,
  // updates and nested comments are really exercised and not just events about unknown members.
  const { send, store } = harness({
    devChecks: false,
    state: {
      conversationsStore: {
        conversations: [
          conversation(1, { messages: [{ messageId: 1, messageType: 'likesContactRequest' }] }),
          conversation(2),
          conversation(3, { messages: [{ messageId: 2, isTemporary: 1, sent: true }] }),
        ],
      },
      usersNearbyStore: { usersNearby: [{ userId: 3, conversation: {} }, { userId: 4 }] },
      swipeUsersStore: { swipeUsers: [{ userId: 5 }], matchedUsers: [{ userId: 6 }], whoSwipedMe: [], swipedMaybe: [] },
      articlesStore: {
        articles: [
          {
            type: 'post',
            postId: 1,
            userId: 3,
            comments: [{ commentId: 1, userId: 4, comments: [{ commentId: 2, userId: 3 }] }],
          },
          { type: 'userNews', userId: 4, pictures: [{ userPictureId: 1, path: 'p.jpg' }] },
        ],
        viewableItem: { type: null, path: null },
        videoSoundActivated: false,
      },
    },
  });

  let dropped = 0;
  let notRecords = 0;
  const escaped: string[] = [];
  for (let n = 0; n < FRAMES; n += 1) {
    const text = frameText(random, next);
    let event: unknown;
    // Text that does not parse, or parses to something other than a record, is only counted, much
    // as onFrame discards it before the common handling.
    try {
      event = JSON.parse(text);
    } catch {
      notRecords += 1;
      continue;
    }
    if (!isRecord(event)) {
      notRecords += 1;
      continue;
    }
    try {
      send(event as SocketMessage);
    } catch (error) {
      // Five examples are enough to diagnose a failure; the cap keeps the output readable when one
      // defect affects thousands of frames. The text kept is the exact frame.
      if (error instanceof DroppedEvent) dropped += 1;
      else if (escaped.length < 5) escaped.push(`${text} → ${String(error)}`);
    }
  }
  console.log(
    `fuzz frames: ${FRAMES} (seed ${SEED}): ${dropped} dropped, ${notRecords} not records, ${escaped.length} escaped`,
  );
  // Comparing with an empty list, not a count, makes the failure message show the frames and their
  // errors.
  expect(escaped).toEqual([]);

  const state = store.getState();
  const conversations = state.conversationsStore.conversations as Record<string, unknown>[];
  expect(Array.isArray(conversations)).toBe(true);
  const ids = conversations.map((entry) => {
    expect(isRecord(entry) && isId(entry.otherUserId)).toBe(true);
    expect(Array.isArray(entry.messages)).toBe(true);
    expect(isRecord(entry.conversationDetails)).toBe(true);
    expect(Number.isFinite(entry.unreadMessages)).toBe(true);
    // Ids are compared as text, so conversations for 3 and '3' count as the same member and fail
    // the uniqueness check below.
    return String(entry.otherUserId);
  });
  expect(new Set(ids).size).toBe(ids.length);
  const lists = [
    state.usersNearbyStore.usersNearby,
    state.usersNearbyFilteredStore.usersNearbyFiltered,
    state.recentUsersStore.recentUsers,
    state.recentUsersFilteredStore.recentUsersFiltered,
    state.swipeUsersStore.swipeUsers,
    state.swipeUsersStore.matchedUsers,
    state.swipeUsersStore.whoSwipedMe,
    state.swipeUsersStore.swipedMaybe,
    state.articlesStore.articles,
  ];
  for (const list of lists) {
    expect(Array.isArray(list)).toBe(true);
    for (const entry of list as unknown[]) expect(isRecord(entry)).toBe(true);
  }
  for (const item of state.articlesStore.articles as Record<string, unknown>[]) {
    // Not all feed items have comments or pictures, so a missing key is accepted, but a present
    // one must still be a list.
    if ('comments' in item) expect(Array.isArray(item.comments)).toBe(true);
    if ('pictures' in item) expect(Array.isArray(item.pictures)).toBe(true);
  }
  for (const paths of Object.values(state.privateContentsStore.privateContents))
    expect(Array.isArray(paths)).toBe(true);
  expect(isRecord(state.paidOptionsActivatedStore.paidOptionsActivated)).toBe(true);
  const user = state.userStore.user;
  for (const field of ['hasNewCrossings', 'profileViewsCount', 'unseenLikesReceived'] as const) {
    // A counter that is not set counts as 0. NaN is not replaced by ?? and Number.isFinite does
    // not convert, so both NaN and the text '4' would fail.
    expect(Number.isFinite(user[field] ?? 0)).toBe(true);
  }
  for (const field of ['pictures', 'previousProfilePictures'] as const) expect(Array.isArray(user[field])).toBe(true);
}, 120_000);
