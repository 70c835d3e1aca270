/*
 * Checks the plain functions behind a message row without rendering anything. The first group
 * covers `chooseBubble`: the bubble for each kind, the inputs it adds and the cases that give
 * null. The other groups cover `rowRules`: the life of a temporary medium, then avatar, date, read
 * label, entrance and veil. Messages are written as bare objects holding only the fields a case
 * needs, so a missing field is part of what is tested.
 */
import { chooseBubble, type BubbleContext } from './bubbleChoice';
import {
  avatarTarget,
  entersWithZoom,
  hasRunOut,
  isTemporaryUnread,
  isVeiled,
  showsAvatar,
  showsDateSeparator,
  showsReadLabel,
} from './rowRules';

const OWN = 7;
const OTHER = 12;
/**
 * A context with a normal member on the other side and a medium that is still viewable; a case
 * overrides just the field it is about.
 */
const context = (extra: Partial<BubbleContext> = {}): BubbleContext => ({
  otherUserId: OTHER,
  ownUserId: OWN,
  runOut: false,
  ...extra,
});

describe('the bubble of each kind', () => {
  // The last column is `withMessage`: true when the bubble also receives the message and row
  // fields, false when it gets its added inputs alone.
  it.each([
    ['text', {}, 'TextMessage', true],
    ['picture', {}, 'PictureMessage', true],
    ['video', {}, 'VideoMessage', true],
    ['audio', {}, 'AudioMessage', true],
    ['location', {}, 'LocationMessage', true],
    ['admin', {}, 'AdminMessage', true],
    ['like', {}, 'LikeHeart', false],
    ['moderation', {}, 'ModerationMessage', true],
    ['information', {}, 'InformationMessage', true],
    ['authorizationRequest', { hasBeenAccepted: null }, 'AuthorizationRequestMessage', true],
    ['authorizationResponse', { hasBeenAccepted: true }, 'AuthorizationResponseMessage', true],
    ['callAlert', { hasBeenAccepted: 0 }, 'CallAlertMesssage', true],
    ['hasLikedPost', {}, 'HasLikedMessage', true],
    ['hasLikedComment', {}, 'HasLikedMessage', true],
    ['hasCommentedPost', {}, 'HasCommentedMessage', true],
    ['hasCommentedComment', {}, 'HasCommentedMessage', true],
    ['match', {}, 'MatchMessage', false],
    ['matchWaiting', {}, 'MatchMessage', false],
    ['likesContactRequest', { senderId: OWN }, 'LikesContactRequest', true],
    ['likeRequestDisliked', { senderId: OWN }, 'InformationMessage', false],
  ])('"%s" is drawn with its bubble', (messageType, fields, bubble, withMessage) => {
    // `toMatchObject` leaves `extra` out of the comparison; the next test compares it exactly.
    expect(chooseBubble({ messageType, ...fields }, context())).toMatchObject({ bubble, withMessage });
  });

  it('hands each kind the inputs it adds', () => {
    // The flag is handed over as it came: false stays false here, and the 1 of the call notice
    // below stays 1 instead of becoming true.
    expect(chooseBubble({ messageType: 'authorizationResponse', hasBeenAccepted: false }, context())!.extra).toEqual({
      hasAccepted: false,
    });
    expect(
      chooseBubble({ messageType: 'callAlert', hasBeenAccepted: 1 }, context({ otherUserGender: 'woman' }))!.extra,
    ).toEqual({
      hasAccepted: 1,
      otherUserGender: 'woman',
    });
    expect(chooseBubble({ messageType: 'match', otherUserUsername: 'Bea' }, context())!.extra).toEqual({
      matchedUsername: 'Bea',
      messageType: 'match',
    });
    // A match without a username gets an empty string, so the bubble always has a string to work
    // with.
    expect(chooseBubble({ messageType: 'matchWaiting' }, context())!.extra).toEqual({
      matchedUsername: '',
      messageType: 'matchWaiting',
    });
    // The id is the string '7' while the own id is the number 7: `sameId` has to treat them as
    // equal for the author to be recognised.
    expect(chooseBubble({ messageType: 'likesContactRequest', senderId: '7' }, context())!.extra).toEqual({
      isLikesAuthor: true,
    });
    expect(chooseBubble({ messageType: 'likesContactRequest', senderId: OTHER }, context())!.extra).toEqual({
      isLikesAuthor: false,
    });
    expect(chooseBubble({ messageType: 'likeRequestDisliked', senderId: OWN }, context())!.extra).toEqual({
      textKey: 'youDislikedThisUser',
    });
    expect(chooseBubble({ messageType: 'likeRequestDisliked', senderId: OTHER }, context())!.extra).toEqual({
      textKey: 'userNotAvailableAnymore',
    });
  });

  it('draws nothing for an unknown kind, an own comment notice, or a medium of the administration', () => {
    // An unlisted kind and a message with no kind at all both end in the default branch.
    expect(chooseBubble({ messageType: 'sticker' }, context())).toBeNull();
    expect(chooseBubble({}, context())).toBeNull();
    // The same kind without `sent` has a bubble in the table above; the flag alone makes the row
    // disappear.
    expect(chooseBubble({ messageType: 'hasCommentedPost', sent: true }, context())).toBeNull();
    // `otherUserId` is compared with `ADMIN_ID` through `sameId`, so the number 0 and the string
    // '0' both suppress the medium.
    expect(chooseBubble({ messageType: 'picture' }, context({ otherUserId: 0 }))).toBeNull();
    expect(chooseBubble({ messageType: 'video' }, context({ otherUserId: '0' }))).toBeNull();
  });

  it('a temporary medium that ran out is the deleted notice', () => {
    // Both media kinds share the `medium` helper. A result without `withMessage` also means the
    // notice receives none of the fields of the message.
    for (const messageType of ['picture', 'video']) {
      expect(chooseBubble({ messageType }, context({ runOut: true }))).toEqual({
        bubble: 'InformationMessage',
        withMessage: false,
        extra: { textKey: 'deletedMessage' },
      });
    }
  });
});

describe('a temporary medium', () => {
  // A fixed clock passed as the third argument, so the ages below are exact: 10:00:30 minus
  // 10:00:14.100 is 15.9 seconds.
  const now = Date.parse('2024-05-01T10:00:30Z');
  // The columns are the message, its unread state and whether it has run out. At 15.9 seconds it
  // may still be seen, at 16 it may not. A temporary medium that is no longer unread has run out
  // even with no read time, while one never opened stays available.
  it.each([
    ['not temporary', { isTemporary: false }, false, false],
    ['received, unread, not opened', { isTemporary: true }, true, false],
    ['opened 15 s ago', { isTemporary: true, readDatetime: '2024-05-01T10:00:15Z' }, true, false],
    ['opened 15.9 s ago', { isTemporary: true, readDatetime: '2024-05-01T10:00:14.100Z' }, true, false],
    ['opened 16 s ago', { isTemporary: true, readDatetime: '2024-05-01T10:00:14Z' }, true, true],
    ['no longer unread', { isTemporary: true }, false, true],
  ])('%s', (_name, message, unread, expected) => {
    expect(hasRunOut(message, unread as boolean, now)).toBe(expected);
  });

  it('is unread for its author until watched, for its recipient until read', () => {
    // For the author `didAuthorSeenTmpAnimation` decides, for the recipient `isRead`, here given
    // as 0 or 1. Without `isTemporary` the answer is false whatever the rest says.
    expect(isTemporaryUnread({ isTemporary: true, sent: true })).toBe(true);
    expect(isTemporaryUnread({ isTemporary: true, sent: true, didAuthorSeenTmpAnimation: true })).toBe(false);
    expect(isTemporaryUnread({ isTemporary: true, sent: false, isRead: 0 })).toBe(true);
    expect(isTemporaryUnread({ isTemporary: true, sent: false, isRead: 1 })).toBe(false);
    expect(isTemporaryUnread({ sent: false })).toBe(false);
  });
});

describe('the parts of a row', () => {
  it('shows the avatar beside received messages that are not notices, and temporary media only while unread', () => {
    // The second and third arguments are the unread state of a temporary medium and whether it has
    // run out. A plain text shows its avatar with both false.
    expect(showsAvatar({ messageType: 'text' }, false, false)).toBe(true);
    expect(showsAvatar({ messageType: 'text', sent: true }, false, false)).toBe(false);
    for (const kind of [
      'callAlert',
      'information',
      'match',
      'likesContactRequest',
      'likeRequestDisliked',
      'hasLikedPost',
    ]) {
      expect(showsAvatar({ messageType: kind }, false, false)).toBe(false);
    }
    // Still unread but already run out gives no avatar, so running out outweighs the unread state.
    expect(showsAvatar({ messageType: 'picture', isTemporary: true }, true, false)).toBe(true);
    expect(showsAvatar({ messageType: 'picture', isTemporary: true }, true, true)).toBe(false);
  });

  it('the avatar opens the sender profile, the own hub, or nothing for the system accounts', () => {
    // The target carries the sender's id as a route parameter; the own profile below has no
    // `params` key, which is why `MessageRow` checks for it before navigating.
    expect(avatarTarget(12, OWN)).toEqual({ name: 'DiscoveryUserProfile', params: { userId: 12 } });
    expect(avatarTarget('7', OWN)).toEqual({ name: 'UserProfile' });
    // Ids 0 and 1 give null, which leaves the picture without a press action.
    expect(avatarTarget(0, OWN)).toBeNull();
    expect(avatarTarget(1, OWN)).toBeNull();
  });

  it('a contact request has no date separator', () => {
    expect(showsDateSeparator({ messageType: 'likesContactRequest' })).toBe(false);
    expect(showsDateSeparator({ messageType: 'text' })).toBe(true);
  });

  // The columns after the message are the receipt setting, whether this is the last read message,
  // and the expected result. An unread own text shows its label without being the last read one; a
  // read text needs that flag. An undefined setting counts as off.
  it.each([
    ['unread own text', { messageType: 'text', sent: true, isRead: 0 }, true, false, true],
    ['read own text, the last read one', { messageType: 'text', sent: true, isRead: 1 }, true, true, true],
    ['read own text, an earlier one', { messageType: 'text', sent: true, isRead: 1 }, true, false, false],
    ['a received text', { messageType: 'text', isRead: 0 }, true, false, false],
    ['an own notice', { messageType: 'authorizationRequest', sent: true, isRead: 0 }, true, false, false],
    ['receipts turned off', { messageType: 'text', sent: true, isRead: 0 }, undefined, false, false],
  ])('read label: %s', (_name, message, acknowledgment, lastRead, expected) => {
    expect(showsReadLabel(message, acknowledgment, lastRead)).toBe(expected);
  });

  it('zooms in a queued text or the newest unread received text; veils a queued position only', () => {
    // The second argument says whether the message is the newest. A queued own text zooms in
    // without it, whereas a received text needs to be both unread and newest.
    expect(entersWithZoom({ messageType: 'text', sent: true, onQueue: true }, false)).toBe(true);
    expect(entersWithZoom({ messageType: 'text', isRead: 0 }, true)).toBe(true);
    expect(entersWithZoom({ messageType: 'text', isRead: 0 }, false)).toBe(false);
    expect(entersWithZoom({ messageType: 'text', isRead: 1 }, true)).toBe(false);
    // An own text that has left the queue does not zoom, even as the newest message.
    expect(entersWithZoom({ messageType: 'text', sent: true, onQueue: false }, true)).toBe(false);
    // Being queued and newest is not enough: an audio message does not zoom.
    expect(entersWithZoom({ messageType: 'audio', onQueue: true }, true)).toBe(false);
    // The veil needs both the `location` kind and the queue flag; each of the next two cases takes
    // one of them away.
    expect(isVeiled({ messageType: 'location', onQueue: true })).toBe(true);
    expect(isVeiled({ messageType: 'location', onQueue: false })).toBe(false);
    expect(isVeiled({ messageType: 'audio', onQueue: true })).toBe(false);
  });
});
