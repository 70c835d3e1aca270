/*
 * Checks the pure functions that prepare and change a conversation's messages: getListData with
 * and without its cache, and the read marking helpers. Besides the values, several cases compare
 * object identity, because an unchanged message or entry must come back as the same object.
 */
import { getListData } from './listData';
import { markRunOut, readOnLeaving, readOnOpening, stampOpened, withoutMessage } from './readMarking';

describe('the entries of the conversation', () => {
  it('mark the newest read message and give each the time of the one before', () => {
    // Newest first, the first read message is at index 1, so only id 3 is marked although 2 and 1
    // are read too. Its previous time is null because id 2 has none; the search does not go on to
    // id 1.
    const entries = getListData({
      messages: [
        { messageId: 4, isRead: 0, messageDatetime: 'd4' },
        { messageId: 3, isRead: 1, messageDatetime: 'd3' },
        { messageId: 2, isRead: true },
        { messageId: 1, isRead: 1, messageDatetime: 'd1' },
      ],
    });
    expect(entries.map((e) => [e.messageId, e.isLastReadMessage, e.previousDatetime])).toEqual([
      [4, false, 'd3'],
      [3, true, null],
      [2, false, 'd1'],
      [1, false, null],
    ]);
    expect(getListData(undefined)).toEqual([]);
    expect(getListData({ messages: [] })).toEqual([]);
  });

  it('keep the entry of an unchanged message, so that its row is not drawn again', () => {
    // The cache is keyed by the message objects themselves, so the calls below must pass the same
    // `newer` and `older`, not equal copies.
    const cache = new WeakMap();
    const older = { messageId: 1, isRead: 1, messageDatetime: 'd1' };
    const newer = { messageId: 2, isRead: 0, messageDatetime: 'd2' };
    const [firstNewer, firstOlder] = getListData({ messages: [newer, older] }, cache);
    // A page of older messages: the newer entry stays; the older one now has a message before it.
    const [againNewer, againOlder] = getListData(
      { messages: [newer, older, { messageId: 0, messageDatetime: 'd0' }] },
      cache,
    );
    expect(againNewer).toBe(firstNewer);
    // Its previous time went from null to 'd0', so the cached entry no longer fits.
    expect(againOlder).not.toBe(firstOlder);
    expect(againOlder.previousDatetime).toBe('d0');
    // The newer one read: it becomes the last read one, and the older one is no longer.
    const [readNewer, ,] = getListData({ messages: [{ ...newer, isRead: 1 }, older] }, cache);
    expect(readNewer.isLastReadMessage).toBe(true);
  });
});

describe('read marking', () => {
  // One message for each pairing of sent or received with temporary or not.
  const messages = [
    { messageId: 1, sent: false, isRead: 0 },
    { messageId: 2, sent: true, isRead: 0 },
    { messageId: 3, sent: false, isTemporary: true, isRead: 0 },
    { messageId: 4, sent: true, isTemporary: true, isRead: 0 },
  ];

  it('on opening, marks the received messages that are not temporary', () => {
    expect(readOnOpening(messages).map((m) => m.isRead)).toEqual([1, 0, 0, 0]);
  });

  it('on leaving, marks what was received and the own temporary media as watched, never an own message as read', () => {
    // Id 2 is sent and not temporary, so nothing about it changes; id 4 gets only the watched
    // mark.
    const left = readOnLeaving(messages);
    expect(left.map((m) => [m.isRead, m.didAuthorSeenTmpAnimation])).toEqual([
      [1, undefined],
      [0, undefined],
      [1, undefined],
      [0, 1],
    ]);
    // Nothing to change: the same records.
    expect(readOnLeaving(left)[0]).toBe(left[0]);
  });

  it('stamps the first opening of a temporary medium only once, and marks a run-out one for both sides', () => {
    // The id is given as text here and as a number next; both must find message 3.
    const opened = stampOpened(messages, '3', 'first');
    expect(stampOpened(opened, 3, 'second')[2].readDatetime).toBe('first');
    expect(markRunOut(messages, 4)[3]).toMatchObject({ isRead: 1, didAuthorSeenTmpAnimation: true });
  });

  it('removes a message by the id the server knows it by', () => {
    // The last message is found by its `serverMessageId`, 30, not by its own id.
    const list = [{ messageId: 'tmp_message1' }, { messageId: 9 }, { messageId: '12345', serverMessageId: 30 }];
    expect(withoutMessage(list, 30).map((m) => m.messageId)).toEqual(['tmp_message1', 9]);
    expect(withoutMessage(list, '9').map((m) => m.messageId)).toEqual(['tmp_message1', '12345']);
  });
});
