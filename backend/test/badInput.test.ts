// Malformed input on every path, from one shared table of bad values: each
// case answers an error status (or the refusal its caller reads), the
// stand-in keeps answering, and nothing stored changes.

import assert from 'node:assert/strict';
import { before, test } from 'node:test';
import { FeedStore } from '../src/feed/feedStore';
import { bearer, createMember, snapshot, type TestMember, testServer } from './helpers';

const MISSING = Symbol('missing');

/** The shared table: values that a field of the wrong kind must not take. */
const BAD_VALUES: readonly { name: string; value: unknown }[] = [
  { name: 'number', value: 12345 },
  { name: 'boolean', value: true },
  { name: 'null', value: null },
  { name: 'list', value: ['a', 'b'] },
  { name: 'record', value: { nested: 1 } },
  { name: 'missing', value: MISSING },
  { name: '1 MB text', value: 'x'.repeat(1_000_000) },
  { name: 'SQL text', value: "' OR 1=1 --" },
  { name: 'path traversal', value: '../../etc/passwd' },
];

/** Tokens that name no session. */
const BAD_TOKENS: readonly { name: string; header: string }[] = [
  { name: 'SQL text', header: "Bearer ' OR 1=1 --" },
  { name: 'path traversal', header: 'Bearer ../../etc/passwd' },
  { name: '1 MB text', header: `Bearer ${'A'.repeat(1_000_000)}` },
  { name: 'unknown token', header: `Bearer ${'Q'.repeat(43)}` },
  { name: 'empty', header: '' },
  { name: 'other scheme', header: 'Basic dXNlcjpwYXNz' },
];

/** Whole bodies that are not a JSON record. */
const BAD_BODIES: readonly { name: string; payload: string; contentType: string }[] = [
  { name: 'broken JSON', payload: '{"a":', contentType: 'application/json' },
  { name: 'JSON list', payload: '[1,2]', contentType: 'application/json' },
  { name: 'JSON text', payload: '"text"', contentType: 'application/json' },
  { name: 'JSON number', payload: '42', contentType: 'application/json' },
  { name: 'prototype key', payload: '{"__proto__":{"banned":1}}', contentType: 'application/json' },
  {
    name: 'constructor prototype',
    payload: '{"constructor":{"prototype":{"banned":1}}}',
    contentType: 'application/json',
  },
  { name: 'plain text', payload: 'lang=fr', contentType: 'text/plain' },
  { name: '3 MB body', payload: JSON.stringify({ a: 'x'.repeat(3 * 1024 * 1024) }), contentType: 'application/json' },
];

type PathSpec = {
  method: 'GET' | 'POST';
  path: string;
  /** The answer without a session, when the path needs one. */
  noSession?: 204 | 401;
  /** A valid input; each case spoils one of its fields. */
  valid: (member: TestMember) => Record<string, unknown>;
  fields: string[];
  /** Values of the table that a field legitimately takes (the case would be a valid request). */
  accepts?: Record<string, string[]>;
  /** The refusal its caller reads in a 200 answer. */
  isRefusal?: (body: unknown) => boolean;
};

const PATHS: readonly PathSpec[] = [
  { method: 'GET', path: '/locales', valid: () => ({ lang: 'fr' }), fields: ['lang'] },
  { method: 'GET', path: '/minAppVersion', valid: () => ({ OS: 'ios' }), fields: ['OS'] },
  {
    method: 'POST',
    path: '/firstLaunch',
    valid: () => ({ deviceUniqueId: 'device', installerPackageName: '' }),
    fields: ['deviceUniqueId', 'installerPackageName'],
    // Free texts: SQL or path-like texts are plain texts there (stored verbatim).
    accepts: { deviceUniqueId: ['SQL text', 'path traversal'], installerPackageName: ['SQL text', 'path traversal'] },
  },
  { method: 'GET', path: '/userProfile', noSession: 204, valid: () => ({}), fields: [] },
  {
    method: 'POST',
    path: '/updateUser',
    noSession: 401,
    valid: () => ({
      lang: 'en',
      latitude: 48.85,
      longitude: 2.35,
      isVisible: 1,
      email: 'new.address@test.tulvo.test',
      username: 'Valid',
      height: 180,
      audioProfilePath: '12345.m4a',
      introductionsSeen: 'A|B',
      metricSystem: 'miles',
    }),
    fields: [
      'lang',
      'latitude',
      'longitude',
      'isVisible',
      'email',
      'username',
      'height',
      'audioProfilePath',
      'introductionsSeen',
      'metricSystem',
    ],
    // A text that is no e-mail address is the refusal the address form reads.
    isRefusal: (body) =>
      typeof body === 'object' &&
      body !== null &&
      (body as { success?: unknown }).success === false &&
      typeof (body as { message?: unknown }).message === 'string',
    accepts: {
      // Every field is optional, except that a position needs both coordinates.
      lang: ['missing'],
      isVisible: ['missing', 'boolean'],
      email: ['missing'],
      username: ['missing', 'SQL text'],
      height: ['missing', 'null'],
      audioProfilePath: ['missing', 'null'],
      introductionsSeen: ['missing', 'SQL text', 'path traversal'],
      metricSystem: ['missing'],
    },
  },
  {
    method: 'POST',
    path: '/conversations',
    noSession: 401,
    valid: () => ({ otherUsersIdAlreadySent: [other.userId] }),
    fields: ['otherUsersIdAlreadySent'],
    // Without the list it is the first page.
    accepts: { otherUsersIdAlreadySent: ['missing'] },
  },
  {
    method: 'GET',
    path: '/conversation',
    noSession: 401,
    valid: () => ({ otherUserId: other.userId, lastMessageId: 999 }),
    fields: ['otherUserId', 'lastMessageId'],
    // A number is a member or message id (of nothing here: an empty page).
    accepts: { otherUserId: ['number'], lastMessageId: ['number'] },
  },
  {
    method: 'POST',
    path: '/deleteMessage',
    noSession: 401,
    valid: () => ({ messageId: 999 }),
    fields: ['messageId'],
    // A number is a message id (of no message of the caller here: a refusal).
    accepts: { messageId: ['number'] },
    isRefusal: (body) => (body as { success?: unknown }).success === false,
  },
  {
    method: 'POST',
    path: '/deleteConversation',
    noSession: 401,
    valid: () => ({ otherUserId: owner.userId }),
    fields: ['otherUserId'],
    // A number is a member id (of nobody here: nothing to hide).
    accepts: { otherUserId: ['number'] },
  },
  {
    method: 'GET',
    path: '/moderatedElements',
    noSession: 204,
    valid: () => ({ lastActivityDate: '2026-03-01T10:00:00+01:00' }),
    fields: ['lastActivityDate'],
  },
  {
    method: 'GET',
    path: '/getNbLocationsWhileBackground',
    noSession: 204,
    valid: () => ({ lastActivityDate: '2026-03-01T10:00:00+01:00' }),
    fields: ['lastActivityDate'],
  },
  { method: 'GET', path: '/hasUnreadMessages', noSession: 401, valid: () => ({}), fields: [] },
  { method: 'GET', path: '/hasNewCrossings', noSession: 401, valid: () => ({}), fields: [] },
  { method: 'GET', path: '/userCrossings', noSession: 401, valid: () => ({}), fields: [] },
  { method: 'POST', path: '/hasSeenNewCrossings', noSession: 401, valid: () => ({}), fields: [] },
  {
    method: 'POST',
    path: '/hasSeenNewCrossingsDetails',
    noSession: 401,
    valid: () => ({ userId: other.userId }),
    fields: ['userId'],
    // A number is a member id (of nobody here: nothing to mark).
    accepts: { userId: ['number'] },
  },
  {
    method: 'POST',
    path: '/hasReadMessages',
    noSession: 401,
    valid: () => ({ otherUserId: 2 }),
    fields: ['otherUserId'],
    // A number is a member id (of nobody here: nothing to mark).
    accepts: { otherUserId: ['number'] },
  },
  {
    method: 'POST',
    path: '/hasReadMessage',
    noSession: 401,
    valid: () => ({ messageId: 999 }),
    fields: ['messageId'],
    // A number is a message id (of no message here: nothing to mark).
    accepts: { messageId: ['number'] },
  },
  {
    method: 'POST',
    path: '/location',
    noSession: 401,
    valid: () => ({ location: { coords: { latitude: 48.85, longitude: 2.35 }, timestamp: new Date().toISOString() } }),
    fields: ['location', 'token'],
    // The session may come from the header alone.
    accepts: { token: ['missing'] },
  },
  {
    method: 'POST',
    path: '/login',
    valid: (member) => ({ email: member.email, password: 'secret-password' }),
    fields: ['email', 'password'],
    isRefusal: (body) => typeof body === 'object' && body !== null && (body as { success?: unknown }).success === false,
  },
  {
    method: 'POST',
    path: '/reportAnAbuse',
    noSession: 401,
    valid: () => ({ contentType: 'profil', userId: other.userId, message: 'This profile is fake' }),
    fields: ['contentType', 'userId', 'message'],
    // The message is free text; a number is a member id (of nobody here: answered alike, nothing stored).
    accepts: { message: ['SQL text', 'path traversal'], userId: ['number'] },
  },
  {
    method: 'POST',
    path: '/blockUser',
    noSession: 401,
    valid: () => ({ userId: other.userId }),
    fields: ['userId'],
    // A number is a member id (of nobody here: answered alike, nothing stored).
    accepts: { userId: ['number'] },
  },
  {
    method: 'POST',
    path: '/cachedArticles',
    noSession: 401,
    valid: () => ({
      datetime: '2026-03-01T10:00:00+01:00',
      lang: 'fr-FR',
      hasFilters: false,
      filters: { posts: false, zarnNews: false, classifiedAds: false },
      articleLimit: 2,
      alreadyLoadedUserNewsPictures: [],
    }),
    fields: ['datetime', 'lang', 'hasFilters', 'filters', 'articleLimit', 'alreadyLoadedUserNewsPictures'],
    // A flag is a flag; picture names already shown are a list.
    accepts: { hasFilters: ['boolean'], alreadyLoadedUserNewsPictures: ['list'], articleLimit: ['missing'] },
  },
  { method: 'POST', path: '/sendConfirmMailAgain', noSession: 401, valid: () => ({}), fields: [] },
  {
    method: 'POST',
    path: '/getPresignedS3Url',
    noSession: 401,
    valid: () => ({ s3Key: 'img/large/12345.jpg', contentType: 'image/jpg' }),
    fields: ['s3Key', 'contentType'],
  },
  {
    method: 'POST',
    path: '/createUser',
    valid: () => ({
      username: 'Newcomer',
      gender: 'man',
      interestedIn: 'women',
      birthDate: '1990-05-15T22:00:00.000Z',
      email: `newcomer.${(registrations += 1)}@test.tulvo.test`,
      password: 'secret-password',
      lang: 'fr-FR',
      captchaToken: app.tulvo.captchaTokens.issue(),
      isSubscribedToNewsletter: false,
      ...DEVICE_RECORD,
    }),
    fields: [
      'username',
      'gender',
      'interestedIn',
      'birthDate',
      'email',
      'password',
      'lang',
      'captchaToken',
      'isSubscribedToNewsletter',
      'deviceUniqueId',
      'isTablet',
    ],
    // Free texts: a name, a password and a device id may look like SQL or a path.
    accepts: {
      username: ['SQL text'],
      password: ['SQL text', 'path traversal'],
      deviceUniqueId: ['SQL text', 'path traversal'],
      isSubscribedToNewsletter: ['boolean'],
      isTablet: ['boolean'],
    },
  },
  { method: 'GET', path: '/tryCreateUser', valid: () => ({}), fields: [] },
  {
    method: 'POST',
    path: '/checkBiometric',
    valid: () => ({
      signature: 'c2lnbmF0dXJl',
      payload: `${Math.round(Date.now() / 1000)}tulvo`,
      deviceUniqueId: 'device',
    }),
    fields: ['signature', 'payload', 'deviceUniqueId'],
    // No member holds a key: a well-formed request is the refusal the log-in reads.
    isRefusal: (body) =>
      typeof body === 'object' && body !== null && (body as { error?: unknown }).error === 'NOT_FOUND',
    accepts: { deviceUniqueId: ['SQL text', 'path traversal'] },
  },
  {
    method: 'POST',
    path: '/resetPassword',
    valid: () => ({ email: 'nobody@test.tulvo.test' }),
    fields: ['email'],
    // A text without "@" is the refusal the modal shows.
    isRefusal: (body) => typeof body === 'object' && body !== null && (body as { sucess?: unknown }).sucess === false,
  },
  {
    method: 'POST',
    path: '/sendContactRequest',
    valid: () => ({ message: 'This address is mine', type: 'contact', userEmail: 'table@test.tulvo.test' }),
    fields: ['message', 'type', 'userEmail'],
    // The message is free text.
    accepts: { message: ['SQL text', 'path traversal'] },
  },
  { method: 'GET', path: '/profile', noSession: 401, valid: () => ({ userId: owner.userId }), fields: ['userId'] },
  {
    method: 'POST',
    path: '/hasSeenProfile',
    noSession: 401,
    valid: () => ({ userId: owner.userId }),
    fields: ['userId'],
  },
  {
    method: 'POST',
    path: '/hasSeenPrivatePictures',
    noSession: 401,
    valid: () => ({ userId: owner.userId }),
    fields: ['userId'],
    // A number is a member id (of nobody here: no grant to use up).
    accepts: { userId: ['number'] },
  },
  {
    method: 'POST',
    path: '/sendMessage',
    noSession: 401,
    valid: () => ({ otherUserId: owner.userId, message: '', messageType: 'authorizationRequest' }),
    fields: ['otherUserId', 'message', 'messageType'],
    accepts: { message: ['SQL text', 'path traversal'] },
  },
  {
    method: 'POST',
    path: '/sendMessage',
    noSession: 401,
    valid: () => ({ otherUserId: other.userId, message: 'Hello', messageType: 'text', name: 'Other' }),
    fields: ['otherUserId', 'message', 'messageType', 'name'],
    // Any text is a message; a number names a member (nobody here: a refusal); the other member's name is a free text.
    accepts: { message: ['SQL text', 'path traversal'], name: ['missing', 'SQL text', 'path traversal'] },
    isRefusal: (body) => (body as { success?: unknown }).success === false,
  },
  {
    method: 'POST',
    path: '/sendMessage',
    noSession: 401,
    valid: () => ({
      otherUserId: other.userId,
      message: '',
      messageType: 'location',
      latitude: 48.85,
      longitude: 2.35,
      groupId: null,
      name: 'Other',
    }),
    fields: ['otherUserId', 'message', 'messageType', 'latitude', 'longitude', 'groupId', 'name'],
    // A number names a member (nobody here: a refusal); the other member's name is a free text.
    accepts: {
      message: ['missing'],
      groupId: ['missing', 'null', 'number', 'SQL text', 'path traversal'],
      name: ['missing', 'SQL text', 'path traversal'],
    },
    isRefusal: (body) => (body as { success?: unknown }).success === false,
  },
  {
    method: 'POST',
    path: '/sendMessage',
    noSession: 401,
    valid: () => ({
      otherUserId: other.userId,
      callerId: member.userId,
      receiverId: other.userId,
      messageType: 'callAlert',
      hasBeenAccepted: 1,
      message: '',
      isVideoCall: true,
      name: 'Other',
    }),
    fields: [
      'otherUserId',
      'callerId',
      'receiverId',
      'messageType',
      'hasBeenAccepted',
      'message',
      'isVideoCall',
      'name',
    ],
    accepts: {
      receiverId: ['missing'],
      hasBeenAccepted: ['boolean'],
      message: ['missing'],
      isVideoCall: ['missing', 'boolean'],
      name: ['missing', 'SQL text', 'path traversal'],
    },
    isRefusal: (body) => (body as { success?: unknown }).success === false,
  },
  {
    method: 'POST',
    path: '/sendPictureMessage',
    noSession: 401,
    valid: () => ({
      otherUserId: other.userId,
      path: '5242.jpg',
      messageType: 'picture',
      name: 'Other',
      aspectRatio: 1.5,
    }),
    fields: ['otherUserId', 'path', 'messageType', 'name', 'aspectRatio'],
    accepts: { name: ['missing', 'SQL text', 'path traversal'], aspectRatio: ['missing', 'null'] },
    isRefusal: (body) => (body as { success?: unknown }).success === false,
  },
  {
    method: 'POST',
    path: '/sendVideoMessage',
    noSession: 401,
    valid: () => ({
      otherUserId: other.userId,
      videoPath: '5243.mp4',
      messageType: 'video',
      name: 'Other',
      aspectRatio: 0.75,
    }),
    fields: ['otherUserId', 'videoPath', 'messageType', 'name', 'aspectRatio'],
    accepts: { name: ['missing', 'SQL text', 'path traversal'], aspectRatio: ['missing', 'null'] },
    isRefusal: (body) => (body as { success?: unknown }).success === false,
  },
  {
    method: 'POST',
    path: '/startTyping',
    noSession: 401,
    valid: () => ({ otherUserId: other.userId }),
    fields: ['otherUserId'],
    // A number names a member (no partner here: nothing is told).
    isRefusal: (body) => (body as { success?: unknown }).success === false,
  },
  {
    method: 'POST',
    path: '/stopTyping',
    noSession: 401,
    valid: () => ({ otherUserId: other.userId }),
    fields: ['otherUserId'],
    isRefusal: (body) => (body as { success?: unknown }).success === false,
  },
  {
    method: 'POST',
    path: '/sendAudioMessage',
    noSession: 401,
    valid: () => ({
      otherUserId: other.userId,
      audioPath: '5244.m4a',
      duration: 3000,
      extension: 'm4a',
      messageType: 'audio',
    }),
    fields: ['otherUserId', 'audioPath', 'duration', 'extension', 'messageType'],
    // A number is a length in milliseconds.
    accepts: { duration: ['number'] },
    isRefusal: (body) => (body as { success?: unknown }).success === false,
  },
  {
    method: 'POST',
    path: '/sendMessage',
    noSession: 401,
    valid: () => ({
      otherUserId: owner.userId,
      messageType: 'authorizationResponse',
      hasBeenAccepted: true,
      messageId: accessRequestId,
    }),
    fields: ['otherUserId', 'messageType', 'hasBeenAccepted', 'messageId'],
    // A number is a message id (of no waiting request here: refused as unknown).
    accepts: { hasBeenAccepted: ['boolean'], messageId: ['number'] },
  },
  {
    method: 'POST',
    path: '/authorizeConversationPictures',
    noSession: 401,
    valid: () => ({ otherUserId: other.userId, hasAuthorizedPictures: true }),
    fields: ['otherUserId', 'hasAuthorizedPictures'],
    // A number names a member (nobody here: no conversation to switch).
    accepts: { hasAuthorizedPictures: ['boolean'] },
    isRefusal: (body) => (body as { success?: unknown }).success === false,
  },
  {
    method: 'POST',
    path: '/sendCallRequest',
    noSession: 401,
    valid: () => ({ otherUserId: other.userId, isVideo: true }),
    fields: ['otherUserId', 'isVideo'],
    accepts: { isVideo: ['boolean', 'missing'] },
    isRefusal: (body) => (body as { success?: unknown }).success === false,
  },
  {
    method: 'POST',
    path: '/acceptCallRequest',
    noSession: 401,
    valid: (member) => ({
      callName: `${other.userId}/${member.userId}`,
      otherUserId: other.userId,
      callerId: other.userId,
    }),
    fields: ['callName', 'otherUserId', 'callerId'],
    accepts: { otherUserId: ['number'], callerId: ['number', 'missing'] },
    isRefusal: (body) => (body as { success?: unknown }).success === false,
  },
  {
    method: 'POST',
    path: '/refuseCallRequest',
    noSession: 401,
    valid: (member) => ({ callName: `${member.userId}/${other.userId}`, otherUserId: other.userId }),
    fields: ['callName', 'otherUserId'],
    accepts: { otherUserId: ['number'] },
    isRefusal: (body) => (body as { success?: unknown }).success === false,
  },
  {
    method: 'POST',
    path: '/webrtc/joinRoom',
    noSession: 401,
    valid: (member) => ({ roomId: `${member.userId}/${other.userId}`, name: `${member.userId}/${other.userId}` }),
    fields: ['roomId', 'name'],
    accepts: { name: ['SQL text', 'path traversal'] },
    isRefusal: (body) => (body as { success?: unknown }).success === false,
  },
  {
    method: 'POST',
    path: '/webrtc/exchangeData',
    noSession: 401,
    valid: () => ({ to: other.userId, sdp: { type: 'offer', sdp: 'v=0' } }),
    fields: ['to', 'sdp'],
    accepts: { to: ['number'] },
    isRefusal: (body) => (body as { success?: unknown }).success === false,
  },
  { method: 'POST', path: '/webrtc/close', noSession: 401, valid: () => ({}), fields: [] },
  {
    method: 'POST',
    path: '/hasReadLikeRequest',
    noSession: 401,
    valid: () => ({ readStatus: 'REQUEST_BY_RECIPENT', messageId: contactRequestId }),
    fields: ['readStatus', 'messageId'],
    // A number is a message id (of no contact request: a refusal).
    accepts: { messageId: ['number'] },
    isRefusal: (body) => (body as { success?: unknown }).success === false,
  },
  {
    method: 'POST',
    path: '/likesRequestResponse',
    noSession: 401,
    valid: () => ({ messageId: contactRequestId, hasBeenAccepted: true }),
    fields: ['messageId', 'hasBeenAccepted'],
    accepts: { messageId: ['number'], hasBeenAccepted: ['boolean'] },
  },
  {
    method: 'POST',
    path: '/addRemoveTulvoFavourite',
    noSession: 401,
    valid: () => ({ isLike: true, otherUserId: owner.userId }),
    fields: ['isLike', 'otherUserId'],
    accepts: { isLike: ['boolean'] },
  },
  {
    method: 'GET',
    path: '/userPublications',
    noSession: 401,
    valid: () => ({ userId: owner.userId }),
    fields: ['userId'],
  },
  {
    method: 'POST',
    path: '/likeOrDislikeContent',
    noSession: 401,
    valid: () => ({ postId: ownerPost }),
    fields: ['postId'],
    accepts: { postId: ['number'] },
  },
  {
    method: 'POST',
    path: '/likeOrDislikeContent',
    noSession: 401,
    valid: () => ({ commentId: ownerComment }),
    fields: ['commentId'],
    // A number is a comment id (of none here: answered as not found).
    accepts: { commentId: ['number'] },
  },
  {
    method: 'POST',
    path: '/cachedArticles',
    noSession: 401,
    valid: () => ({
      lang: 'fr-FR',
      hasFilters: true,
      filters: { classifiedAds: true },
      isContactAd: true,
      maxClassifiedAdId: null,
    }),
    fields: ['lang', 'hasFilters', 'filters', 'maxClassifiedAdId'],
    accepts: { hasFilters: ['boolean'], maxClassifiedAdId: ['number', 'null', 'missing'] },
  },
  { method: 'GET', path: '/userPostsCount', noSession: 401, valid: () => ({}), fields: [] },
  {
    method: 'POST',
    path: '/addComment',
    noSession: 401,
    valid: (m) => ({
      articleId: null,
      postId: ownerPost,
      wordpressId: null,
      content: 'Nice',
      userId: m.userId,
      parentCommentId: null,
      youtubeArticleId: null,
    }),
    fields: ['postId', 'content', 'parentCommentId'],
    // The text is free; a number is an item or comment id (of none here: answered as not found).
    accepts: { content: ['SQL text', 'path traversal'], parentCommentId: ['null', 'missing'], postId: ['number'] },
  },
  {
    method: 'POST',
    path: '/addComment',
    noSession: 401,
    valid: (m) => ({
      articleId: null,
      postId: null,
      wordpressId: null,
      content: 'A reply',
      userId: m.userId,
      parentCommentId: ownerComment,
      youtubeArticleId: null,
    }),
    fields: ['parentCommentId'],
    accepts: { parentCommentId: ['number'] },
  },
  {
    method: 'POST',
    path: '/deleteComment',
    noSession: 401,
    valid: (m) => ({ commentId: ownerComment, userId: m.userId }),
    fields: ['commentId'],
    // Another member's or an unknown comment is answered as done, changing nothing.
    accepts: { commentId: ['number'] },
  },
  {
    method: 'POST',
    path: '/deletePost',
    noSession: 401,
    valid: () => ({ postId: ownerPost }),
    fields: ['postId'],
    accepts: { postId: ['number'] },
  },
  {
    method: 'POST',
    path: '/deleteClassifiedAd',
    noSession: 401,
    valid: () => ({ classifiedAdId: ownerAd }),
    fields: ['classifiedAdId'],
    accepts: { classifiedAdId: ['number'] },
  },
  ...(['comment', 'classifiedAd', 'feed'] as const).map((contentType): PathSpec => {
    const idField =
      contentType === 'comment' ? 'commentId' : contentType === 'classifiedAd' ? 'classifiedAdId' : 'postId';
    const idValue = () =>
      contentType === 'comment' ? ownerComment : contentType === 'classifiedAd' ? ownerAd : ownerPost;
    return {
      method: 'POST',
      path: '/reportAnAbuse',
      noSession: 401,
      valid: () => ({ contentType, [idField]: idValue(), message: 'Not nice' }),
      fields: ['contentType', idField, 'message'],
      // A number is a content id (of none here: answered alike, nothing stored).
      accepts: { message: ['SQL text', 'path traversal'], [idField]: ['number'] },
    };
  }),
  {
    method: 'POST',
    path: '/dislikeContact',
    noSession: 401,
    valid: () => ({ otherUserId: owner.userId }),
    fields: ['otherUserId'],
    // A number is a member id (of nobody here: no conversation to remove).
    accepts: { otherUserId: ['number'] },
  },
  {
    method: 'GET',
    path: '/instagramMedia',
    noSession: 401,
    valid: () => ({ userId: owner.userId }),
    fields: ['userId'],
  },
  {
    method: 'POST',
    path: '/instagramInvalidateToken',
    noSession: 401,
    valid: () => ({ userId: owner.userId }),
    fields: ['userId'],
  },
  { method: 'GET', path: '/swipeUsers', noSession: 401, valid: () => ({}), fields: [] },
  {
    method: 'POST',
    path: '/hasSwipedUser',
    noSession: 401,
    valid: () => ({ swipedUserId: owner.userId, hasLiked: true, hasMatched: false, swipeId: null }),
    fields: ['swipedUserId', 'hasLiked', 'hasMatched', 'swipeId', 'isMatchDislike'],
    // A like, a dislike or a maybe (null); the match and the swipe's id are hints that may be left out.
    accepts: {
      hasLiked: ['boolean', 'null'],
      hasMatched: ['boolean', 'missing'],
      swipeId: ['number', 'null', 'missing'],
      isMatchDislike: ['missing', 'boolean'],
    },
  },
  {
    method: 'POST',
    path: '/activateBoost',
    noSession: 401,
    valid: () => ({}),
    fields: [],
    isRefusal: (body) => typeof (body as { error?: unknown } | null)?.error === 'string',
  },
  ...(['/getData', '/getDiscoveryData'] as const).map((path): PathSpec => ({
    method: 'GET',
    path,
    noSession: 401,
    valid: () => ({
      filters: JSON.stringify({ distance: 50, hobbies: 'cinema' }),
      latitude: '48.85',
      longitude: '2.35',
    }),
    fields: ['filters', 'latitude', 'longitude'],
    // Without filters nothing is filtered; a lone coordinate is no position (the stored one is used).
    accepts: {
      filters: ['missing', 'null', 'record'],
      latitude: ['missing', 'record'],
      longitude: ['missing', 'record'],
    },
  })),
  { method: 'GET', path: '/getPreviousPicturesSent', noSession: 401, valid: () => ({}), fields: [] },
  {
    method: 'POST',
    path: '/profilesAroundMe',
    noSession: 401,
    valid: () => ({
      alreadyLoadedProfiles: [other.userId],
      filters: '{"online":null}',
      latitude: 48.85,
      longitude: 2.35,
      isFromExplorer: false,
    }),
    fields: ['alreadyLoadedProfiles', 'filters', 'latitude', 'longitude', 'isFromExplorer'],
    // The explorer's refresh sends no list; a record of filters is a filters record.
    accepts: {
      alreadyLoadedProfiles: ['missing', 'null'],
      filters: ['missing', 'record'],
      latitude: ['missing', 'null'],
      longitude: ['missing', 'null'],
      isFromExplorer: ['missing', 'boolean'],
    },
  },
  {
    method: 'POST',
    path: '/getSearchSuggestions',
    noSession: 401,
    valid: () => ({ searchedChars: 'ci', filters: { openSearch: '' } }),
    fields: ['searchedChars', 'filters'],
    // What the member types is free text.
    accepts: { searchedChars: ['SQL text', 'path traversal'], filters: ['missing', 'null', 'record'] },
  },
  {
    method: 'GET',
    path: '/picturesAccessPrivilege',
    noSession: 401,
    valid: () => ({ accessPrivileges: 'limited', status: 'granted' }),
    fields: ['accessPrivileges', 'status'],
  },
  {
    method: 'POST',
    path: '/hasSeenNewMatches',
    noSession: 401,
    valid: () => ({ seenMatchesIds: [1, 2] }),
    fields: ['seenMatchesIds'],
  },
  {
    method: 'POST',
    path: '/hasSeenNewSwipes',
    noSession: 401,
    valid: () => ({ seenSwipesIds: [1, 2] }),
    fields: ['seenSwipesIds'],
  },
  { method: 'GET', path: '/likesSent', noSession: 401, valid: () => ({}), fields: [] },
  { method: 'GET', path: '/likesReceived', noSession: 401, valid: () => ({}), fields: [] },
  { method: 'GET', path: '/profileViews', noSession: 401, valid: () => ({}), fields: [] },
  { method: 'POST', path: '/hasSeenProfileViews', noSession: 401, valid: () => ({}), fields: [] },
  {
    method: 'POST',
    path: '/addPicture',
    noSession: 401,
    valid: () => ({ path: '424242.jpg', isPrivate: false, pictureIndex: 1 }),
    fields: ['path', 'isPrivate', 'pictureIndex'],
    accepts: { isPrivate: ['boolean'], pictureIndex: ['null'] },
    // No upload of the caller holds that name: the refusal the gallery reads.
    isRefusal: (body) => body === 500,
  },
  {
    method: 'POST',
    path: '/addVideo',
    noSession: 401,
    valid: () => ({ path: '424242.mp4', isPrivate: false, pictureIndex: null }),
    fields: ['path', 'isPrivate', 'pictureIndex'],
    accepts: { pictureIndex: ['null', 'missing'] },
    isRefusal: (body) => body === 500,
  },
  {
    method: 'POST',
    path: '/deletePicture',
    noSession: 401,
    valid: () => ({ userPictureId: 424242 }),
    fields: ['userPictureId'],
    // A number names an entry (none of the caller's here): the lists come back unchanged.
    accepts: { userPictureId: ['number'] },
    isRefusal: (body) => Array.isArray((body as { pictures?: unknown }).pictures),
  },
  {
    method: 'POST',
    path: '/updatePictureOrder',
    noSession: 401,
    valid: () => ({ data: [{ userPictureId: 424242, pictureIndex: 1 }] }),
    fields: ['data'],
  },
  {
    method: 'POST',
    path: '/reinsertPreviousPicture',
    noSession: 401,
    valid: () => ({ path: 'video_424242.jpg', videoPath: '424242.mp4', isVideo: true, isPrivate: false }),
    fields: ['path', 'videoPath', 'isVideo', 'isPrivate'],
    accepts: { videoPath: ['null', 'missing'], isVideo: ['boolean'] },
    // Not among the caller's former pictures: the lists come back unchanged.
    isRefusal: (body) => Array.isArray((body as { pictures?: unknown }).pictures),
  },
  // Its valid call ends the session the other paths use: it is left out of the valid calls below.
  { method: 'POST', path: '/logout', noSession: 401, valid: () => ({}), fields: [] },
  {
    method: 'POST',
    path: '/deleteAccount',
    noSession: 401,
    // A wrong password: the refusal the page shows under the field, and nothing deleted.
    valid: () => ({ password: 'not-the-password' }),
    fields: ['password'],
    isRefusal: (body) => typeof (body as { error?: unknown }).error === 'string',
  },
  {
    method: 'POST',
    path: '/setNewPassword',
    noSession: 401,
    // A wrong current password: the refusal the page shows, and nothing changed.
    valid: () => ({ password: 'not-the-password', newPassword: 'a-long-new-password' }),
    fields: ['password', 'newPassword'],
    isRefusal: (body) => typeof (body as { message?: unknown }).message === 'string',
  },
  {
    method: 'POST',
    path: '/setNewPassword',
    noSession: 401,
    valid: () => ({
      password: 'a-long-new-password',
      confirmation: 'a-long-new-password',
      lang: 'en',
      currentPassword: 'not-the-password',
    }),
    fields: ['password', 'confirmation', 'lang', 'currentPassword'],
    isRefusal: (body) => typeof (body as { message?: unknown }).message === 'string',
  },
  // The account pages: data request, messages to the support, blocked members, deleting every message sent.
  { method: 'POST', path: '/askPersonalData', noSession: 401, valid: () => ({}), fields: [] },
  {
    method: 'POST',
    path: '/sendContactRequest',
    noSession: 401,
    valid: () => ({ message: 'Please change my city', type: 'dataChangeRequest' }),
    fields: ['message', 'type'],
    accepts: { message: ['SQL text', 'path traversal'] },
  },
  { method: 'GET', path: '/blockedUsers', noSession: 401, valid: () => ({}), fields: [] },
  {
    method: 'POST',
    path: '/unblockUser',
    noSession: 401,
    valid: () => ({ userId: other.userId }),
    fields: ['userId'],
    accepts: { userId: ['number'] },
  },
  { method: 'POST', path: '/deleteAllUserMessages', noSession: 401, valid: () => ({}), fields: [] },
  // Publishing: a post with the member's own upload, and classified ads.
  {
    method: 'POST',
    path: '/insertPost',
    noSession: 401,
    valid: () => ({ postContent: 'A post', postPicturePath: '5242.jpg', postVideoPath: null }),
    fields: ['postContent', 'postPicturePath', 'postVideoPath'],
    // The text is free; a post without a video names none.
    accepts: { postContent: ['SQL text', 'path traversal'], postVideoPath: ['null', 'missing'] },
    // A text too long, or no media, is the refusal the composer reads: no postId.
    isRefusal: (body) => (body as { success?: unknown }).success === false && !('postId' in (body as object)),
  },
  {
    method: 'GET',
    path: '/classifiedAds',
    noSession: 401,
    valid: (m) => ({ userId: m.userId, getPublicationAuthorization: true, isContactAd: false }),
    fields: ['userId', 'getPublicationAuthorization', 'isContactAd'],
    // The named member is not read; an absent kind is the ordinary one.
    accepts: {
      userId: ['number', 'missing'],
      getPublicationAuthorization: ['boolean'],
      isContactAd: ['boolean', 'missing'],
    },
  },
  {
    method: 'POST',
    path: '/createClassifiedAd',
    noSession: 401,
    valid: () => ({
      classifiedAdTitle: 'An ad',
      classifiedAdText: 'Its text',
      classifiedAdPicturePath: '5242.jpg',
      classifiedAdCategory: 'hobbies',
      isContactAd: false,
    }),
    fields: ['classifiedAdTitle', 'classifiedAdText', 'classifiedAdPicturePath', 'classifiedAdCategory', 'isContactAd'],
    accepts: {
      classifiedAdTitle: ['SQL text', 'path traversal'],
      classifiedAdText: ['SQL text', 'path traversal'],
      isContactAd: ['boolean', 'missing'],
    },
    isRefusal: (body) => (body as { success?: unknown }).success === false && !('classifiedAdId' in (body as object)),
  },
  // The likers of an item, and its comments or a comment's replies; an unknown id is answered as not found.
  { method: 'GET', path: '/getLikes', noSession: 401, valid: () => ({ postId: ownerPost }), fields: ['postId'] },
  { method: 'GET', path: '/comments', noSession: 401, valid: () => ({ postId: ownerPost }), fields: ['postId'] },
  {
    method: 'GET',
    path: '/comments',
    noSession: 401,
    valid: () => ({ parentCommentId: ownerComment }),
    fields: ['parentCommentId'],
  },
];

/** How a value travels in a query string: texts as they are, the rest as a browser would send them. */
function queryString(input: Record<string, unknown>): string {
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(input)) {
    if (value === MISSING) continue;
    if (Array.isArray(value)) for (const item of value) params.append(key, String(item));
    else if (value === null) params.append(key, '');
    else if (typeof value === 'object') params.append(`${key}[nested]`, '1');
    else params.append(key, String(value));
  }
  const text = params.toString();
  return text === '' ? '' : `?${text}`;
}

function withField(input: Record<string, unknown>, field: string, value: unknown): Record<string, unknown> {
  const copy = { ...input };
  if (value === MISSING) delete copy[field];
  else copy[field] = value;
  return copy;
}

const app = testServer();
let member: TestMember;
let registrations = 0;

const DEVICE_RECORD = {
  platformOS: 'ios',
  appVersion: '1.0.0 (100)',
  deviceUniqueId: 'device',
  systemVersion: '17.0',
  deviceModel: 'iPhone 15',
  deviceBrand: 'Apple',
  isEmulator: false,
  installReferrer: '',
  installerPackageName: '',
  isTablet: false,
};
let other: TestMember;
/** A member whose profile the table's member looks at (the block row blocks `other`). */
let owner: TestMember;
/** The owner's waiting request for access to the member's private pictures. */
let accessRequestId = 0;
/** A waiting contact request to the member. */
let contactRequestId = 0;
let ownerPost: number;
let ownerComment: number;
let ownerAd: number;

before(async () => {
  await app.ready();
  member = await createMember(app, { email: 'table@test.tulvo.test', isTrackerActive: 1 });
  other = await createMember(app);
  owner = await createMember(app, { pictures: [{ path: 'owner1.jpg' }, { path: 'owner2.jpg', isPrivate: true }] });
  ownerPost = app.tulvo.context.publications.add(owner.userId, 'a post', new Date().toISOString());
  ownerComment = app.tulvo.context.comments.add({
    itemField: 'postId',
    itemId: ownerPost,
    userId: owner.userId,
    parentCommentId: null,
    content: 'a comment',
    datetime: new Date().toISOString(),
  });
  ownerAd = new FeedStore(app.tulvo.context.db).addItem({
    kind: 'classifiedAd',
    userId: owner.userId,
    isContactAd: false,
    datetime: new Date().toISOString(),
    record: { title: 'An ad', text: 'Its text', category: 'hobbies' },
  });
  // The member's own voice file, which the valid update names.
  app.tulvo.context.media.put('audio/12345.m4a', Buffer.from('voice'));
  app.tulvo.context.uploads.claim('audio/12345.m4a', member.userId);
  app.tulvo.context.conversations.addMessage({
    senderId: other.userId,
    recipientId: member.userId,
    messageType: 'text',
    content: { message: 'hello' },
  });
  // The owner asked the member for access to the private pictures: the member's answer has a request to answer.
  accessRequestId = app.tulvo.context.conversations.addMessage({
    senderId: owner.userId,
    recipientId: member.userId,
    messageType: 'authorizationRequest',
    content: { message: '', hasBeenAccepted: null },
  });
  const asker = await createMember(app);
  contactRequestId = (
    await app.inject({
      method: 'POST',
      url: '/__test/contactRequest',
      payload: { senderId: asker.userId, recipientId: member.userId },
    })
  ).json().messageId;
  // An unseen crossing, which a refused "seen" request must leave unseen.
  app.tulvo.context.crossings.add(member.userId, other.userId, Date.now(), { latitude: 48.86, longitude: 2.34 });
  // The member's own uploads, which the media messages of the table send.
  for (const key of ['img/large/5242.jpg', 'video/5243.mp4', 'audio/5244.m4a']) {
    app.tulvo.context.media.put(key, Buffer.from('bytes'));
    app.tulvo.context.uploads.claim(key, member.userId);
  }
});

type Case = {
  title: string;
  send: () => Promise<{ statusCode: number; body: string; json: () => unknown }>;
  spec: PathSpec;
};

function buildCases(): Case[] {
  const cases: Case[] = [];
  for (const spec of PATHS) {
    const url = `/api${spec.path}`;
    const send = (input: Record<string, unknown>, headers: Record<string, string>) =>
      spec.method === 'GET'
        ? app.inject({ method: 'GET', url: url + queryString(input), headers })
        : app.inject({ method: 'POST', url, payload: input, headers });
    const auth = () => (spec.noSession ? bearer(member.token) : {});

    for (const field of spec.fields) {
      for (const bad of BAD_VALUES) {
        if (spec.accepts?.[field]?.includes(bad.name)) continue;
        cases.push({
          spec,
          title: `${spec.method} ${spec.path} ${field} = ${bad.name}`,
          send: () => send(withField(spec.valid(member), field, bad.value), auth()),
        });
      }
    }
    if (spec.method === 'POST') {
      for (const body of BAD_BODIES) {
        cases.push({
          spec,
          title: `POST ${spec.path} body ${body.name}`,
          send: () =>
            app.inject({
              method: 'POST',
              url,
              payload: body.payload,
              headers: { ...auth(), 'content-type': body.contentType },
            }),
        });
      }
    }
    if (spec.noSession) {
      for (const token of BAD_TOKENS) {
        cases.push({
          spec,
          title: `${spec.method} ${spec.path} token ${token.name}`,
          send: () => send(spec.valid(member), token.header === '' ? {} : { authorization: token.header }),
        });
      }
    }
  }
  const forbidden = PATHS.find((spec) => spec.path === '/updateUser');
  if (forbidden) {
    for (const field of [
      'banned',
      'moderationStatus',
      'isEmailConfirmed',
      'isCertified',
      'userId',
      'token',
      'boosts',
      'password',
      'unseenLikesReceived',
      "' OR 1=1 --",
    ]) {
      cases.push({
        spec: forbidden,
        title: `POST /updateUser forbidden field ${field}`,
        send: () =>
          app.inject({
            method: 'POST',
            url: '/api/updateUser',
            payload: { lang: 'en', [field]: 1 },
            headers: bearer(member.token),
          }),
      });
    }
  }
  return cases;
}

test('every path refuses malformed input from the shared table and changes nothing', async () => {
  const cases = buildCases();
  console.log(`bad input cases: ${cases.length}`);
  for (const testCase of cases) {
    const before = snapshot(app);
    const response = await testCase.send();
    const isError = response.statusCode >= 400;
    const isNoSession =
      testCase.spec.noSession === 204 && response.statusCode === 204 && testCase.title.includes(' token ');
    const isRefusal = response.statusCode === 200 && testCase.spec.isRefusal?.(response.json()) === true;
    assert.ok(
      isError || isNoSession || isRefusal,
      `${testCase.title}: answered ${response.statusCode} ${response.body.slice(0, 200)}`,
    );
    if (isError && response.body !== '') {
      const body = response.json() as { error?: unknown };
      assert.equal(typeof body.error, 'string', `${testCase.title}: error answer without an error field`);
    }
    assert.equal(snapshot(app), before, `${testCase.title}: stored data changed`);
    const alive = await app.inject({ method: 'GET', url: '/api/minAppVersion?OS=ios' });
    assert.equal(alive.statusCode, 200, `${testCase.title}: the next request failed`);
  }
});

test('the valid inputs of the table are accepted (the cases above differ from them by one value)', async () => {
  for (const spec of PATHS) {
    if (spec.path === '/updateUser' || spec.path === '/firstLaunch') continue; // these valid inputs change data
    if (spec.path === '/logout') continue; // ends the session of the calls that follow
    const input = spec.valid(member);
    const headers = spec.noSession ? bearer(member.token) : {};
    const response =
      spec.method === 'GET'
        ? await app.inject({ method: 'GET', url: `/api${spec.path}${queryString(input)}`, headers })
        : await app.inject({ method: 'POST', url: `/api${spec.path}`, payload: input, headers });
    assert.equal(response.statusCode, 200, `${spec.path}: ${response.body.slice(0, 200)}`);
  }
  const update = await app.inject({
    method: 'POST',
    url: '/api/updateUser',
    payload: PATHS.find((spec) => spec.path === '/updateUser')?.valid(member) ?? {},
    headers: bearer(member.token),
  });
  assert.equal(update.statusCode, 200, update.body);
});

/** File names that must never reach a file of the media store. */
const BAD_MEDIA_NAMES = [
  '..%2F..%2Fetc%2Fpasswd',
  '..%2Fuser_pictures.jpg',
  '..',
  '%2E%2E',
  'a%5C..%5Cb.jpg',
  'a%5Cb.mp4',
  'name%00.jpg',
  "'%20OR%201%3D1%20--.jpg",
  `${'x'.repeat(200)}.jpg`,
  'missing.jpg',
  'missing.mp4',
  'missing.m4a',
];

test('media answers 404 for unknown folders, names that are not plain file names, and missing files', async () => {
  const folders = [
    'img/w_100',
    'img/medium',
    'img/large',
    'video',
    'video_thumbnail',
    'audio',
    'img/huge',
    'objects',
    'sizes',
    '..',
  ];
  let cases = 0;
  for (const folder of folders) {
    for (const name of BAD_MEDIA_NAMES) {
      const response = await app.inject({ method: 'GET', url: `/media/${folder}/${name}` });
      cases += 1;
      // A name too long for the router is refused before it reaches the media (414).
      assert.ok([404, 414].includes(response.statusCode), `/media/${folder}/${name}: answered ${response.statusCode}`);
    }
  }
  for (const url of [
    '/media/video/..%2F..%2Fdb.mp4/x',
    '/media/img/w_100/a/b.jpg',
    '/media/audio',
    '/media/video_thumbnail/',
  ]) {
    const response = await app.inject({ method: 'GET', url });
    assert.equal(response.statusCode, 404, `${url}: answered ${response.statusCode}`);
  }
  console.log(`bad media cases: ${cases}`);
  assert.equal((await app.inject({ method: 'GET', url: '/api/minAppVersion?OS=ios' })).statusCode, 200);
});

test('uploads refuse every PUT that its signed address does not allow, and store nothing', async () => {
  const presigned = await app.inject({
    method: 'POST',
    url: '/api/getPresignedS3Url',
    payload: { s3Key: 'img/large/4242.jpg', contentType: 'image/jpg' },
    headers: bearer(member.token),
  });
  const signed = new URL(presigned.json<{ url: string }>().url);
  const query = signed.search;
  const bytes = Buffer.from('picture bytes');
  const cases: { name: string; url: string; type?: string; body?: Buffer | string }[] = [
    ...[
      '../../etc/passwd',
      'img/large/..%2F..%2Fdb.jpg',
      'img/large/4242.jpg/x',
      'img/w_100/4242.jpg',
      'img/large/4242.JPG',
      "img/large/' OR 1=1 --.jpg",
      `img/large/${'9'.repeat(200)}.jpg`,
      '',
    ].map((key) => ({ name: `key ${key}`, url: `/upload/${key}${query}` })),
    ...[
      'expires=abc&signature=x',
      'expires=1&signature=' + 'A'.repeat(43),
      'expires=99999999999999999999&signature=x',
      'signature[nested]=1',
      `expires=${'1'.repeat(1000)}`,
    ].map((search) => ({ name: `query ${search.slice(0, 40)}`, url: `${signed.pathname}?${search}` })),
    { name: 'no content type', url: signed.pathname + query, type: '' },
    { name: 'JSON body', url: signed.pathname + query, type: 'application/json', body: '{"a":1}' },
    { name: 'text body', url: signed.pathname + query, type: 'text/plain', body: 'text' },
    { name: 'empty body', url: signed.pathname + query, type: 'image/jpg', body: Buffer.alloc(0) },
  ];
  for (const item of cases) {
    const headers: Record<string, string> = item.type === '' ? {} : { 'content-type': item.type ?? 'image/jpg' };
    const response = await app.inject({ method: 'PUT', url: item.url, payload: item.body ?? bytes, headers });
    assert.ok(response.statusCode >= 400 && response.statusCode < 500, `${item.name}: answered ${response.statusCode}`);
    assert.equal(app.tulvo.context.media.has('img/large/4242.jpg'), false, `${item.name}: stored`);
  }
  const stored = await app.inject({
    method: 'PUT',
    url: signed.pathname + query,
    payload: bytes,
    headers: { 'content-type': 'image/jpg' },
  });
  assert.equal(stored.statusCode, 200);
});
