// A member's data seen and changed only through that member's own session:
// every path that reads or changes a member's data, called with another
// member's token, shows or changes nothing of the first member.

import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { StandInServer } from '../src/server';
import { bearer, createMember, makeServer, type TestMember } from './helpers';

let app: StandInServer;
let a: TestMember;
let b: TestMember;
let c: TestMember;

function rowOf(member: TestMember): string {
  const db = app.tulvo.context.db;
  return JSON.stringify({
    user: db.prepare('SELECT * FROM users WHERE user_id = ?').get(member.userId),
    pictures: db.prepare('SELECT * FROM user_pictures WHERE user_id = ?').all(member.userId),
    sessions: db.prepare('SELECT * FROM sessions WHERE user_id = ?').all(member.userId),
  });
}

function conversationOf(x: TestMember, y: TestMember): string {
  const db = app.tulvo.context.db;
  return JSON.stringify(
    db.prepare('SELECT * FROM messages WHERE (sender_id = ? AND recipient_id = ?) OR (sender_id = ? AND recipient_id = ?) ORDER BY message_id')
      .all(x.userId, y.userId, y.userId, x.userId),
  );
}

before(async () => {
  app = await makeServer();
  a = await createMember(app, { username: 'Ada', email: 'ada@test.tulvo.test', isTrackerActive: 1, pictures: [{ path: 'ada1.jpg' }, { path: 'ada2.jpg', isPrivate: true }] });
  b = await createMember(app, { username: 'Bob', email: 'bob@test.tulvo.test', gender: 'man' });
  c = await createMember(app, { username: 'Cy', email: 'cy@test.tulvo.test', gender: 'nonBinary' });
  const { conversations, crossings, locations } = app.tulvo.context;
  conversations.addMessage({ senderId: c.userId, recipientId: a.userId, messageType: 'text', content: { message: 'from C to A' } });
  conversations.addMessage({ senderId: a.userId, recipientId: c.userId, messageType: 'text', content: { message: 'from A to C' } });
  conversations.addMessage({ senderId: a.userId, recipientId: b.userId, messageType: 'text', content: { message: 'from A to B' } });
  crossings.add(a.userId, c.userId, Date.now());
  locations.add(a.userId, 48.8, 2.3, Date.now());
  await app.inject({ method: 'POST', url: '/__test/moderate', payload: { moderatedContent: { contentType: 'job', userId: a.userId } } });
});

after(async () => {
  await app.close();
});

test("another member's session shows and changes nothing of the first member", async () => {
  const checks: { name: string; run: () => Promise<void> }[] = [
    {
      name: '/userProfile with B gives B',
      run: async () => {
        const profile = (await app.inject({ method: 'GET', url: '/api/userProfile', headers: bearer(b.token) })).json();
        assert.equal(profile.userId, b.userId);
        assert.equal(profile.email, 'bob@test.tulvo.test');
        assert.equal(profile.token, b.token);
        assert.equal(JSON.stringify(profile).includes('ada@test.tulvo.test'), false);
      },
    },
    {
      name: '/updateUser with B changes B only',
      run: async () => {
        const before = rowOf(a);
        const response = await app.inject({ method: 'POST', url: '/api/updateUser', headers: bearer(b.token), payload: { description: 'B writes', lang: 'en' } });
        assert.equal(response.statusCode, 200);
        assert.equal(rowOf(a), before);
        assert.equal(app.tulvo.context.users.get(b.userId)?.stored.description, 'B writes');
      },
    },
    {
      name: "/updateUser with B naming A's id is refused",
      run: async () => {
        const before = rowOf(a);
        const response = await app.inject({ method: 'POST', url: '/api/updateUser', headers: bearer(b.token), payload: { userId: a.userId, description: 'hijack' } });
        assert.equal(response.statusCode, 400);
        assert.equal(rowOf(a), before);
      },
    },
    {
      name: "/updateUser with B taking A's address is refused",
      run: async () => {
        const before = rowOf(a);
        const response = await app.inject({ method: 'POST', url: '/api/updateUser', headers: bearer(b.token), payload: { email: 'ADA@test.tulvo.test' } });
        assert.equal(response.json().success, false);
        assert.equal(rowOf(a), before);
        assert.equal(app.tulvo.context.users.get(b.userId)?.stored.email, 'bob@test.tulvo.test');
      },
    },
    {
      name: '/hasReadMessages by B with C changes nothing of A-C',
      run: async () => {
        const before = conversationOf(a, c);
        await app.inject({ method: 'POST', url: '/api/hasReadMessages', headers: bearer(b.token), payload: { otherUserId: c.userId } });
        assert.equal(conversationOf(a, c), before);
      },
    },
    {
      name: '/hasReadMessages by B with A marks only what A sent to B',
      run: async () => {
        const before = conversationOf(a, c);
        await app.inject({ method: 'POST', url: '/api/hasReadMessages', headers: bearer(b.token), payload: { otherUserId: a.userId } });
        assert.equal(conversationOf(a, c), before);
        const unread = await app.inject({ method: 'GET', url: '/api/hasUnreadMessages', headers: bearer(a.token) });
        assert.deepEqual(unread.json(), { hasUnreadMessages: 1 });
      },
    },
    {
      name: '/conversations with B gives only B’s conversations',
      run: async () => {
        const list = (await app.inject({ method: 'POST', url: '/api/conversations', headers: bearer(b.token), payload: {} })).json();
        assert.deepEqual(list.map((entry: { otherUserId: number }) => entry.otherUserId), [a.userId]);
        assert.equal(JSON.stringify(list).includes('from C to A'), false);
        // The other member appears by name and picture only.
        assert.equal(JSON.stringify(list).includes('ada@test.tulvo.test'), false);
      },
    },
    {
      name: '/hasUnreadMessages and /hasNewCrossings with C count C’s own',
      run: async () => {
        assert.deepEqual((await app.inject({ method: 'GET', url: '/api/hasNewCrossings', headers: bearer(b.token) })).json(), { hasNewCrossings: 0 });
        assert.deepEqual((await app.inject({ method: 'GET', url: '/api/hasUnreadMessages', headers: bearer(c.token) })).json(), { hasUnreadMessages: 1 });
      },
    },
    {
      name: "/moderatedElements with B leaves out A's member contents",
      run: async () => {
        const since = encodeURIComponent('2020-01-01T00:00:00+00:00');
        const forB = (await app.inject({ method: 'GET', url: `/api/moderatedElements?lastActivityDate=${since}`, headers: bearer(b.token) })).json();
        assert.deepEqual(forB, { moderatedElements: [] });
        const forA = (await app.inject({ method: 'GET', url: `/api/moderatedElements?lastActivityDate=${since}`, headers: bearer(a.token) })).json();
        assert.equal(forA.moderatedElements.length, 1);
      },
    },
    {
      name: "/getNbLocationsWhileBackground with B counts B's positions",
      run: async () => {
        const since = encodeURIComponent('2020-01-01T00:00:00+00:00');
        const forB = (await app.inject({ method: 'GET', url: `/api/getNbLocationsWhileBackground?lastActivityDate=${since}`, headers: bearer(b.token) })).json();
        assert.equal(forB.nbLocations, 0);
      },
    },
    {
      name: "/login with A's address and B's password is refused",
      run: async () => {
        const before = rowOf(a);
        const response = await app.inject({ method: 'POST', url: '/api/login', payload: { email: 'ada@test.tulvo.test', password: 'wrong-for-ada' } });
        assert.equal(response.json().success, false);
        assert.equal(rowOf(a), before);
      },
    },
    {
      name: 'the public projection of A holds no address, token, key or private picture',
      run: async () => {
        const { publicProfile } = await import('../src/users/publicProfile');
        const member = app.tulvo.context.users.get(a.userId);
        assert.ok(member);
        const shown = publicProfile({ userId: a.userId, stored: { ...member.stored, biometricKey: 'KEY', instagramToken: 'IG', deviceUniqueId: 'dev', displayGeolocalisation: 0, latitude: 48.1, longitude: 2.1 }, pictures: app.tulvo.context.users.pictures(a.userId), isOnline: true });
        for (const field of ['email', 'password', 'token', 'biometricKey', 'instagramToken', 'deviceUniqueId', 'installReferrer', 'banned', 'moderationStatus', 'isEmailConfirmed']) {
          assert.equal(field in shown, false, field);
        }
        assert.equal(shown.latitude, null);
        assert.deepEqual((shown.pictures as { path: string }[]).map((p) => p.path), ['ada1.jpg']);
        assert.equal(JSON.stringify(shown).includes('KEY'), false);
      },
    },
  ];
  console.log(`other-member checks: ${checks.length}`);
  for (const check of checks) {
    await check.run().catch((error: unknown) => {
      throw new Error(`${check.name}: ${error instanceof Error ? error.message : String(error)}`);
    });
  }
});
