/*
 * Sends socket events through a harness and checks what they leave in the store and what the
 * member notices: toasts, sounds, read reports and navigation. Most tests seed some conversations,
 * send events and read the list back, where the conversation with the latest activity is usually
 * expected first. Toast keys and the record helpers are also called directly. Where toBe is used
 * on a record, the very same object must still be there, which shows that it was not copied.
 */
import { DroppedEvent } from '../eventContext';
import { conversation, conversationsState, harness, installToastTexts, OWN_ID } from '../testing/eventHarness';
import { addMessageToConversation, createConversation } from './records';
import { conversationToastKey } from './toasts';

/**
 * The fields that identify the other member. Tests spread them before their own fields, so a later
 * otherUserId replaces the 12, as text or as another member.
 */
const B = { otherUserId: 12, otherUserUsername: 'Bea', otherUserPicturePath: 'bea.jpg', otherUserGender: 'woman' };
/**
 * Accepts a time such as 2026-03-01T10:00:00+01:00. Fractional seconds or a final Z would not
 * match.
 */
const ISO_WITH_OFFSET = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/;

// One test below replaces globalThis.locales, while later ones expect the usual "key:name" texts
// again, so the texts are installed before each test.
beforeEach(installToastTexts);

describe('a received message', () => {
  it('outside any conversation creates the conversation first in the list, unread 1, with a toast naming the sender', () => {
    // Neither seeded conversation is with member 12, so the new record has to be built from the
    // event's own fields.
    const { send, conversations, log, user } = harness({ state: conversationsState(conversation(3), conversation(4)) });
    send({ type: 'RECEIVE_MESSAGE', ...B, messageId: 501, messageType: 'text', senderId: 12, message: 'Salut' });

    const [first, ...rest] = conversations();
    expect(rest.map((c) => c.otherUserId)).toEqual([3, 4]);
    // The event's otherUserPicturePath ends up as profilePicture. isOtherUserTyping is a field
    // that createConversation leaves out and addMessageToConversation sets to false.
    expect(first).toMatchObject({
      otherUserId: 12,
      otherUserUsername: 'Bea',
      otherUserGender: 'woman',
      isOnline: 1,
      hasBeenAccepted: null,
      unreadMessages: 1,
      profilePicture: 'bea.jpg',
      conversationDetails: {},
      isOtherUserTyping: false,
    });
    expect(first.messages).toHaveLength(1);
    expect(first.messages[0]).toMatchObject({ messageId: 501, sent: false, message: 'Salut', senderId: 12 });
    expect(first.messages[0].messageDatetime).toMatch(ISO_WITH_OFFSET);
    expect(log.toasts).toEqual(['hasSentYouAMessage:Bea']);
    // A message that arrives outside a conversation is not reported as read; it raises the unread
    // count and the member's flag instead.
    expect(log.reads).toEqual([]);
    expect(user().hasUnreadMessages).toBe(true);
    expect(log.notifies).toBe(1);
  });

  it('inside a conversation (any) creates it with unread 0, reports the message read, shows no toast', () => {
    // The open conversation is with member 3 and the message comes from member 12: being in any
    // conversation is enough for it to count as read.
    const { send, conversations, log, user } = harness({ inside: 3, state: conversationsState(conversation(3)) });
    send({ type: 'RECEIVE_MESSAGE', ...B, messageId: 502, messageType: 'text', senderId: 12, message: 'Re' });
    expect(conversations().map((c) => [c.otherUserId, c.unreadMessages])).toEqual([
      [12, 0],
      [3, 0],
    ]);
    expect(log.reads).toEqual([502]);
    expect(log.toasts).toEqual([]);
    // The flag stays unset rather than becoming false, so the handler is expected not to write it
    // at all here.
    expect(user().hasUnreadMessages).toBeUndefined();
    // The sound plays inside a conversation too.
    expect(log.notifies).toBe(1);
  });

  it('finds the conversation by value (an id as text), moves it first and keeps the untouched records', () => {
    const other = conversation(3);
    // The unread count is text on purpose. A plain '2' + 1 would give '21', while the test expects
    // 3.
    const mine = conversation(12, { unreadMessages: '2', messages: [{ messageId: 1 }] });
    const { send, conversations } = harness({ state: conversationsState(other, mine) });
    send({
      type: 'RECEIVE_AUDIO',
      ...B,
      otherUserId: '12',
      messageId: 9,
      audioPath: 'a.m4a',
      audioDuration: 3000,
      senderId: 12,
    });
    const [first, second] = conversations();
    expect(first.unreadMessages).toBe(3);
    expect(first.messages.map((m: { messageId: number }) => m.messageId)).toEqual([9, 1]);
    // The older message must be the same object, not an equal copy.
    expect(first.messages[1]).toBe(mine.messages[0]);
    expect(second).toBe(other);
    // A lookup by strict equality would miss 12 when given '12' and add a third conversation.
    expect(conversations()).toHaveLength(2);
  });

  it('a match message drops every pending like request, takes the details and shows no toast', () => {
    const start = conversation(12, {
      messages: [
        { messageId: 2, messageType: 'likesContactRequest' },
        { messageId: 1, messageType: 'text' },
      ],
      conversationDetails: { isAccepted: null },
    });
    const { send, conversations, log } = harness({ state: conversationsState(start) });
    send({
      type: 'RECEIVE_MESSAGE',
      ...B,
      messageId: 3,
      messageType: 'match',
      senderId: 1,
      conversationDetails: { isAccepted: true },
    });
    const [first] = conversations();
    // Message 2, the pending request, is gone; message 1 stays, and the match message goes in
    // front of it.
    expect(first.messages.map((m: { messageId: number }) => m.messageId)).toEqual([3, 1]);
    // The event's details take the place of the earlier record, whose isAccepted was null.
    expect(first.conversationDetails).toEqual({ isAccepted: true });
    expect(first.profilePicture).toBe('bea.jpg');
    expect(log.toasts).toEqual([]);
  });

  it('private pictures given with a message become visible for that member', () => {
    const { send, store } = harness();
    const privatePaths = [{ userPictureId: 4, path: 'p.jpg' }];
    send({
      type: 'RECEIVE_MESSAGE',
      ...B,
      messageId: 3,
      messageType: 'authorizationResponse',
      hasBeenAccepted: 1,
      privatePaths,
    });
    // Object keys are text, so the pictures of member 12 are filed under '12'.
    expect(store.getState().privateContentsStore.privateContents).toEqual({ '12': privatePaths });
  });

  it('a call alert the member made is marked sent', () => {
    const { send, conversations } = harness();
    // callerId is given as text, so the flag depends on sameId comparing by value. senderId plays
    // no part in it.
    send({
      type: 'RECEIVE_MESSAGE',
      ...B,
      messageId: 3,
      messageType: 'callAlert',
      callerId: String(OWN_ID),
      senderId: OWN_ID,
    });
    expect(conversations()[0].messages[0].sent).toBe(true);
  });
});

describe('toasts', () => {
  // Each row pairs an event with its key, and the function is called directly, without a store.
  // The rows include a sender id given as text, flags given as 1, 0, true and null, and event
  // types that show nothing.
  it.each([
    [{ type: 'RECEIVE_MESSAGE', messageType: 'hasLikedPost', senderId: 12 }, 'userLikedYourPost'],
    [{ type: 'RECEIVE_MESSAGE', messageType: 'hasLikedPost', senderId: OWN_ID }, null],
    [{ type: 'RECEIVE_MESSAGE', messageType: 'hasLikedComment', senderId: '12' }, 'userLikedYourComment'],
    [{ type: 'RECEIVE_MESSAGE', messageType: 'hasCommentedPost' }, 'commentOnPostNotificationTitle'],
    [{ type: 'RECEIVE_MESSAGE', messageType: 'hasCommentedComment' }, 'responseOnCommentNotificationTitle'],
    [{ type: 'RECEIVE_MESSAGE', messageType: 'like' }, 'hasJustLikeYourProfile'],
    [{ type: 'RECEIVE_MESSAGE', messageType: 'authorizationRequest' }, 'wantToSeeYourGallerie'],
    [{ type: 'RECEIVE_MESSAGE', messageType: 'authorizationResponse', hasBeenAccepted: 1 }, 'hasAccepted'],
    [{ type: 'RECEIVE_MESSAGE', messageType: 'authorizationResponse', hasBeenAccepted: 0 }, 'hasRefused'],
    [{ type: 'RECEIVE_MESSAGE', messageType: 'callAlert', hasBeenAccepted: true }, null],
    [{ type: 'RECEIVE_MESSAGE', messageType: 'callAlert', hasBeenAccepted: null }, 'hasTriedToCall'],
    [{ type: 'RECEIVE_MESSAGE', messageType: 'location' }, 'location'],
    [{ type: 'RECEIVE_MESSAGE', messageType: 'match' }, null],
    [{ type: 'RECEIVE_MESSAGE', messageType: 'constructor' }, 'hasSentYouAMessage'],
    [{ type: 'RECEIVE_PICTURE', senderId: 1 }, null],
    [{ type: 'RECEIVE_PICTURE', senderId: 0 }, null],
    [{ type: 'RECEIVE_PICTURE', senderId: 12 }, 'hasSentYouPicture'],
    [{ type: 'RECEIVE_VIDEO', senderId: 1 }, 'videoMessage'],
    [{ type: 'RECEIVE_AUDIO' }, 'hasSentYouAudio'],
    [{ type: 'LIKE_REQUEST_RESPONSE', conversationDetails: { isAccepted: true } }, 'yourLikeHasBeenAccepted'],
    [{ type: 'LIKE_REQUEST_RESPONSE', conversationDetails: { isAccepted: false } }, 'yourLikeHasBeenRefused'],
    [{ type: 'LIKE_REQUEST_RECEIVED', hasBeenAccepted: null }, 'likesContactReceived'],
    [{ type: 'LIKE_REQUEST_RECEIVED', hasBeenAccepted: 1 }, null],
    [{ type: 'LIKE_REQUEST_SENT' }, null],
    [{ type: 'LIKE_REQUEST_DISLIKED' }, null],
  ])('%j → %s', (event, key) => {
    expect(conversationToastKey(event, OWN_ID)).toBe(key);
  });

  it('replaces every "{{username}}" and shows nothing for a text the table lacks', () => {
    // The table holds one key only. The audio event finds its text and has both placeholders
    // filled; the video event asks for videoMessage, which is absent, so toastText gives an empty
    // string.
    globalThis.locales = { hasSentYouAudio: '{{username}} et encore {{username}}' };
    const { send, log, conversations } = harness();
    send({ type: 'RECEIVE_AUDIO', ...B, messageId: 1 });
    send({ type: 'RECEIVE_VIDEO', ...B, messageId: 2 });
    expect(log.toasts).toEqual(['Bea et encore Bea']);
    // A missing text costs the toast, not the message: both records are stored.
    expect(conversations()[0].messages).toHaveLength(2);
  });
});

describe('typing, read receipts, deletions, toggles', () => {
  it('typing changes nothing without a conversation; with one it moves it first, and the next message ends it', () => {
    const { send, conversations, store } = harness({ state: conversationsState(conversation(3), conversation(12)) });
    const before = store.getState();
    send({ type: 'HAS_STARTED_TYPING', otherUserId: 99 });
    // Comparing the state object itself is stricter than comparing values: an event for an unknown
    // member must not replace any part of the state.
    expect(store.getState()).toBe(before);
    send({ type: 'HAS_STARTED_TYPING', otherUserId: 12 });
    // Member 3 was first before the event. Its undefined flag shows that only the record of member
    // 12 was changed.
    expect(conversations().map((c) => [c.otherUserId, c.isOtherUserTyping])).toEqual([
      [12, true],
      [3, undefined],
    ]);
    // Typing moves the conversation but does not count as something unread.
    expect(conversations()[0].unreadMessages).toBe(0);
    // No stop event is needed before this point, because addMessageToConversation clears the flag
    // itself.
    send({ type: 'RECEIVE_MESSAGE', ...B, messageId: 5, messageType: 'text' });
    expect(conversations()[0].isOtherUserTyping).toBe(false);
    // A stop event that comes after the message has already ended the typing leaves the flag
    // false.
    send({ type: 'HAS_STOPPED_TYPING', otherUserId: 12 });
    expect(conversations()[0].isOtherUserTyping).toBe(false);
  });

  it('a read receipt marks the messages read by their kind and keeps the place and the unread count', () => {
    // Message 1 has a server id, so it becomes read and leaves the queue despite onQueue. Message
    // 2 is a temporary one the member sent and takes its isRead from didAuthorSeenTmpAnimation,
    // here 1. Message 3 is temporary but received, so it keeps 0. The last one has only a local
    // id, so serverIdOf gives null and it stays queued and unread.
    const messages = [
      { messageId: 1, isRead: 0, onQueue: true },
      { messageId: 2, isTemporary: 1, sent: true, isRead: 0, didAuthorSeenTmpAnimation: 1 },
      { messageId: 3, isTemporary: true, sent: false, isRead: 0, didAuthorSeenTmpAnimation: 1 },
      // Still on its way: it stays pending, the receipt kept for its confirmation.
      { messageId: 'tmp_message42', sent: true, isRead: 0, onQueue: true },
    ];
    const { send, conversations } = harness({
      state: conversationsState(conversation(3), conversation(12, { unreadMessages: 2, messages })),
    });
    send({ type: 'HAS_READ_MESSAGES', otherUserId: '12' });
    const [first, second] = conversations();
    // Unlike typing, a receipt leaves the conversation of member 12 in second place.
    expect(first.otherUserId).toBe(3);
    expect(second.unreadMessages).toBe(2);
    expect(second.messages.map((m: Record<string, unknown>) => [m.isRead, m.onQueue])).toEqual([
      [1, false],
      [1, false],
      [0, false],
      [0, true],
    ]);
    expect(second.messages[3].readBeforeConfirmed).toBe(true);
  });

  it('a deletion removes the message of the same id and kind only', () => {
    const messages = [{ messageId: 5 }, { messageId: 6 }, { messageId: 7 }];
    const { send, conversations } = harness({
      state: conversationsState(conversation(12, { messages }), conversation(3)),
    });
    // deleteMessage compares with strict equality, so the text '6' does not match the number 6.
    // The distinction matters because local ids of pictures and videos are digits held as text and
    // could spell the same number as a server id.
    send({ type: 'DELETED_MESSAGE', otherUserId: 12, messageId: '6' });
    // When no message matches, the conversation is returned as it was, so even the array is the
    // same one.
    expect(conversations()[0].messages).toBe(messages);
    send({ type: 'DELETED_MESSAGE', otherUserId: 12, messageId: 6 });
    expect(conversations()[0].messages).toEqual([{ messageId: 5 }, { messageId: 7 }]);
    expect(conversations().map((c) => c.otherUserId)).toEqual([12, 3]);
  });

  it('the other member now refusing explicit pictures is stored on the conversation', () => {
    const { send, conversations } = harness({ state: conversationsState(conversation(12)) });
    send({ type: 'NSFW_MEDIA_TOGGLE', otherUserId: 12, isRefusingNSFWPictures: true });
    expect(conversations()[0].isRefusingNSFWPictures).toBe(true);
  });
});

describe('calls', () => {
  it('inside the caller’s conversation the call is stored before the call screen opens', () => {
    // The open conversation is given as '12' and the event names 12, so the two must be matched by
    // value.
    const { send, log } = harness({ inside: '12', state: conversationsState(conversation(3), conversation(12)) });
    send({ type: 'HAS_SENT_CALL_REQUEST', otherUserId: 12, callerId: 12, callName: 'room-1', isVideo: true });
    expect(log.navigations).toHaveLength(1);
    // The conversations are taken from the navigation's log entry, not read afterwards. That is
    // what shows the call was already stored when the screen opened.
    const { name, params, conversations } = log.navigations[0];
    expect([name, params]).toEqual(['MessageCallRequest', { otherUserId: 12 }]);
    // The event has no receiverId; the member's own id has to be filled in.
    expect(conversations[0]).toMatchObject({
      otherUserId: 12,
      callerId: 12,
      receiverId: OWN_ID,
      callName: 'room-1',
      isVideo: true,
    });
  });

  it('inside another member’s conversation no call screen opens; the caller’s conversation still moves first', () => {
    const { send, log, conversations } = harness({
      inside: 3,
      state: conversationsState(conversation(3), conversation(12)),
    });
    send({ type: 'HAS_SENT_CALL_REQUEST', otherUserId: 12, callerId: 12, callName: 'room-1', isVideo: true });
    expect(log.navigations).toEqual([]);
    // Equality with a fresh fixture shows that no call fields were written: the conversation only
    // moved from second place to first.
    expect(conversations()[0]).toEqual(conversation(12));
  });
});

describe('like requests', () => {
  // A null hasBeenAccepted marks the request as pending. Several tests seed this same object, so a
  // handler that changed it in place would spoil the tests that follow.
  const request = { messageId: 40, messageType: 'likesContactRequest', hasBeenAccepted: null };

  it('an accepted answer updates the request, takes the details, counts as unread and sounds', () => {
    const { send, conversations, log, user } = harness({
      state: conversationsState(conversation(3), conversation(12, { messages: [request] })),
    });
    const details = { isAccepted: true, senderId: OWN_ID, isAuthorizedToChat: true };
    // The id '40' is text while the stored request has 40, so an answer finds its request by
    // value, unlike a deletion. The event carries neither hasBeenAccepted nor senderId of its own.
    send({
      type: 'LIKE_REQUEST_RESPONSE',
      ...B,
      messageId: '40',
      conversationDetails: details,
      requestResponseDatetime: '2026-03-01T10:00:00+01:00',
    });
    const [first] = conversations();
    // The true and the senderId can only come from the event's conversationDetails. The request
    // keeps its numeric id and its other fields.
    expect(first.messages[0]).toEqual({
      ...request,
      hasBeenAccepted: true,
      senderId: OWN_ID,
      isResponseReadBySender: false,
      requestResponseDatetime: '2026-03-01T10:00:00+01:00',
    });
    // The details are stored as the same object, without a copy or a merge.
    expect(first.conversationDetails).toBe(details);
    // The answer counts as unread although it adds no message to the list.
    expect(first.unreadMessages).toBe(1);
    expect(user().hasUnreadMessages).toBe(true);
    expect(log.toasts).toEqual(['yourLikeHasBeenAccepted:Bea']);
    expect(log.notifies).toBe(1);
  });

  it('a refused answer leaves the request, clears the nearby entries’ conversation and moves the conversation first', () => {
    // The entry of member 12 is placed in both nearby lists below, so the test covers the full
    // list and the filtered one.
    const nearby = [
      { userId: 12, conversation: { otherUserId: 12 } },
      { userId: 3, conversation: { otherUserId: 3 } },
    ];
    const { send, conversations, log, user, store } = harness({
      state: {
        ...conversationsState(conversation(3), conversation(12, { messages: [request] })),
        usersNearbyStore: { usersNearby: nearby },
        usersNearbyFilteredStore: { usersNearbyFiltered: [nearby[0]] },
      },
    });
    send({ type: 'LIKE_REQUEST_RESPONSE', ...B, messageId: 40, conversationDetails: { isAccepted: false } });
    const [first] = conversations();
    expect(first.otherUserId).toBe(12);
    // The refusal is not written on the request: it stays the same object, still with a null
    // hasBeenAccepted.
    expect(first.messages[0]).toBe(request);
    expect(first.unreadMessages).toBe(0);
    expect(user().hasUnreadMessages).toBeUndefined();
    expect(log.toasts).toEqual(['yourLikeHasBeenRefused:Bea']);
    // The sound is expected even though nothing was counted as unread.
    expect(log.notifies).toBe(1);
    const state = store.getState();
    // The entry itself stays in the list and only its conversation becomes an empty record.
    expect(state.usersNearbyStore.usersNearby).toEqual([{ userId: 12, conversation: {} }, nearby[1]]);
    // toEqual would also accept a copy, so this line checks that the entry of member 3 was reused.
    expect((state.usersNearbyStore.usersNearby as unknown[])[1]).toBe(nearby[1]);
    expect(state.usersNearbyFilteredStore.usersNearbyFiltered).toEqual([{ userId: 12, conversation: {} }]);
  });

  it('a sent request adds its message without unread, flag or sound; a received one counts and toasts', () => {
    const { send, conversations, log, user } = harness();
    send({
      type: 'LIKE_REQUEST_SENT',
      ...B,
      messageId: 41,
      messageType: 'likesContactRequest',
      conversationDetails: { senderId: OWN_ID },
    });
    expect(conversations()[0]).toMatchObject({ unreadMessages: 0, conversationDetails: { senderId: OWN_ID } });
    // The event has no senderId at its top level; the record takes it from the details.
    expect(conversations()[0].messages[0]).toMatchObject({
      messageId: 41,
      message: '',
      hasBeenAccepted: null,
      senderId: OWN_ID,
      isLastContactRequest: true,
      isRead: 0,
      isConfirmationReadBySender: false,
    });
    expect(user().hasUnreadMessages).toBeUndefined();
    expect(log.notifies).toBe(0);

    // otherUserId follows the spread and replaces 12 by 13, while the name stays Bea, which is why
    // the toast below names her.
    send({
      type: 'LIKE_REQUEST_RECEIVED',
      ...B,
      otherUserId: 13,
      messageId: 42,
      messageType: 'likesContactRequest',
      conversationDetails: { senderId: 13 },
    });
    // The second conversation is created in front of the one made by the sent request.
    expect(conversations()[0]).toMatchObject({ otherUserId: 13, unreadMessages: 1 });
    expect(conversations()[0].messages[0]).toMatchObject({
      sent: false,
      senderId: 13,
      isRead: false,
      IsRequestReadByRecipient: false,
    });
    // The log covers both events, so its single entry also shows that the sent request gave no
    // toast. The sound count below works the same way.
    expect(log.toasts).toEqual(['likesContactReceived:Bea']);
    expect(log.notifies).toBe(1);
  });

  it('a dislike refuses every pending request and adds its marker first, silently', () => {
    const { send, conversations, log } = harness({
      state: conversationsState(conversation(12, { messages: [request, { messageId: 1 }] })),
    });
    send({ type: 'LIKE_REQUEST_DISLIKED', ...B, messageId: 43, messageType: 'likeRequestDisliked', senderId: 12 });
    const [first] = conversations();
    // From the front: the new marker has no such field, the request went from null to false, and
    // the plain message is untouched.
    expect(first.messages.map((m: Record<string, unknown>) => m.hasBeenAccepted)).toEqual([
      undefined,
      false,
      undefined,
    ]);
    // Object.keys also lists fields whose value is undefined, so this proves that the marker lacks
    // the shared fields altogether, and it fixes their order.
    expect(Object.keys(first.messages[0])).toEqual([
      'messageDatetime',
      'messageType',
      'messageId',
      'senderId',
      'isRead',
    ]);
    expect(first.likeHasBeenAccepted).toBe(false);
    // The dislike is counted as unread even though it makes no sound.
    expect(first.unreadMessages).toBe(1);
    expect(log.notifies).toBe(0);
  });

  it('a like-request answer without its details, or a conversation event without a member, is dropped', () => {
    const { send, store } = harness();
    const before = store.getState();
    // The member is known here but the details are missing; the next event has a message id and no
    // member.
    expect(() => send({ type: 'LIKE_REQUEST_RESPONSE', ...B, messageId: 1 })).toThrow(DroppedEvent);
    expect(() => send({ type: 'RECEIVE_MESSAGE', messageId: 1 })).toThrow(DroppedEvent);
    // Both events must be refused before anything is dispatched, so the state object is still the
    // first one.
    expect(store.getState()).toBe(before);
  });
});

describe('conversation records', () => {
  it('createConversation fills the fields in order; addMessageToConversation puts the message first', () => {
    const created = createConversation({ otherUserId: 4 });
    // Only the id was given, yet the other fields exist too, some of them as undefined or null.
    // The list fixes both their presence and their order.
    expect(Object.keys(created)).toEqual([
      'otherUserId',
      'otherUserUsername',
      'otherUserGender',
      'isOnline',
      'hasBeenAccepted',
      'lastPicturePath',
      'lastAudioPath',
      'unreadMessages',
      'profilePicture',
      'messages',
      'conversationDetails',
    ]);
    const older = { messageId: 1 };
    // Typing starts as true so that the false below can only come from the function.
    const added = addMessageToConversation(
      { ...created, messages: [older], isOtherUserTyping: true },
      { messageId: 2 },
    );
    expect(added.messages).toEqual([{ messageId: 2 }, older]);
    expect(added.isOtherUserTyping).toBe(false);
  });
});
