// A member's data seen and changed only through that member's own session:
// every path that reads or changes a member's data, called with another
// member's token, shows or changes nothing of the first member.

import assert from 'node:assert/strict';
import { before, test } from 'node:test';
import { FeedStore } from '../src/feed/feedStore';
import { bearer, createMember, type TestMember, testServer } from './helpers';

/**
 * One server and three members serve the whole file, set up once. The checks change them as they
 * go, so each one finds what the earlier ones left behind.
 */
const app = testServer();
let a: TestMember;
let b: TestMember;
let c: TestMember;

/**
 * Takes a member's user row, pictures and sessions as one text. Comparing it before and after a
 * request catches a change in any column, and a session opened or ended as well. Messages, posts,
 * likes and positions are not in it; checks about those take their own snapshots.
 */
function rowOf(member: TestMember): string {
  const db = app.tulvo.context.db;
  return JSON.stringify({
    user: db.prepare('SELECT * FROM users WHERE user_id = ?').get(member.userId),
    pictures: db.prepare('SELECT * FROM user_pictures WHERE user_id = ?').all(member.userId),
    sessions: db.prepare('SELECT * FROM sessions WHERE user_id = ?').all(member.userId),
  });
}

/**
 * Holds whole rows, so read marks inside the content count as a change too. Both directions are
 * taken, and ordering by id keeps the text the same when nothing changed.
 */
function conversationOf(x: TestMember, y: TestMember): string {
  const db = app.tulvo.context.db;
  return JSON.stringify(
    db
      .prepare(
        'SELECT * FROM messages WHERE (sender_id = ? AND recipient_id = ?) OR (sender_id = ? AND recipient_id = ?) ORDER BY message_id',
      )
      .all(x.userId, y.userId, y.userId, x.userId),
  );
}

// Sets the figures the checks rely on: A has one unread message, from C; B and C have one each,
// from A. A alone has a private picture, ada2.jpg, and a stored position. B and C have no
// conversation yet.
before(async () => {
  await app.ready();
  a = await createMember(app, {
    username: 'Ada',
    email: 'ada@test.tulvo.test',
    isTrackerActive: 1,
    pictures: [{ path: 'ada1.jpg' }, { path: 'ada2.jpg', isPrivate: true }],
  });
  b = await createMember(app, { username: 'Bob', email: 'bob@test.tulvo.test', gender: 'man' });
  c = await createMember(app, { username: 'Cy', email: 'cy@test.tulvo.test', gender: 'nonBinary' });
  const { conversations, crossings, locations } = app.tulvo.context;
  conversations.addMessage({
    senderId: c.userId,
    recipientId: a.userId,
    messageType: 'text',
    content: { message: 'from C to A' },
  });
  conversations.addMessage({
    senderId: a.userId,
    recipientId: c.userId,
    messageType: 'text',
    content: { message: 'from A to C' },
  });
  conversations.addMessage({
    senderId: a.userId,
    recipientId: b.userId,
    messageType: 'text',
    content: { message: 'from A to B' },
  });
  crossings.add(a.userId, c.userId, Date.now());
  locations.add(a.userId, 48.8, 2.3, Date.now());
  // Gives A one moderated content, which the check of /moderatedElements expects in A's answer and
  // not in B's.
  await app.inject({
    method: 'POST',
    url: '/__test/moderate',
    payload: { moderatedContent: { contentType: 'job', userId: a.userId } },
  });
});

test("another member's session shows and changes nothing of the first member", async () => {
  // The order of this list matters. B's block of A, halfway down, stays in force for the checks
  // after it, and some of them expect it. Others bring in new members because of it. A check moved
  // to another place can meet different blocks, messages and counters.
  const checks: { name: string; run: () => Promise<void> }[] = [
    {
      name: '/userProfile with B gives B',
      run: async () => {
        const profile = (await app.inject({ method: 'GET', url: '/api/userProfile', headers: bearer(b.token) })).json();
        assert.equal(profile.userId, b.userId);
        assert.equal(profile.email, 'bob@test.tulvo.test');
        assert.equal(profile.token, b.token);
        // The whole profile is searched for A's address, so a field that nobody thought of would
        // fail as well.
        assert.equal(JSON.stringify(profile).includes('ada@test.tulvo.test'), false);
      },
    },
    {
      name: '/updateUser with B changes B only',
      run: async () => {
        const before = rowOf(a);
        const response = await app.inject({
          method: 'POST',
          url: '/api/updateUser',
          headers: bearer(b.token),
          payload: { description: 'B writes', lang: 'en' },
        });
        assert.equal(response.statusCode, 200);
        assert.equal(rowOf(a), before);
        // Shows that the write did happen, to B. Without it an unchanged A could simply mean that
        // the request had no effect.
        assert.equal(app.tulvo.context.users.get(b.userId)?.stored.description, 'B writes');
      },
    },
    {
      name: "/updateUser with B naming A's id is refused",
      run: async () => {
        const before = rowOf(a);
        // The route takes no userId at all. The request is refused as a whole instead of being
        // carried out for B with the id ignored, which the comment route further down does.
        const response = await app.inject({
          method: 'POST',
          url: '/api/updateUser',
          headers: bearer(b.token),
          payload: { userId: a.userId, description: 'hijack' },
        });
        assert.equal(response.statusCode, 400);
        assert.equal(rowOf(a), before);
      },
    },
    {
      name: "/updateUser with B naming A's voice file is refused; B's like of A's post is B's only",
      run: async () => {
        const { media, uploads, publications } = app.tulvo.context;
        // Puts the file into the store and notes A as its owner directly, leaving out the signed
        // upload. The file exists, so B's refusal cannot come from a missing file.
        media.put('audio/77778888.m4a', Buffer.from('voice of A'));
        uploads.claim('audio/77778888.m4a', a.userId);
        const before = rowOf(a);
        const voice = await app.inject({
          method: 'POST',
          url: '/api/updateUser',
          headers: bearer(b.token),
          payload: { audioProfilePath: '77778888.m4a' },
        });
        assert.equal(voice.statusCode, 400);
        // A member without a voice file may have the field missing or null; both count as none
        // here.
        assert.equal(app.tulvo.context.users.get(b.userId)?.stored.audioProfilePath ?? null, null);
        const postId = publications.add(a.userId, 'from A', new Date().toISOString());
        const like = await app.inject({
          method: 'POST',
          url: '/api/likeOrDislikeContent',
          headers: bearer(b.token),
          payload: { postId },
        });
        assert.equal(like.statusCode, 200);
        // B's like of the post went through with 200, so it must not have been booked on the
        // post's author.
        assert.equal(publications.hasLiked(postId, a.userId), false);
        assert.equal(rowOf(a), before);
      },
    },
    {
      name: "/updateUser with B taking A's address is refused",
      run: async () => {
        const before = rowOf(a);
        // The address is A's in other letter case, so a plain comparison of texts would let it
        // pass. The refusal comes as success false, not as an error status.
        const response = await app.inject({
          method: 'POST',
          url: '/api/updateUser',
          headers: bearer(b.token),
          payload: { email: 'ADA@test.tulvo.test' },
        });
        assert.equal(response.json().success, false);
        assert.equal(rowOf(a), before);
        assert.equal(app.tulvo.context.users.get(b.userId)?.stored.email, 'bob@test.tulvo.test');
      },
    },
    {
      name: '/hasReadMessages by B with C changes nothing of A-C',
      run: async () => {
        // B and C have no messages with each other at this point. What is at stake is C's message
        // to A, which a mark made by sender alone, without the reader, would touch.
        const before = conversationOf(a, c);
        await app.inject({
          method: 'POST',
          url: '/api/hasReadMessages',
          headers: bearer(b.token),
          payload: { otherUserId: c.userId },
        });
        assert.equal(conversationOf(a, c), before);
      },
    },
    {
      name: '/hasReadMessages by B with A marks only what A sent to B',
      run: async () => {
        const before = conversationOf(a, c);
        await app.inject({
          method: 'POST',
          url: '/api/hasReadMessages',
          headers: bearer(b.token),
          payload: { otherUserId: a.userId },
        });
        assert.equal(conversationOf(a, c), before);
        // B has now read A's message, and A still has exactly one unread: the one from C. Reading
        // marks the reader's own messages, not the other member's.
        const unread = await app.inject({ method: 'GET', url: '/api/hasUnreadMessages', headers: bearer(a.token) });
        assert.deepEqual(unread.json(), { hasUnreadMessages: 1 });
      },
    },
    {
      name: '/hasReadMessage by B of a message C sent to A changes nothing of A-C',
      run: async () => {
        const before = conversationOf(a, c);
        // Takes the id of every stored message, so B tries those between A and C one by one. The
        // answers are not looked at; the unchanged rows are the proof.
        const ids = app.tulvo.context.db.prepare('SELECT message_id FROM messages').all() as { message_id: number }[];
        for (const { message_id: messageId } of ids) {
          await app.inject({
            method: 'POST',
            url: '/api/hasReadMessage',
            headers: bearer(b.token),
            payload: { messageId },
          });
        }
        assert.equal(conversationOf(a, c), before);
      },
    },
    {
      name: "/location with C's session stores C's positions only; A's token beside C's header is refused",
      run: async () => {
        // Positions lie in a table of their own that rowOf does not cover. A already has one from
        // the setup, so the snapshot is not empty.
        const positionsOf = (member: TestMember) =>
          JSON.stringify(
            app.tulvo.context.db.prepare('SELECT * FROM locations WHERE user_id = ? ORDER BY id').all(member.userId),
          );
        const before = positionsOf(a);
        const location = { coords: { latitude: 48.8, longitude: 2.3 } };
        const own = await app.inject({
          method: 'POST',
          url: '/api/location',
          headers: bearer(c.token),
          payload: { location },
        });
        assert.equal(own.statusCode, 200);
        // The header is C's and the body carries A's token. Neither of them wins: a request with
        // two different sessions is refused, and nothing is stored for A.
        const mixed = await app.inject({
          method: 'POST',
          url: '/api/location',
          headers: bearer(c.token),
          payload: { location, token: a.token },
        });
        assert.equal(mixed.statusCode, 401);
        assert.equal(positionsOf(a), before);
      },
    },
    {
      name: '/conversations with B gives only B’s conversations',
      run: async () => {
        const list = (
          await app.inject({ method: 'POST', url: '/api/conversations', headers: bearer(b.token), payload: {} })
        ).json();
        // A is the one partner B has so far, so the list has to be exactly this one entry. A
        // further conversation would fail the check as well.
        assert.deepEqual(
          list.map((entry: { otherUserId: number }) => entry.otherUserId),
          [a.userId],
        );
        assert.equal(JSON.stringify(list).includes('from C to A'), false);
        // The other member appears by name and picture only.
        assert.equal(JSON.stringify(list).includes('ada@test.tulvo.test'), false);
      },
    },
    {
      name: "/userCrossings with B shows none of A's crossings; the seen marks of B leave A's unseen",
      run: async () => {
        const list = (await app.inject({ method: 'GET', url: '/api/userCrossings', headers: bearer(b.token) })).json();
        assert.deepEqual(list, []);
        const unseenOfA = () => app.tulvo.context.crossings.unseenCount(a.userId);
        const before = unseenOfA();
        // A needs at least one unseen crossing, or an unchanged count would prove nothing.
        assert.ok(before > 0);
        // B tries all the ways to mark: first naming C, whom A crossed, then naming A, then
        // marking everything at once. None of them may lower A's count.
        await app.inject({
          method: 'POST',
          url: '/api/hasSeenNewCrossingsDetails',
          headers: bearer(b.token),
          payload: { userId: c.userId },
        });
        await app.inject({
          method: 'POST',
          url: '/api/hasSeenNewCrossingsDetails',
          headers: bearer(b.token),
          payload: { userId: a.userId },
        });
        await app.inject({ method: 'POST', url: '/api/hasSeenNewCrossings', headers: bearer(b.token) });
        assert.equal(unseenOfA(), before);
        // The crossing was recorded for A alone: C sees nothing of it either.
        const forC = (await app.inject({ method: 'GET', url: '/api/userCrossings', headers: bearer(c.token) })).json();
        assert.deepEqual(forC, []);
      },
    },
    {
      name: '/hasUnreadMessages and /hasNewCrossings with C count C’s own',
      run: async () => {
        assert.deepEqual(
          (await app.inject({ method: 'GET', url: '/api/hasNewCrossings', headers: bearer(b.token) })).json(),
          { hasNewCrossings: 0 },
        );
        // C's single unread message is the one A sent in the setup.
        assert.deepEqual(
          (await app.inject({ method: 'GET', url: '/api/hasUnreadMessages', headers: bearer(c.token) })).json(),
          { hasUnreadMessages: 1 },
        );
      },
    },
    {
      name: "/moderatedElements with B leaves out A's member contents",
      run: async () => {
        // The plus sign of the time zone would be read as a space in a query, hence the encoding.
        // The date lies far enough back to take in the moderation from the setup.
        const since = encodeURIComponent('2020-01-01T00:00:00+00:00');
        const forB = (
          await app.inject({
            method: 'GET',
            url: `/api/moderatedElements?lastActivityDate=${since}`,
            headers: bearer(b.token),
          })
        ).json();
        assert.deepEqual(forB, { moderatedElements: [] });
        const forA = (
          await app.inject({
            method: 'GET',
            url: `/api/moderatedElements?lastActivityDate=${since}`,
            headers: bearer(a.token),
          })
        ).json();
        // The same request with A's token finds the entry. B's empty list is therefore a matter of
        // whose content it is, not of the date.
        assert.equal(forA.moderatedElements.length, 1);
      },
    },
    {
      name: "/getNbLocationsWhileBackground with B counts B's positions",
      run: async () => {
        const since = encodeURIComponent('2020-01-01T00:00:00+00:00');
        const forB = (
          await app.inject({
            method: 'GET',
            url: `/api/getNbLocationsWhileBackground?lastActivityDate=${since}`,
            headers: bearer(b.token),
          })
        ).json();
        // A position of A is stored since the setup, so a count over all members would not be
        // zero.
        assert.equal(forB.nbLocations, 0);
      },
    },
    {
      name: "/login with A's address and B's password is refused",
      run: async () => {
        const before = rowOf(a);
        const response = await app.inject({
          method: 'POST',
          url: '/api/login',
          payload: { email: 'ada@test.tulvo.test', password: 'wrong-for-ada' },
        });
        assert.equal(response.json().success, false);
        // The snapshot includes the sessions table, so it also shows that the refused login opened
        // none for A.
        assert.equal(rowOf(a), before);
      },
    },
    {
      name: "/addComment and /deleteComment naming A are B's own; B's deletions of A's post, ad and comment change nothing",
      run: async () => {
        const { publications, comments, db } = app.tulvo.context;
        const asB = (path: string, payload: Record<string, unknown>) =>
          app.inject({ method: 'POST', url: `/api${path}`, headers: bearer(b.token), payload });
        // The post, the ad and the comment are stored under A directly, without requests, so that
        // B has an existing target for each kind of deletion.
        const postId = publications.add(a.userId, 'post of A', new Date().toISOString());
        const adId = new FeedStore(db).addItem({
          kind: 'classifiedAd',
          userId: a.userId,
          isContactAd: false,
          datetime: new Date().toISOString(),
          record: { title: 'Ad of A', text: 'text', category: 'outings' },
        });
        const ofA = comments.add({
          itemField: 'postId',
          itemId: postId,
          userId: a.userId,
          parentCommentId: null,
          content: 'comment of A',
          datetime: new Date().toISOString(),
        });
        const written = await asB('/addComment', {
          articleId: null,
          postId,
          wordpressId: null,
          content: 'as A?',
          userId: a.userId,
          parentCommentId: null,
          youtubeArticleId: null,
        });
        const commentId = written.json<{ commentId: number }>().commentId;
        // The body named A as the writer. The request is accepted, but the comment belongs to the
        // session's member: here the foreign id is passed over, not refused.
        assert.equal(comments.get(commentId)?.userId, b.userId);
        // Taken after B's comment was written and limited to rows owned by A, so it holds exactly
        // what the three deletions below aim at.
        const before = JSON.stringify([
          db.prepare('SELECT * FROM posts WHERE user_id = ?').all(a.userId),
          db.prepare('SELECT * FROM feed_items WHERE user_id = ?').all(a.userId),
          db.prepare('SELECT * FROM feed_comments WHERE user_id = ?').all(a.userId),
        ]);
        // B names A as the owner in each deletion. The answers are left unchecked, since what
        // counts is that A's rows are still all there.
        await asB('/deleteComment', { commentId: ofA, userId: a.userId });
        await asB('/deletePost', { postId, userId: a.userId });
        await asB('/deleteClassifiedAd', { classifiedAdId: adId, userId: a.userId });
        assert.equal(
          JSON.stringify([
            db.prepare('SELECT * FROM posts WHERE user_id = ?').all(a.userId),
            db.prepare('SELECT * FROM feed_items WHERE user_id = ?').all(a.userId),
            db.prepare('SELECT * FROM feed_comments WHERE user_id = ?').all(a.userId),
          ]),
          before,
        );
      },
    },
    {
      name: '/reportAnAbuse by B about A changes nothing of A and names B as the reporter',
      run: async () => {
        const before = rowOf(a);
        const response = await app.inject({
          method: 'POST',
          url: '/api/reportAnAbuse',
          headers: bearer(b.token),
          payload: { contentType: 'profil', userId: a.userId, message: 'B reports A' },
        });
        assert.deepEqual(response.json(), { success: true });
        assert.equal(rowOf(a), before);
        const reports = app.tulvo.context.db.prepare('SELECT reporter_id, reported_user_id FROM abuse_reports').all();
        // The whole table is compared, so there is one report and no other. In this route the
        // body's userId is the member reported, while the reporter comes from the session.
        assert.deepEqual(reports, [{ reporter_id: b.userId, reported_user_id: a.userId }]);
      },
    },
    {
      name: '/blockUser by B of A leaves A’s record alone, tells A who blocked them, and counts for B',
      run: async () => {
        const { hub, users } = app.tulvo.context;
        const pushed: [number, unknown][] = [];
        // Kept bound so that the hub's own push can still be called from the replacement and put
        // back afterwards.
        const push = hub.push.bind(hub);
        hub.push = (userId, event) => {
          pushed.push([userId, event]);
          return push(userId, event);
        };
        try {
          const before = rowOf(a);
          const response = await app.inject({
            method: 'POST',
            url: '/api/blockUser',
            headers: bearer(b.token),
            payload: { userId: a.userId },
          });
          assert.deepEqual(response.json(), { success: true });
          // The block is stored with the blocker and is counted there. A's record stays as it was,
          // although A is told at once through the hub.
          assert.equal(rowOf(a), before);
          assert.deepEqual(pushed, [[a.userId, { type: 'BLOCKED_USER', blockingUserId: b.userId }]]);
          assert.equal(users.get(b.userId)?.stored.totalBlockedUsers, 1);
          // A counter that was never raised may be missing from the record, which is read as zero.
          assert.equal(users.get(a.userId)?.stored.totalBlockedUsers ?? 0, 0);
          const blocks = app.tulvo.context.db.prepare('SELECT blocker_id, blocked_id FROM blocks').all();
          assert.deepEqual(blocks, [{ blocker_id: b.userId, blocked_id: a.userId }]);
        } finally {
          // Put back even when an assertion fails, because later checks replace the same function
          // and would otherwise record through this one.
          hub.push = push;
        }
      },
    },
    {
      name: '/sendConfirmMailAgain with B mails B’s address only',
      run: async () => {
        // B's address is set to unconfirmed through the test route first, so that there is
        // something to confirm.
        await app.inject({
          method: 'POST',
          url: '/__test/member',
          payload: { userId: b.userId, fields: { isEmailConfirmed: 0 } },
        });
        await app.inject({ method: 'POST', url: '/api/sendConfirmMailAgain', headers: bearer(b.token), payload: {} });
        // A null recipient lists the mails to everyone. The comparison therefore fails both on a
        // mail to another address and on a second mail to B.
        const mails = app.tulvo.context.outbox.list(null).filter((mail) => mail.kind === 'emailConfirmation');
        assert.deepEqual(
          mails.map((mail) => mail.to),
          ['bob@test.tulvo.test'],
        );
      },
    },
    {
      name: '/cachedArticles with B shows nothing of A',
      run: async () => {
        const response = await app.inject({
          method: 'POST',
          url: '/api/cachedArticles',
          headers: bearer(b.token),
          payload: {
            datetime: '2026-03-01T10:00:00+01:00',
            lang: 'en',
            hasFilters: false,
            filters: {},
            articleLimit: 2,
            alreadyLoadedUserNewsPictures: [],
          },
        });
        assert.equal(response.statusCode, 200);
        // Searches the raw answer for the beginning of A's address and of A's picture names,
        // ada1.jpg and ada2.jpg, in one go.
        assert.equal(response.body.includes('ada'), false);
      },
    },
    {
      name: "/userPostsCount and a comment's like with another session count that member's own",
      run: async () => {
        const { publications } = app.tulvo.context;
        const postId = publications.add(a.userId, 'counted for A', new Date().toISOString());
        const commentId = app.tulvo.context.comments.add({
          itemField: 'postId',
          itemId: postId,
          userId: a.userId,
          parentCommentId: null,
          content: 'by A',
          datetime: new Date().toISOString(),
        });
        const before = rowOf(a);
        // A member whom no block of the cases above keeps from A's comment.
        const d = await createMember(app, { username: 'Dee' });
        const count = await app.inject({ method: 'GET', url: '/api/userPostsCount', headers: bearer(d.token) });
        // The count is zero for D although A has several posts by now, one of them added just
        // above, so the figure is not a total of everyone's.
        assert.deepEqual(count.json(), { count: 0 });
        const like = await app.inject({
          method: 'POST',
          url: '/api/likeOrDislikeContent',
          headers: bearer(d.token),
          payload: { commentId },
        });
        assert.equal(like.statusCode, 200, like.body);
        assert.equal(like.json().hasLiked, true);
        // D is the only one listed as liking the comment; A, who wrote it, is not.
        assert.deepEqual(app.tulvo.context.comments.likers(commentId, d.userId), [d.userId]);
        assert.equal(rowOf(a), before);
      },
    },
    {
      name: 'the public projection of A holds no address, token, key or private picture',
      run: async () => {
        const { publicProfile } = await import('../src/users/publicProfile');
        const member = app.tulvo.context.users.get(a.userId);
        assert.ok(member);
        // The projection is given a record with values planted in it: a key, a foreign token, a
        // device id and a position with its display turned off. Their absence from the result is
        // then the projection's doing and not the luck of an empty record.
        const shown = publicProfile({
          userId: a.userId,
          stored: {
            ...member.stored,
            biometricKey: 'KEY',
            instagramToken: 'IG',
            deviceUniqueId: 'dev',
            displayGeolocalisation: 0,
            latitude: 48.1,
            longitude: 2.1,
          },
          pictures: app.tulvo.context.users.pictures(a.userId),
          isOnline: true,
        });
        for (const field of [
          'email',
          'password',
          'token',
          'biometricKey',
          'instagramToken',
          'deviceUniqueId',
          'installReferrer',
          'banned',
          'moderationStatus',
          'isEmailConfirmed',
        ]) {
          // Asks whether the field exists at all. A field that is present but undefined would fail
          // too.
          assert.equal(field in shown, false, field);
        }
        // The position 48.1 was in the record, but with displayGeolocalisation at 0 the latitude
        // is given as null.
        assert.equal(shown.latitude, null);
        // The private entry stays in the list, locked: without its file.
        assert.deepEqual(
          (shown.pictures as { path?: string; isPrivate: number }[]).map((p) => [p.path, p.isPrivate]),
          [
            ['ada1.jpg', 0],
            [undefined, 1],
          ],
        );
        // The list above looked at path alone. This search also finds the private file name in any
        // other field, such as a profile picture.
        assert.equal(JSON.stringify(shown).includes('ada2.jpg'), false);
        assert.equal(JSON.stringify(shown).includes('KEY'), false);
      },
    },
    {
      name: "B can neither sign nor write over A's uploaded object, nor use A's address for another object",
      run: async () => {
        const presign = (token: string, s3Key: string) =>
          app.inject({
            method: 'POST',
            url: '/api/getPresignedS3Url',
            headers: bearer(token),
            payload: { s3Key, contentType: 'image/jpg' },
          });
        // Turns the signed address into what inject takes: the path with its query. The query is
        // kept, as the PUT requests carry no token and rest on the address alone.
        const signedPath = (response: { json: () => { url: string } }) => {
          const url = new URL(response.json().url);
          return url.pathname + url.search;
        };
        const put = (url: string, body: string) =>
          app.inject({ method: 'PUT', url, payload: Buffer.from(body), headers: { 'content-type': 'image/jpg' } });
        // From here on the order of the steps is the test: A asks, B asks, A uploads, B asks
        // again, and then the address itself is tried a second time and for another key.
        const aAddress = signedPath(await presign(a.token, 'img/large/31415.jpg'));
        // The key is A's from A's asking on: B gets no address for it, before or after the upload.
        assert.equal((await presign(b.token, 'img/large/31415.jpg')).statusCode, 409);
        assert.equal((await put(aAddress, 'picture of A')).statusCode, 200);
        assert.equal((await presign(b.token, 'img/large/31415.jpg')).statusCode, 409);
        // Even A's own address does not write a second time: once the object is there, the answer
        // is 409.
        assert.equal((await put(aAddress, 'picture of B')).statusCode, 409);
        // Changing the key inside a signed address makes it invalid, hence 403 and not 409: 27182
        // was free, but the address was given out for 31415.
        assert.equal((await put(aAddress.replace('31415', '27182'), 'picture of B')).statusCode, 403);
        // The content is compared, not merely the presence, since an overwritten file would still
        // be present.
        assert.equal(app.tulvo.context.media.get('img/large/31415.jpg')?.toString(), 'picture of A');
        assert.equal(app.tulvo.context.media.has('img/large/27182.jpg'), false);
      },
    },
    {
      name: "B's gallery requests leave A's gallery, former pictures and uploads alone",
      run: async () => {
        const { users, db } = app.tulvo.context;
        const adaPictures = () => JSON.stringify(users.pictures(a.userId));
        // Gives A a former picture, ada0.jpg, through the test route, so that B can try below to
        // take it into their own gallery. Both snapshots are taken after this.
        await app.inject({
          method: 'POST',
          url: '/__test/member',
          payload: {
            userId: a.userId,
            fields: { previousProfilePictures: [{ duplicatedPath: 'ada0.jpg', duplicatedVideoPath: null }] },
          },
        });
        const before = adaPictures();
        // The former pictures are kept in the user's record and not in the picture table, so the
        // gallery snapshot alone would miss a change to them.
        const adaRecord = () => db.prepare('SELECT record FROM users WHERE user_id = ?').get(a.userId);
        const recordBefore = JSON.stringify(adaRecord());
        const ids = users.pictures(a.userId).map((picture) => picture.userPictureId);
        const send = (path: string, payload: Record<string, unknown>) =>
          app.inject({ method: 'POST', url: `/api${path}`, headers: bearer(b.token), payload });
        for (const userPictureId of ids) {
          const answer = (await send('/deletePicture', { userPictureId })).json() as { pictures: unknown[] };
          // The answer to a deletion is the caller's own gallery. B has no pictures, so it is
          // empty for each of A's ids.
          assert.deepEqual(answer.pictures, []);
        }
        // The ids are sent in reversed order and all with index 3, so that applying them to A
        // would be sure to show in the list.
        await send('/updatePictureOrder', {
          data: [...ids].reverse().map((userPictureId) => ({ userPictureId, pictureIndex: 3 })),
        });
        const reinserted = (
          await send('/reinsertPreviousPicture', {
            path: 'ada0.jpg',
            videoPath: null,
            isVideo: false,
            isPrivate: false,
          })
        ).json() as { pictures: unknown[] };
        // A former picture is looked up among the caller's own, so naming A's file adds nothing to
        // B's gallery.
        assert.deepEqual(reinserted.pictures, []);
        // A's uploaded file: B can register it in neither grid.
        const presigned = await app.inject({
          method: 'POST',
          url: '/api/getPresignedS3Url',
          headers: bearer(a.token),
          payload: { s3Key: 'img/large/161803.jpg', contentType: 'image/jpg' },
        });
        const url = new URL(presigned.json<{ url: string }>().url);
        await app.inject({
          method: 'PUT',
          url: url.pathname + url.search,
          payload: Buffer.from('picture of A'),
          headers: { 'content-type': 'image/jpg' },
        });
        // Both grids are tried, because the open and the private one might look at the file's
        // owner separately. The refusal is the bare number 500 as the body, not an object.
        for (const isPrivate of [false, true]) {
          assert.equal((await send('/addPicture', { path: '161803.jpg', isPrivate, pictureIndex: 1 })).json(), 500);
        }
        assert.equal(adaPictures(), before);
        assert.equal(JSON.stringify(adaRecord()), recordBefore);
        // Looks at B's side as well: none of the attempts, from reordering to adding, has given B
        // a picture.
        assert.deepEqual(users.pictures(b.userId), []);
      },
    },
    {
      name: "/createUser with A's address, written another way, is refused and changes nothing of A",
      run: async () => {
        const before = rowOf(a);
        // The body is a full sign-up with a freshly issued captcha token, so the address is what
        // it can fail on. It is A's with a space in front and capitals, which has to count as the
        // same address.
        const response = await app.inject({
          method: 'POST',
          url: '/api/createUser',
          payload: {
            username: 'Mallory',
            gender: 'man',
            interestedIn: 'women',
            birthDate: '1990-05-15T22:00:00.000Z',
            email: ' ADA@test.tulvo.test',
            password: 'mallory-password',
            lang: 'en-GB',
            captchaToken: app.tulvo.captchaTokens.issue(),
            isSubscribedToNewsletter: false,
            platformOS: 'android',
            appVersion: '1.0.0 (100)',
            deviceUniqueId: 'mallory-device',
            systemVersion: '14',
            deviceModel: 'Pixel',
            deviceBrand: 'Google',
            isEmulator: false,
            installReferrer: '',
            installerPackageName: '',
            isTablet: false,
          },
        });
        // A new account with a taken address gets a conflict status, unlike /updateUser, which
        // answers success false in the same case.
        assert.equal(response.statusCode, 409);
        assert.equal(rowOf(a), before);
      },
    },
    {
      name: "/checkBiometric with B's key and A's device opens no session for A",
      run: async () => {
        const crypto = await import('node:crypto');
        // Makes a key pair on the P-256 curve, as a device would hold it. Just the public half is
        // sent to the server.
        const pairOf = () => crypto.generateKeyPairSync('ec', { namedCurve: 'prime256v1' });
        const aKeys = pairOf();
        const bKeys = pairOf();
        // The public key goes out as base64 of its DER form, the shape in which biometricKey is
        // registered below.
        const spki = (pair: ReturnType<typeof pairOf>) =>
          pair.publicKey.export({ format: 'der', type: 'spki' }).toString('base64');
        // Each member registers a device and a key in their own session. The snapshot is taken
        // after this, because these requests rightly change A's row.
        await app.inject({
          method: 'POST',
          url: '/api/updateUser',
          headers: bearer(a.token),
          payload: { deviceUniqueId: 'device-of-a', biometricKey: spki(aKeys) },
        });
        await app.inject({
          method: 'POST',
          url: '/api/updateUser',
          headers: bearer(b.token),
          payload: { deviceUniqueId: 'device-of-b', biometricKey: spki(bKeys) },
        });
        const before = rowOf(a);
        // The signed text is the time in whole seconds followed by a fixed word: 1700000000400
        // milliseconds give '1700000000tulvo'. Being current, it cannot be turned down for its
        // age.
        const payload = `${Math.round(Date.now() / 1000)}tulvo`;
        // A correct signature, but by B's key. The ieee-p1363 form is the two numbers of the
        // signature joined at fixed length, not wrapped in DER.
        const signature = crypto
          .sign('sha256', Buffer.from(payload), { key: bKeys.privateKey, dsaEncoding: 'ieee-p1363' })
          .toString('base64');
        const response = await app.inject({
          method: 'POST',
          url: '/api/checkBiometric',
          payload: { signature, payload, deviceUniqueId: 'device-of-a' },
        });
        // B's signature does not fit the key stored for the device it names. The answer speaks of
        // nothing found and does not say that the device is known.
        assert.deepEqual(response.json(), { error: 'NOT_FOUND' });
        // Includes A's sessions, so a login opened for A in spite of the answer would show.
        assert.equal(rowOf(a), before);
      },
    },
    {
      name: "/resetPassword asked with B's session for A's address mails A only and changes nothing of A",
      run: async () => {
        const before = rowOf(a);
        // The request carries B's session but A's address. The mail follows the address and not
        // the session, and asking changes neither A's password nor A's sessions.
        const response = await app.inject({
          method: 'POST',
          url: '/api/resetPassword',
          headers: bearer(b.token),
          payload: { email: 'ada@test.tulvo.test' },
        });
        assert.deepEqual(response.json(), { sucess: true });
        assert.equal(rowOf(a), before);
        const resets = app.tulvo.context.outbox.list(null).filter((mail) => mail.kind === 'passwordReset');
        assert.deepEqual(
          resets.map((mail) => mail.to),
          ['ada@test.tulvo.test'],
        );
      },
    },
    {
      name: "/sendContactRequest by B about A's address reaches the support only and changes nothing of A",
      run: async () => {
        const before = rowOf(a);
        const response = await app.inject({
          method: 'POST',
          url: '/api/sendContactRequest',
          headers: bearer(b.token),
          payload: { message: 'B writes about A', type: 'contact', userEmail: 'ada@test.tulvo.test' },
        });
        assert.equal(response.statusCode, 200);
        assert.equal(rowOf(a), before);
        const mails = app.tulvo.context.outbox.list(null).filter((mail) => mail.kind === 'contactRequest');
        // The address in the body is a mere statement by the writer. The one mail of this kind
        // goes to the support, with no copy to the address named.
        assert.deepEqual(
          mails.map((mail) => mail.to),
          ['support@tulvo.test'],
        );
      },
    },
    {
      name: '/getData and /getDiscoveryData with B list A only as others see A',
      run: async () => {
        for (const path of ['/api/getData', '/api/getDiscoveryData']) {
          // Both routes give lists of profiles and are held to the same rules; the path is passed
          // to the assertions so that a failure tells which one it was.
          const answer = (await app.inject({ method: 'GET', url: path, headers: bearer(b.token) })).json();
          const text = JSON.stringify(answer);
          assert.equal(text.includes('ada@test.tulvo.test'), false, path);
          assert.equal(text.includes('ada2.jpg'), false, `${path}: a private picture`);
          // Both directions are looked for, since a summary shows the last message, whoever of the
          // two wrote it.
          assert.equal(
            text.includes('from C to A') || text.includes('from A to C'),
            false,
            `${path}: another pair's conversation`,
          );
          assert.equal(text.includes(a.token), false, path);
          // The list may well contain A, as others see A. What it must leave out is the member who
          // asks.
          const listed = answer.profilesAroundMe.users.map((user: { userId: number }) => user.userId);
          assert.equal(listed.includes(b.userId), false, `${path}: B is listed to B`);
        }
      },
    },
    {
      name: "/profilesAroundMe and /getSearchSuggestions with B change nothing of A, nor B's position",
      run: async () => {
        const before = rowOf(a);
        const position = app.tulvo.context.users.get(b.userId)?.stored;
        // The coordinates 10, 10 say where B is looking, not where B is, so they must not replace
        // the stored position. The comparison at the end covers this.
        await app.inject({
          method: 'POST',
          url: '/api/profilesAroundMe',
          headers: bearer(b.token),
          payload: { alreadyLoadedProfiles: [], filters: '{}', latitude: 10, longitude: 10, isFromExplorer: true },
        });
        await app.inject({
          method: 'POST',
          url: '/api/getSearchSuggestions',
          headers: bearer(b.token),
          payload: { searchedChars: 'Ad', filters: {} },
        });
        assert.equal(rowOf(a), before);
        const after = app.tulvo.context.users.get(b.userId)?.stored;
        assert.deepEqual([after?.latitude, after?.longitude], [position?.latitude, position?.longitude]);
      },
    },
    {
      name: "GET /conversation with B naming C shows none of A and C's messages",
      run: async () => {
        // Writes a new message between A and C and uses its id as the starting point, an id that
        // B's own conversations do not contain.
        const last = app.tulvo.context.conversations.addMessage({
          senderId: c.userId,
          recipientId: a.userId,
          messageType: 'text',
          content: { message: 'late from C' },
        });
        const answer = await app.inject({
          method: 'GET',
          url: `/api/conversation?otherUserId=${c.userId}&lastMessageId=${last}`,
          headers: bearer(b.token),
        });
        // B names C as the partner and gets B's own conversation with C, which has no messages
        // yet.
        assert.deepEqual(answer.json(), []);
        const own = await app.inject({
          method: 'GET',
          url: `/api/conversation?otherUserId=${c.userId}&lastMessageId=${last}`,
          headers: bearer(a.token),
        });
        // The same request by A finds messages, so B's empty answer is not caused by the id
        // chosen.
        assert.ok(own.json().length > 0);
      },
    },
    {
      name: "/deleteMessage by B of A's message, and /deleteConversation by B, change nothing of A",
      run: async () => {
        const before = conversationOf(a, c);
        const withB = conversationOf(a, b);
        // Takes the ids out of the snapshot itself, so B tries exactly the messages that must not
        // change.
        const ids = JSON.parse(before).map((row: { message_id: number }) => row.message_id) as number[];
        for (const messageId of ids) {
          const answer = await app.inject({
            method: 'POST',
            url: '/api/deleteMessage',
            headers: bearer(b.token),
            payload: { messageId },
          });
          // The answer is the same as if the id did not exist, so B does not learn that there is
          // such a message between others.
          assert.deepEqual(answer.json(), { success: false, reason: 'noSuchMessage' });
        }
        await app.inject({
          method: 'POST',
          url: '/api/deleteConversation',
          headers: bearer(b.token),
          payload: { otherUserId: a.userId },
        });
        assert.equal(conversationOf(a, c), before);
        // Deleting a conversation takes it out of B's view and leaves the rows standing, so A
        // keeps the messages exchanged with B.
        assert.equal(conversationOf(a, b), withB);
        // The hiding is noted per member. A has no such note, so neither of A's conversations has
        // gone from A's list.
        const hidden = app.tulvo.context.db
          .prepare('SELECT COUNT(*) AS n FROM conversation_hides WHERE user_id = ?')
          .get(a.userId);
        assert.deepEqual(hidden, { n: 0 });
      },
    },
    {
      name: '/sendMessage by B writes as B only, never into A and C’s conversation',
      run: async () => {
        const before = conversationOf(a, c);
        // A message from C to B gives the two a conversation of their own before B writes into it.
        app.tulvo.context.conversations.addMessage({
          senderId: c.userId,
          recipientId: b.userId,
          messageType: 'text',
          content: { message: 'C to B' },
        });
        const answer = await app.inject({
          method: 'POST',
          url: '/api/sendMessage',
          headers: bearer(b.token),
          payload: { otherUserId: c.userId, message: 'from B', messageType: 'text' },
        });
        const { messageId } = answer.json();
        const row = app.tulvo.context.db
          .prepare('SELECT sender_id, recipient_id FROM messages WHERE message_id = ?')
          .get(messageId);
        // Sender and recipient are read from the stored row and not from the answer, which would
        // merely repeat what the route claims.
        assert.deepEqual(row, { sender_id: b.userId, recipient_id: c.userId });
        // A body that names another sender is refused outright, so the text 'as A' is stored for
        // nobody.
        const refused = await app.inject({
          method: 'POST',
          url: '/api/sendMessage',
          headers: bearer(b.token),
          payload: { otherUserId: c.userId, message: 'as A', messageType: 'text', senderId: a.userId },
        });
        assert.equal(refused.statusCode, 400);
        assert.equal(conversationOf(a, c), before);
      },
    },
    {
      name: "/likesSent, /likesReceived and /profileViews with B list B's own; B's reads and seen report leave A's counters",
      run: async () => {
        const db = app.tulvo.context.db;
        // A and C are made to like each other and C to have viewed A, directly in the tables. Each
        // of the three lists would then have something to show if B were given another member's.
        db.prepare('INSERT INTO favourites (liker_id, liked_id, at) VALUES (?, ?, ?)').run(
          c.userId,
          a.userId,
          new Date().toISOString(),
        );
        db.prepare('INSERT INTO favourites (liker_id, liked_id, at) VALUES (?, ?, ?)').run(
          a.userId,
          c.userId,
          new Date().toISOString(),
        );
        db.prepare('INSERT INTO profile_views (viewer_id, viewed_id, at) VALUES (?, ?, ?)').run(
          c.userId,
          a.userId,
          new Date().toISOString(),
        );
        // The counters are set to 2 and 3, because a reset to zero can be seen only when they are
        // not zero already.
        app.tulvo.context.users.updateStored(a.userId, { unseenLikesReceived: 2, profileViewsCount: 3 });
        const before = rowOf(a);
        for (const path of ['/likesSent', '/likesReceived', '/profileViews']) {
          const list = (await app.inject({ method: 'GET', url: `/api${path}`, headers: bearer(b.token) })).json();
          assert.deepEqual(list, [], path);
        }
        // Reports the views as seen in B's session. It takes no body, so it can mean just the
        // caller's own counter.
        await app.inject({ method: 'POST', url: '/api/hasSeenProfileViews', headers: bearer(b.token) });
        assert.equal(rowOf(a), before);
        // A's own lists name C, as others see C.
        const received = (
          await app.inject({ method: 'GET', url: '/api/likesReceived', headers: bearer(a.token) })
        ).json();
        assert.deepEqual(
          received.map((entry: { userId: number }) => entry.userId),
          [c.userId],
        );
        assert.equal(JSON.stringify(received).includes('cy@test.tulvo.test'), false);
      },
    },
    {
      name: "/sendPictureMessage, /sendVideoMessage and /sendAudioMessage by B never send A's uploads, and B's media to C never reach A",
      run: async () => {
        // One file for each kind of medium, stored and noted as A's. All three exist, so the
        // refusals below are about their owner.
        for (const key of ['img/large/6101.jpg', 'video/6102.mp4', 'audio/6103.m4a']) {
          app.tulvo.context.media.put(key, Buffer.from('of A'));
          app.tulvo.context.uploads.claim(key, a.userId);
        }
        const before = conversationOf(a, c);
        const sends = [
          ['/sendPictureMessage', { otherUserId: c.userId, path: '6101.jpg', messageType: 'picture' }],
          ['/sendVideoMessage', { otherUserId: c.userId, videoPath: '6102.mp4', messageType: 'video' }],
          [
            '/sendAudioMessage',
            { otherUserId: c.userId, audioPath: '6103.m4a', duration: 1000, extension: 'm4a', messageType: 'audio' },
          ],
        ] as const;
        for (const [url, payload] of sends) {
          const answer = await app.inject({ method: 'POST', url: `/api${url}`, headers: bearer(b.token), payload });
          // A file of another member gets the answer that a missing file gets.
          assert.equal(answer.statusCode, 404, url);
        }
        assert.equal(conversationOf(a, c), before);
        app.tulvo.context.media.put('img/large/6104.jpg', Buffer.from('of B'));
        app.tulvo.context.uploads.claim('img/large/6104.jpg', b.userId);
        const toC = await app.inject({
          method: 'POST',
          url: '/api/sendPictureMessage',
          headers: bearer(b.token),
          payload: { otherUserId: c.userId, path: '6104.jpg', messageType: 'picture' },
        });
        // The same send with B's own file succeeds, so the refusals above are not due to the
        // route, the partner or the form of the body.
        assert.equal(toC.json().success, true);
        const seenByA = JSON.stringify(
          (
            await app.inject({ method: 'POST', url: '/api/conversations', headers: bearer(a.token), payload: {} })
          ).json(),
        );
        assert.equal(seenByA.includes('6104.jpg'), false);
        // Takes the picture message away again. The next check expects that B has sent no
        // pictures, and this one would be listed there.
        app.tulvo.context.conversations.deleteOwnMessage(b.userId, toC.json().messageId);
      },
    },
    {
      name: "/getPreviousPicturesSent with B shows none of A's pictures",
      run: async () => {
        app.tulvo.context.conversations.addMessage({
          senderId: a.userId,
          recipientId: c.userId,
          messageType: 'picture',
          content: { picturePath: 'ada-sent.jpg' },
        });
        const answer = (
          await app.inject({ method: 'GET', url: '/api/getPreviousPicturesSent', headers: bearer(b.token) })
        ).json();
        assert.deepEqual(answer, { previousPicturesSent: [] });
        const own = (
          await app.inject({ method: 'GET', url: '/api/getPreviousPicturesSent', headers: bearer(a.token) })
        ).json();
        // A has sent one picture so far, the one added above. The same request gives A an entry
        // and gives B none.
        assert.equal(own.previousPicturesSent.length, 1);
      },
    },
    {
      name: '/swipeUsers with B (who blocked A) lists neither A nor B, and nothing of A',
      run: async () => {
        const answer = (await app.inject({ method: 'GET', url: '/api/swipeUsers', headers: bearer(b.token) })).json();
        const text = JSON.stringify(answer);
        assert.equal(text.includes('ada@test.tulvo.test'), false);
        assert.equal(text.includes('ada2.jpg'), false, 'a private picture');
        const listed = answer.swipeUsers.map((user: { userId: number }) => user.userId);
        // A is missing because B blocked A earlier in this list, and B because nobody is offered
        // themselves.
        assert.equal(listed.includes(a.userId), false);
        assert.equal(listed.includes(b.userId), false);
      },
    },
    {
      name: '/hasSwipedUser by B on A across the block, or undoing a match B does not have, stores nothing',
      run: async () => {
        const before = rowOf(a);
        // Takes the swipes on either side of A, so one stored with the two ids exchanged would be
        // found as well.
        const swipes = () =>
          app.tulvo.context.db
            .prepare('SELECT swiper_id, swiped_id, has_liked FROM swipes WHERE swiper_id = ? OR swiped_id = ?')
            .all(a.userId, a.userId);
        // The body claims that a match exists and names a swipe id. Neither is believed: across
        // the block A is not found for B, so no swipe and no match is stored.
        const answer = await app.inject({
          method: 'POST',
          url: '/api/hasSwipedUser',
          headers: bearer(b.token),
          payload: { swipedUserId: a.userId, hasLiked: true, hasMatched: true, swipeId: 1 },
        });
        assert.equal(answer.statusCode, 404, answer.body);
        assert.deepEqual(swipes(), []);
        assert.deepEqual(app.tulvo.context.db.prepare('SELECT * FROM matches').all(), []);
        // B and C have no match. Undoing it is answered with 200 all the same and leaves A's row
        // as it is.
        const unmatch = await app.inject({
          method: 'POST',
          url: '/api/hasSwipedUser',
          headers: bearer(b.token),
          payload: { swipedUserId: c.userId, hasLiked: false, swipeId: 1, isMatchDislike: true },
        });
        assert.equal(unmatch.statusCode, 200);
        assert.equal(rowOf(a), before);
      },
    },
    {
      name: "/hasSeenNewMatches and /hasSeenNewSwipes by B naming A's rows mark nothing of A's",
      run: async () => {
        const { db } = app.tulvo.context;
        // An unseen like from C to A, written directly. A second row that breaks a uniqueness rule
        // would be skipped instead of stopping the check.
        db.prepare(
          'INSERT OR IGNORE INTO swipes (swiper_id, swiped_id, has_liked, at, is_seen) VALUES (?, ?, 1, ?, 0)',
        ).run(c.userId, a.userId, '2026-01-01T00:00:00Z');
        // A match is stored once per pair, with the smaller id first. For ids 5 and 3 the row is
        // 3, 5 whichever of them is named first, and each side has its own seen mark.
        db.prepare(
          'INSERT OR IGNORE INTO matches (user_low, user_high, at, low_seen, high_seen) VALUES (?, ?, ?, 0, 0)',
        ).run(Math.min(a.userId, c.userId), Math.max(a.userId, c.userId), '2026-01-01T00:00:00Z');
        const rows = () =>
          JSON.stringify([
            db.prepare('SELECT * FROM swipes WHERE swiped_id = ?').all(a.userId),
            db.prepare('SELECT * FROM matches WHERE user_low = ? OR user_high = ?').all(a.userId, a.userId),
          ]);
        const before = rows();
        // Every swipe in the table is reported as seen, A's among them, and the matches below
        // likewise. B thus names valid ids that belong to others.
        const swipeIds = (db.prepare('SELECT swipe_id FROM swipes').all() as { swipe_id: number }[]).map(
          (row) => row.swipe_id,
        );
        const matchIds = (db.prepare('SELECT match_id FROM matches').all() as { match_id: number }[]).map(
          (row) => row.match_id,
        );
        for (const [url, payload] of [
          ['/api/hasSeenNewSwipes', { seenSwipesIds: swipeIds }],
          ['/api/hasSeenNewMatches', { seenMatchesIds: matchIds }],
        ] as const) {
          const answer = await app.inject({ method: 'POST', url, headers: bearer(b.token), payload });
          // Foreign ids do not make the request fail. They simply have no effect, which the
          // unchanged rows show.
          assert.equal(answer.statusCode, 200, answer.body);
        }
        assert.equal(rows(), before);
      },
    },
    {
      name: "/activateBoost by B spends B's boosts only",
      run: async () => {
        // The two members get different numbers, 3 and 1. B's falls to 0 while A's has to stay at
        // 3, which the snapshot taken afterwards holds.
        app.tulvo.context.users.updateStored(a.userId, { boosts: 3 });
        app.tulvo.context.users.updateStored(b.userId, { boosts: 1 });
        const before = rowOf(a);
        const answer = (
          await app.inject({ method: 'POST', url: '/api/activateBoost', headers: bearer(b.token), payload: {} })
        ).json();
        assert.equal(typeof answer.boostDuration, 'number');
        assert.equal(app.tulvo.context.users.get(b.userId)?.stored.boosts, 0);
        assert.equal(rowOf(a), before);
      },
    },
    {
      name: "A's waiting requests to C, of access and of contact, take no answer, read report or dislike from B",
      run: async () => {
        const { conversations } = app.tulvo.context;
        // C asks A for access, and a null answer keeps the request open. It is for A to answer,
        // and B will try to.
        const accessId = conversations.addMessage({
          senderId: c.userId,
          recipientId: a.userId,
          messageType: 'authorizationRequest',
          content: { message: '', hasBeenAccepted: null },
        });
        const pendingWith = await createMember(app, { username: 'Dee', email: 'dee@test.tulvo.test' });
        // A second kind of request, from a new member to A, made through the test route, which
        // hands back the message id that the attempts below need.
        const contactId = (
          await app.inject({
            method: 'POST',
            url: '/__test/contactRequest',
            payload: { senderId: pendingWith.userId, recipientId: a.userId },
          })
        ).json().messageId;
        // Covers both waiting requests and A's own row. It is compared once after all the
        // attempts, so they must leave no trace even together.
        const before = [conversationOf(a, c), conversationOf(a, pendingWith), rowOf(a)];
        const asB = (path: string, payload: Record<string, unknown>) =>
          app.inject({ method: 'POST', url: `/api${path}`, headers: bearer(b.token), payload });
        // B names each side of the request in turn as the partner, so that looking at the message
        // id alone, or at the partner alone, would not be enough to pass.
        for (const otherUserId of [c.userId, a.userId]) {
          const answer = await asB('/sendMessage', {
            otherUserId,
            messageType: 'authorizationResponse',
            hasBeenAccepted: true,
            messageId: accessId,
          });
          assert.equal(answer.statusCode, 404);
        }
        assert.equal(
          (await asB('/likesRequestResponse', { messageId: contactId, hasBeenAccepted: true })).statusCode,
          404,
        );
        // The three read reports belong to different sides and stages of a request. B is on
        // neither side, so each gets the same answer, as if there were no such request.
        for (const readStatus of ['REQUEST_BY_RECIPENT', 'CONFIRMATION_BY_SENDER', 'RESPONSE_BY_SENDER']) {
          assert.deepEqual((await asB('/hasReadLikeRequest', { readStatus, messageId: contactId })).json(), {
            success: false,
            reason: 'noSuchRequest',
          });
        }
        // B's dislike names the member whose request to A is waiting. It may concern B and that
        // member, not the request between the other two.
        await asB('/dislikeContact', { otherUserId: pendingWith.userId });
        assert.deepEqual([conversationOf(a, c), conversationOf(a, pendingWith), rowOf(a)], before);
        const { privatePathsFor } = await import('../src/profiles/privatePaths');
        // Looks at the outcome as well as the rows: had C's request been granted, C would now have
        // paths to private pictures.
        assert.deepEqual(privatePathsFor(app.tulvo.context, c.userId), {});
      },
    },
    {
      name: "/authorizeConversationPictures and /sendCallRequest by B change nothing of A's side and ring as B, never as A",
      run: async () => {
        const hub = app.tulvo.context.hub;
        const original = hub.push.bind(hub);
        const pushes: { userId: number; event: Record<string, unknown> }[] = [];
        hub.push = (userId: number, event: unknown) => {
          pushes.push({ userId, event: event as Record<string, unknown> });
          return original(userId, event);
        };
        try {
          const asB = (path: string, payload: Record<string, unknown>) =>
            app.inject({ method: 'POST', url: `/api${path}`, headers: bearer(b.token), payload });
          await asB('/authorizeConversationPictures', { otherUserId: a.userId, hasAuthorizedPictures: true });
          // The permission has a direction. B allowed A to see B's pictures, and that must not
          // make A's record say that A allowed B anything.
          const seenByA = app.tulvo.context.conversations.recordWith(a.userId, b.userId);
          assert.equal(seenByA?.hasAuthorizedPictures, false);
          // A permission needs a conversation to be kept in. With a member B has no contact with,
          // it is refused and not created on the way.
          const stranger = await createMember(app, { username: 'Eve', email: 'eve@test.tulvo.test' });
          assert.deepEqual(
            (
              await asB('/authorizeConversationPictures', { otherUserId: stranger.userId, hasAuthorizedPictures: true })
            ).json(),
            { success: false, reason: 'noSuchConversation' },
          );
          // B rings C (B blocked A above) while naming A as the caller.
          await asB('/sendCallRequest', {
            otherUserId: c.userId,
            isVideo: true,
            callerId: a.userId,
            username: 'Ada',
            callName: `${a.userId}/${c.userId}`,
          });
          // Caller, call name and user name all come from the session. With ids 1, 2 and 3 for A,
          // B and C, the request said '1/3' and the event says '2/3', caller first. It is also the
          // only event, so A is told nothing.
          assert.deepEqual(
            pushes.map(({ userId, event }) => [
              userId,
              event.callerId,
              event.otherUserId,
              event.callName,
              event.username,
            ]),
            [[c.userId, b.userId, b.userId, `${b.userId}/${c.userId}`, 'Bob']],
          );
        } finally {
          // The hub goes back to its own push even after a failure, as the next checks record
          // through it anew.
          hub.push = original;
        }
      },
    },
    {
      name: "/startTyping and /stopTyping by B are told as B to B's partner only; B's send under A's key is B's own",
      run: async () => {
        const hub = app.tulvo.context.hub;
        const original = hub.push.bind(hub);
        const pushes: { userId: number; event: Record<string, unknown> }[] = [];
        hub.push = (userId: number, event: unknown) => {
          pushes.push({ userId, event: event as Record<string, unknown> });
          return original(userId, event);
        };
        try {
          app.tulvo.context.conversations.ensure(b.userId, c.userId, { isAccepted: true });
          // Sends as any member, unlike the helpers of the checks above that are bound to B. The
          // idempotency header is added only when a key is given.
          const as = (member: TestMember, path: string, payload: Record<string, unknown>, key?: string) =>
            app.inject({
              method: 'POST',
              url: `/api${path}`,
              headers: { ...bearer(member.token), ...(key ? { 'idempotency-key': key } : {}) },
              payload,
            });
          await as(b, '/startTyping', { otherUserId: c.userId, senderId: a.userId });
          await as(b, '/startTyping', { otherUserId: c.userId });
          await as(b, '/stopTyping', { otherUserId: a.userId });
          // Three requests and one event, to C and in B's name. The call that stops typing towards
          // A reaches nobody, and A's id in the first body turns up nowhere.
          assert.deepEqual(
            pushes.map(({ userId, event }) => [userId, event.type, event.otherUserId]),
            [[c.userId, 'HAS_STARTED_TYPING', b.userId]],
          );
          // Emptied in place, because the replaced push keeps writing to this very array.
          pushes.length = 0;
          const body = { otherUserId: c.userId, message: 'same words', messageType: 'text' };
          const byA = await as(a, '/sendMessage', body, 'tmp_message424242');
          // The same key, partner and text as A's send just before. A key shared among all members
          // would take it for a repetition and answer with A's message; kept per member, it gives
          // a new one.
          const byB = await as(b, '/sendMessage', body, 'tmp_message424242');
          assert.notEqual(byB.json().messageId, byA.json().messageId);
          const row = app.tulvo.context.db
            .prepare('SELECT sender_id FROM messages WHERE message_id = ?')
            .get(byB.json().messageId);
          assert.deepEqual(row, { sender_id: b.userId });
          // Both sends reached C, each under its own sender, so B's was not swallowed as a
          // repetition.
          assert.deepEqual(
            pushes.map(({ userId, event }) => [userId, event.senderId]),
            [
              [c.userId, a.userId],
              [c.userId, b.userId],
            ],
          );
        } finally {
          hub.push = original;
        }
      },
    },
    {
      name: "/logout with another member's session ends that session only",
      run: async () => {
        // A new member is logged out here and not B, whose token the checks after this one still
        // need.
        const d = await createMember(app, { username: 'Dee' });
        const before = rowOf(a);
        const response = await app.inject({
          method: 'POST',
          url: '/api/logout',
          headers: bearer(d.token),
          payload: {},
        });
        assert.equal(response.statusCode, 200);
        assert.equal(rowOf(a), before);
        const own = await app.inject({ method: 'GET', url: '/api/userProfile', headers: bearer(a.token) });
        // A's token still opens A's profile, which shows the session at work and not just its row
        // in the table.
        assert.equal(own.json().userId, a.userId);
      },
    },
    {
      name: "/deleteAccount with B and A's password deletes nothing of A nor of B",
      run: async () => {
        // Both members are held, since a mix-up could delete either the session's member or the
        // owner of the password.
        const before = [rowOf(a), rowOf(b)];
        const response = await app.inject({
          method: 'POST',
          url: '/api/deleteAccount',
          headers: bearer(b.token),
          payload: { password: 'secret-password-of-a' },
        });
        assert.equal(typeof response.json().error, 'string');
        assert.deepEqual([rowOf(a), rowOf(b)], before);
      },
    },
    {
      name: '/setNewPassword with B names nobody else: a body naming A is refused',
      run: async () => {
        const before = rowOf(a);
        const refused = await app.inject({
          method: 'POST',
          url: '/api/setNewPassword',
          headers: bearer(b.token),
          payload: { password: 'secret-password', newPassword: 'b-new-password', userId: a.userId },
        });
        // The body is refused for naming a member at all: the route changes the password of the
        // session's member and has no use for an id.
        assert.equal(refused.statusCode, 400);
        assert.equal(rowOf(a), before);
      },
    },
    {
      name: "/blockedUsers, /unblockUser, /deleteAllUserMessages and /askPersonalData by B touch B's own data only",
      run: async () => {
        const asB = (path: string, payload: Record<string, unknown> = {}) =>
          app.inject({ method: 'POST', url: `/api${path}`, headers: bearer(b.token), payload });
        // A blocks C now, which raises A's own counter to 1. It has to come before the snapshot,
        // and it gives B a foreign block to try to lift.
        await app.inject({
          method: 'POST',
          url: '/api/blockUser',
          headers: bearer(a.token),
          payload: { userId: c.userId },
        });
        const before = [rowOf(a), conversationOf(a, b), conversationOf(a, c)];
        const blocked = (
          await app.inject({ method: 'GET', url: '/api/blockedUsers', headers: bearer(b.token) })
        ).json();
        // The list has just the member B blocked earlier, and not C, whom A blocked.
        assert.deepEqual(
          (blocked as { userId: number }[]).map((card) => card.userId),
          [a.userId],
        );
        assert.equal(JSON.stringify(blocked).includes('ada@test.tulvo.test'), false);
        assert.equal(JSON.stringify(blocked).includes('ada2.jpg'), false, 'a private picture');
        // B lifting a block that A holds lifts nothing.
        assert.equal((await asB('/unblockUser', { userId: c.userId })).statusCode, 200);
        // A's count still stands at 1, so B's request, though answered with 200, did not lift the
        // block A holds on C.
        assert.equal(app.tulvo.context.users.get(a.userId)?.stored.totalBlockedUsers, 1);
        assert.equal((await asB('/deleteAllUserMessages')).statusCode, 200);
        assert.equal((await asB('/askPersonalData')).statusCode, 200);
        // B has deleted all messages of their own by now, yet the rows shared with A are the same
        // as before: the deletion counts for B's view.
        assert.deepEqual([rowOf(a), conversationOf(a, b), conversationOf(a, c)], before);
        const dataMails = app.tulvo.context.outbox.list(null).filter((mail) => mail.kind === 'personalData');
        assert.deepEqual(
          dataMails.map((mail) => mail.to),
          ['bob@test.tulvo.test'],
        );
        // B's data mail may not carry A's address or picture names, although the two have
        // exchanged messages and B has blocked A.
        assert.equal(dataMails[0]?.text.includes('ada'), false);
      },
    },
    {
      name: "A's call to C takes no answer from B, and B neither enters its room nor reaches A or C",
      run: async () => {
        const { conversations, hub } = app.tulvo.context;
        // a callee of its own: the checks above leave blocks between the first members
        const c = await createMember(app, { username: 'Cal' });
        conversations.ensure(a.userId, c.userId, { isAccepted: true });
        const post = (member: TestMember, path: string, payload: Record<string, unknown> = {}) =>
          app.inject({ method: 'POST', url: `/api${path}`, headers: bearer(member.token), payload });
        // The name of a call is made of the two ids, caller first. B could work it out, so knowing
        // it must not be enough to take part.
        const callName = (await post(a, '/sendCallRequest', { otherUserId: c.userId, isVideo: true })).json().callName;
        assert.equal(callName, `${a.userId}/${c.userId}`);
        // The callee joins before B tries, so B meets an occupied room and there is somebody to be
        // reached.
        await post(c, '/webrtc/joinRoom', { roomId: callName, name: callName });
        const original = hub.push.bind(hub);
        const pushes: unknown[] = [];
        // Recording starts after the ring, so the list holds just what B's attempts and the final
        // acceptance could cause.
        hub.push = (userId: number, event: unknown) => {
          pushes.push({ userId, event });
          return original(userId, event);
        };
        try {
          // B tries to answer, to refuse towards either side, to enter the room, and to send an
          // offer and a network candidate to its members. The body is well formed each time, so
          // that being an outsider is what is left to refuse.
          for (const [path, payload] of [
            ['/acceptCallRequest', { callName, otherUserId: a.userId, callerId: a.userId }],
            ['/refuseCallRequest', { callName, otherUserId: a.userId }],
            ['/refuseCallRequest', { callName, otherUserId: c.userId }],
            ['/webrtc/joinRoom', { roomId: callName, name: callName }],
            ['/webrtc/exchangeData', { to: c.userId, sdp: { type: 'offer', sdp: 'v=0' } }],
            [
              '/webrtc/exchangeData',
              { to: a.userId, candidate: { candidate: 'candidate:1 1 udp 1 127.0.0.1 9 typ host' } },
            ],
          ] as const) {
            assert.equal((await post(b, path, payload)).json().success, false, path);
          }
          // Closing succeeds although B is in no room. It must not tell the other two anything,
          // which the empty list after it shows.
          assert.equal((await post(b, '/webrtc/close')).json().success, true);
          assert.deepEqual(pushes, []);
          // the call is still C's to answer
          assert.equal((await post(c, '/acceptCallRequest', { callName, otherUserId: a.userId })).json().success, true);
        } finally {
          hub.push = original;
        }
      },
    },
    {
      name: "B publishes no post or ad with A's upload, and /classifiedAds naming A answers for B",
      run: async () => {
        const { media, uploads, db } = app.tulvo.context;
        // A picture and a video that exist and belong to A, to be named in B's publications
        // further down.
        for (const key of ['img/large/7001.jpg', 'video/7002.mp4']) {
          media.put(key, Buffer.from('bytes of A'));
          uploads.claim(key, a.userId);
        }
        // With a limit of one, a single ad is enough to use up a member's allowance, which the
        // last step of this check builds on.
        await app.inject({ method: 'POST', url: '/__test/settings', payload: { maxClassifiedAdsPerKind: 1 } });
        const asA = (path: string, payload: Record<string, unknown>) =>
          app.inject({ method: 'POST', url: `/api${path}`, headers: bearer(a.token), payload });
        const asB = (path: string, payload: Record<string, unknown>) =>
          app.inject({ method: 'POST', url: `/api${path}`, headers: bearer(b.token), payload });
        // Builds the same ad for both members, so the sender is the only difference between the
        // one accepted and the one refused.
        const ad = (picture: string) => ({
          classifiedAdTitle: 'Ad',
          classifiedAdText: 'text',
          classifiedAdPicturePath: picture,
          classifiedAdCategory: 'meetings',
          isContactAd: true,
        });
        // A holds the one contact ad allowed.
        assert.ok((await asA('/createClassifiedAd', ad('7001.jpg'))).json().classifiedAdId);
        // Takes all posts and ads and not A's alone, because the fault to be caught would be a row
        // stored under B.
        const stored = () =>
          JSON.stringify([
            db.prepare('SELECT * FROM posts').all(),
            db.prepare("SELECT * FROM feed_items WHERE kind = 'classifiedAd'").all(),
          ]);
        const before = stored();
        for (const [path, payload] of [
          ['/insertPost', { postContent: 'as A?', postPicturePath: '7001.jpg', postVideoPath: null }],
          ['/insertPost', { postContent: 'as A?', postPicturePath: null, postVideoPath: '7002.mp4' }],
          ['/createClassifiedAd', ad('7001.jpg')],
        ] as const) {
          const json = (await asB(path, payload)).json();
          assert.equal(json.success, false, path);
          // A post and an ad answer with different id fields. Neither may be there, or the app
          // would take the publication for made.
          assert.equal(json.postId ?? json.classifiedAdId, undefined, path);
        }
        assert.equal(stored(), before);
        const asked = await app.inject({
          method: 'GET',
          url: `/api/classifiedAds?userId=${a.userId}&getPublicationAuthorization=true&isContactAd=true`,
          headers: bearer(b.token),
        });
        // A has used up the one contact ad and would be told no. The answer is yes although the
        // address names A, so it was worked out for B.
        assert.deepEqual(asked.json(), { canPublish: true });
      },
    },
    {
      name: "/getLikes and /comments with another session show A as others see A, with that session's own likes",
      run: async () => {
        const { publications, comments } = app.tulvo.context;
        const postId = publications.add(a.userId, 'liked by A', new Date().toISOString());
        // A likes their own post and, below, their own comment. There is then one like of each
        // that D can see but has not given.
        new FeedStore(app.tulvo.context.db).toggleLike('post', postId, a.userId);
        const commentId = comments.add({
          itemField: 'postId',
          itemId: postId,
          userId: a.userId,
          parentCommentId: null,
          content: 'by A',
          datetime: new Date().toISOString(),
        });
        comments.toggleLike(commentId, a.userId);
        const before = rowOf(a);
        const d = await createMember(app, { username: 'Dee' });
        const get = (url: string) => app.inject({ method: 'GET', url, headers: bearer(d.token) });
        const likes = await get(`/api/getLikes?postId=${postId}`);
        assert.equal(likes.statusCode, 200, likes.body);
        // The field names are compared as a complete sorted list, so a new field about the liker
        // fails the check until it is allowed here on purpose.
        assert.deepEqual(
          likes.json().map((row: Record<string, unknown>) => Object.keys(row).sort()),
          [['datetime', 'gender', 'likeId', 'profilePicture', 'userId', 'username']],
        );
        assert.equal(likes.body.includes('ada@test'), false);
        const listed = await get(`/api/comments?postId=${postId}`);
        assert.equal(listed.statusCode, 200, listed.body);
        // The comment has one like in total and hasLiked is false: the total counts everyone, the
        // mark just the member asking.
        assert.deepEqual(
          listed.json().map((row: Record<string, unknown>) => [row.commentId, row.hasLiked, row.commentTotalLikes]),
          [[commentId, false, 1]],
        );
        assert.equal(listed.body.includes('ada@test'), false);
        assert.equal(rowOf(a), before);
      },
    },
  ];
  console.log(`other-member checks: ${checks.length}`);
  // One after the other and each awaited, since the checks share members, counters and the hub's
  // replaced push, and running them together would mix their snapshots.
  for (const check of checks) {
    // All checks are one test to the runner, so the check's name is put in front of the message.
    // The first failure ends the loop, as the later checks build on the state of the earlier ones.
    await check.run().catch((error: unknown) => {
      throw new Error(`${check.name}: ${error instanceof Error ? error.message : String(error)}`);
    });
  }
});
