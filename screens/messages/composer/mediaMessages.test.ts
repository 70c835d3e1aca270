/*
 * Checks the life of a sent picture or video as plain records: the pending message and its
 * progress, the backend's answer, a resend of an earlier file, and an upload cut off halfway. It
 * also covers the gate on the picture buttons and the merge of a refreshed list with the phone's
 * own messages. Most cases compare whole results, so an extra or lost field fails them; only the
 * last but one group touches shared state, the set of live uploads.
 */
import { withPhoneMessages } from '../../../core/messaging/conversationStoring';
import {
  eachFileOnce,
  pendingMediaMessage,
  pictureGate,
  resendChoice,
  startsPendingMessage,
  withAcceptedMedia,
  withUploadProgress,
} from './mediaMessages';
import { mediaUploads, showsAsNotSent } from './mediaUploads';

const NOW = '2027-01-01T10:00:00+01:00';
/**
 * The flag is 1 rather than true, and the pending messages below still have to come out with
 * isTemporary true.
 */
const sender = { userId: 7, isSendingTemporaryPictures: 1 };

// Only the library row carries its own aspectRatio, which is taken as given. The camera rows are
// computed from the size: 300 / 400 is 0.75 for the picture, and 844 / 390 is 2.164, rounded to
// 2.16, for the video.
describe('the pending message of a chosen medium', () => {
  it.each([
    [
      'a library picture: the kit’s ratio, progress from 0',
      'library' as const,
      { uri: 'blob:p', type: 'picture', aspectRatio: 0.75, width: 300, height: 400 },
      { messageType: 'picture', localPicturePath: 'blob:p', aspectRatio: 0.75, uploadProgress: 0 },
    ],
    [
      'a camera picture: width over height, no progress yet',
      'camera' as const,
      { uri: 'blob:c', type: 'photo', width: 300, height: 400 },
      { messageType: 'picture', localPicturePath: 'blob:c', aspectRatio: 0.75, uploadProgress: undefined },
    ],
    [
      'a camera video: height over width, to two decimals',
      'camera' as const,
      { uri: 'blob:v', type: 'video', width: 390, height: 844 },
      { messageType: 'video', videoPath: 'blob:v', aspectRatio: 2.16, uploadProgress: undefined },
    ],
  ])('%s', (_name, source, medium, expected) => {
    // The random source is fixed, yet the id is only checked to be all digits, since its exact
    // value is not part of the rule.
    const message = pendingMediaMessage(source, medium, '123', sender, NOW, () => 0.5);
    expect(message).toMatchObject({
      sent: true,
      fileName: '123',
      messageDatetime: NOW,
      readDatetime: NOW,
      isTemporary: true,
      senderId: 7,
      messageId: expect.stringMatching(/^\d+$/),
    });
    // uploadProgress is taken out first because toMatchObject wants a listed key to be present,
    // even when its expected value is undefined.
    const { uploadProgress, ...fields } = expected;
    expect(message).toMatchObject(fields);
    expect(message.uploadProgress).toBe(uploadProgress);
    // Tells a missing key from one set to undefined: a camera message must not have the key at
    // all.
    expect('uploadProgress' in message).toBe(uploadProgress !== undefined);
  });

  // The type 'photo' counts from the camera, where any record is enough, but not from the library,
  // which takes only image, picture and video. `as const` keeps the sources as literals that fit
  // MediaSource.
  it.each([
    ['library', { type: 'picture' }, true],
    ['library', { type: 'video' }, true],
    ['library', { type: 'image' }, true],
    ['library', { type: 'photo' }, false],
    ['library', null, false],
    ['camera', { type: 'photo' }, true],
    ['camera', null, false],
  ] as const)('from the %s, %j starts a pending message: %s', (source, medium, starts) => {
    expect(startsPendingMessage(source, medium)).toBe(starts);
  });

  it('takes its progress by file name, a number matching its text, and leaves the list as it is without one', () => {
    const messages = [{ messageId: 'a', fileName: '42' }, { messageId: 'b' }];
    expect(withUploadProgress(messages, 42, 0.5)).toEqual([
      { messageId: 'a', fileName: '42', uploadProgress: 0.5 },
      { messageId: 'b' },
    ]);
    // toBe asks for the very same array, so a progress report without a matching message makes no
    // new list.
    expect(withUploadProgress(messages, '43', 0.5)).toBe(messages);
  });
});

describe('the answer of the backend', () => {
  // The pending upload stands second, behind a message that arrived while it ran, so the cases can
  // show that it is found by file name and not by position. Both cases share this object, which
  // withAcceptedMedia must leave unchanged.
  const conversation = {
    otherUserId: 12,
    conversationDetails: { isAccepted: true },
    messages: [
      { messageId: 90, message: 'arrived meanwhile' },
      { messageId: '555', fileName: '42', messageType: 'video', videoPath: 'blob:v', uploadProgress: 1 },
    ],
  };

  it('gives the upload’s message the stored file, the video’s answered ratio and the server’s id; others stay', () => {
    // The file name selects the update in place. The message keeps its local id '555' and its
    // progress, while the server's id goes in beside them, turned from the text '314' into the
    // number 314.
    const changed = withAcceptedMedia(conversation, {
      mediaType: 'video',
      mediaPath: '42.mp4',
      fileName: '42',
      messageId: '555',
      isTemporary: false,
      serverMessageId: '314',
      answeredAspectRatio: 1.78,
      now: NOW,
    });
    expect(changed.conversationDetails).toEqual({ isAccepted: true, conversationContainsPictures: true });
    expect(changed.messages).toEqual([
      { messageId: 90, message: 'arrived meanwhile' },
      {
        messageId: '555',
        fileName: '42',
        messageType: 'video',
        videoPath: '42.mp4',
        aspectRatio: 1.78,
        uploadProgress: 1,
        messageDatetime: NOW,
        serverMessageId: 314,
      },
    ]);
  });

  it('puts a resend first as a new stored message', () => {
    // Without a fileName there is no pending message to update, so a new one is built. The null
    // ratio is kept as null, not left out.
    const changed = withAcceptedMedia(conversation, {
      mediaType: 'picture',
      mediaPath: '7.jpg',
      aspectRatio: null,
      messageId: '999',
      senderId: 7,
      isTemporary: true,
      serverMessageId: 315,
      now: NOW,
    });
    expect(changed.messages?.[0]).toEqual({
      sent: true,
      picturePath: '7.jpg',
      messageDatetime: NOW,
      aspectRatio: null,
      messageType: 'picture',
      messageId: '999',
      serverMessageId: 315,
      isTemporary: true,
      readDatetime: NOW,
      senderId: 7,
    });
    // The new message comes on top of the two already there; none is replaced.
    expect(changed.messages).toHaveLength(3);
  });
});

describe('the media sent before', () => {
  it('lists each file once, the first of each, in order', () => {
    // Entries are the same when their picture and video paths match; the ratio plays no part. The
    // second '1.jpg' is dropped with its ratio 2, and the first keeps 1.
    const list = [
      { picturePath: '1.jpg', aspectRatio: 1 },
      { videoPath: '2.mp4' },
      { picturePath: '1.jpg', aspectRatio: 2 },
      { videoPath: '2.mp4' },
      { picturePath: '3.jpg' },
    ];
    expect(eachFileOnce(list)).toEqual([
      { picturePath: '1.jpg', aspectRatio: 1 },
      { videoPath: '2.mp4' },
      { picturePath: '3.jpg' },
    ]);
    expect(eachFileOnce(null)).toEqual([]);
  });

  // A missing ratio becomes null, and an entry with neither path gives no choice at all.
  it.each([
    [
      { picturePath: '1.jpg', aspectRatio: 0.8 },
      { mediaPath: '1.jpg', mediaType: 'picture', aspectRatio: 0.8 },
    ],
    [{ videoPath: '2.mp4' }, { mediaPath: '2.mp4', mediaType: 'video', aspectRatio: null }],
    [{}, null],
  ])('%j is sent again as %j', (entry, expected) => {
    const choice = resendChoice(entry, 7);
    expect(choice).toEqual(expected === null ? null : { ...expected, senderId: 7 });
  });
});

// null and undefined differ here: null means not known yet and blocks the press, while undefined
// opens the picker.
describe('what the other member accepts', () => {
  it.each([
    [null, 'inert'],
    [true, 'refused'],
    [1, 'refused'],
    [false, 'open'],
    [undefined, 'open'],
  ])('isRefusingNSFWPictures %p: %s', (value, gate) => {
    expect(pictureGate(value)).toBe(gate);
  });
});

describe('an upload that nothing will finish', () => {
  it.each([
    ['an upload of this run', { messageType: 'picture', fileName: 'live', localPicturePath: 'blob:x' }, false],
    ['an upload a reload cut off', { messageType: 'picture', fileName: 'gone', localPicturePath: 'blob:x' }, true],
    [
      'a video cut off with its local file',
      { messageType: 'video', fileName: 'gone', videoPath: 'blob:http://x/1' },
      true,
    ],
    ['a stored picture', { messageType: 'picture', fileName: 'gone', picturePath: '1.jpg' }, false],
    ['a stored video', { messageType: 'video', fileName: 'gone', videoPath: '1.mp4' }, false],
    ['a received picture', { messageType: 'picture', picturePath: '1.jpg' }, false],
    ['a message marked not sent', { messageType: 'text', notSent: true }, true],
  ])('%s shows as not sent: %s', (_name, message, notSent) => {
    // The set of live uploads belongs to the module, so 'live' is registered before the check and
    // taken out after it. The rows named 'gone' are never registered, which is how an upload from
    // before a reload looks.
    mediaUploads.start('live');
    expect(showsAsNotSent(message)).toBe(notSent);
    mediaUploads.end('live');
  });
});

describe('a list refreshed from the backend', () => {
  it('keeps the own messages the server does not hold yet, and drops the rest of the phone’s copy', () => {
    // In conversation 12 only '555' and 'tmp_message9' are own messages without a server id. '556'
    // already carries server id 40, 30 is itself in the server's list, and 'tmp_message8' is not
    // an own message.
    const stored = [
      {
        otherUserId: 12,
        messages: [
          { messageId: '555', fileName: '1', sent: true },
          { messageId: 'tmp_message9', sent: true, onQueue: true },
          { messageId: '556', serverMessageId: 40, sent: true },
          { messageId: 30, sent: true },
          { messageId: 'tmp_message8', sent: false },
        ],
      },
      { otherUserId: 13, messages: [{ messageId: 'tmp_message1', sent: true }] },
    ];
    const server = [{ otherUserId: 12, messages: [{ messageId: 40 }, { messageId: 30 }] }, { otherUserId: 14 }];
    // The kept messages go ahead of the server's. Conversation 13 is gone because the server no
    // longer lists it, and 14 stays without a messages field.
    expect(withPhoneMessages(server, stored)).toEqual([
      {
        otherUserId: 12,
        messages: [
          { messageId: '555', fileName: '1', sent: true },
          { messageId: 'tmp_message9', sent: true, onQueue: true },
          { messageId: 40 },
          { messageId: 30 },
        ],
      },
      { otherUserId: 14 },
    ]);
  });
});
