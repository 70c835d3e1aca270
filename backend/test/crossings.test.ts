// The tracker's paths: /userCrossings groups a member's own crossings by the
// member crossed (newest first, places newest first, with place names) and
// leaves blocked members out; the two "seen" paths clear the unseen count.

import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { placeName } from '../src/crossings/placeNames';
import { bearer, createMember, type TestMember, testServer } from './helpers';

/**
 * The tests share this one server and nothing here removes their members, so each test creates its
 * own cast and reads through those members' tokens. That is why two tests can both have an Ada and
 * a Bob.
 */
const app = testServer({ reset: true });

const HOUR = 3600_000;
const LOUVRE = { latitude: 48.8606, longitude: 2.3376 };
const BASTILLE = { latitude: 48.8532, longitude: 2.3691 };
const NOWHERE = { latitude: 47.1, longitude: 0.5 };

type Entry = {
  userId: number;
  username: string;
  datetime: string;
  userCrossingRepetition: number;
  details: { primaryId: number; lat: number; lng: number; datetime: string; address: string }[];
};

/**
 * The answer's body is passed as the assertion message, so a refused request shows what the server
 * said instead of failing later on the parsed list.
 */
async function crossingsOf(member: TestMember): Promise<Entry[]> {
  const answer = await app.inject({ method: 'GET', url: '/api/userCrossings', headers: bearer(member.token) });
  assert.equal(answer.statusCode, 200, answer.body);
  return answer.json<Entry[]>();
}

/**
 * The status is not checked here: an answer without the count gives undefined, which then fails in
 * the caller's comparison with a number.
 */
async function unseen(member: TestMember): Promise<number> {
  return (await app.inject({ method: 'GET', url: '/api/hasNewCrossings', headers: bearer(member.token) })).json<{
    hasNewCrossings: number;
  }>().hasNewCrossings;
}

/**
 * Writes the crossing straight into the running server's store instead of through /location, which
 * lets a test place it hours in the past. A crossing is two records, one owned by each member,
 * with the same time and place; without the second add, only the first member would have it. Each
 * call therefore adds one unseen crossing to both members.
 */
function cross(a: TestMember, b: TestMember, hoursAgo: number, place: { latitude: number; longitude: number }) {
  const at = Date.now() - hoursAgo * HOUR;
  app.tulvo.context.crossings.add(a.userId, b.userId, at, place);
  app.tulvo.context.crossings.add(b.userId, a.userId, at, place);
}

describe('/userCrossings', () => {
  test('one entry per member crossed, newest first, each with its places newest first and their names', async () => {
    const me = await createMember(app, { username: 'Me' });
    const hugo = await createMember(app, {
      username: 'Hugo',
      pictures: [{ path: 'h1.jpg' }, { path: 'h2.jpg', isPrivate: true }],
    });
    const theo = await createMember(app, { username: 'Theo' });
    // Hugo is crossed 5 hours and 1 hour ago, with Theo in between at 3 hours. Hugo comes first
    // because his newest crossing counts; ordering by the oldest one would put Theo ahead.
    cross(me, hugo, 5, LOUVRE);
    cross(me, theo, 3, NOWHERE);
    cross(me, hugo, 1, BASTILLE);
    const list = await crossingsOf(me);
    assert.deepEqual(
      list.map((entry) => entry.username),
      ['Hugo', 'Theo'],
    );
    const [first, second] = list;
    assert.ok(first && second);
    assert.deepEqual(
      first.details.map((place) => place.address),
      ['Bastille, Paris', 'Louvre, Paris'],
    );
    assert.equal(first.userCrossingRepetition, 2);
    // The entry's own time is that of its newest place, which is also the time the order of the
    // list goes by.
    assert.equal(first.datetime, first.details[0]?.datetime);
    // A missing time falls back to an empty string, which parses to NaN, and a comparison with NaN
    // is false. An absent second place thus fails here instead of slipping through.
    assert.ok(Date.parse(first.details[0]?.datetime ?? '') > Date.parse(first.details[1]?.datetime ?? ''));
    // The newest place keeps the exact coordinates it was stored with; the name is given beside
    // them and does not replace them.
    assert.deepEqual([first.details[0]?.lat, first.details[0]?.lng], [BASTILLE.latitude, BASTILLE.longitude]);
    assert.equal(typeof first.details[0]?.primaryId, 'number');
    // A spot far from every named place reads as its coordinates.
    assert.equal(second.details[0]?.address, '47.1000, 0.5000');
    // The card fields of the public projection, never private pictures or the address.
    const card = first as unknown as Record<string, unknown>;
    for (const field of [
      'userId',
      'birthDate',
      'gender',
      'profilePicture',
      'pictures',
      'isOnline',
      'isVisible',
      'isCertified',
      'hideAge',
      'hideOnlineStatus',
      'lastActivityDatetime',
    ]) {
      // Looks for the key alone, so a field sent as null still passes.
      assert.ok(field in card, field);
    }
    const pictures = card.pictures as { path?: string; isPrivate?: unknown }[];
    // The private picture may still have an entry of its own, as long as it is marked isPrivate;
    // what must stay unmarked is h1.jpg and nothing else.
    assert.deepEqual(
      pictures.filter((picture) => !picture.isPrivate).map((picture) => picture.path),
      ['h1.jpg'],
    );
    // Searching the serialised pictures finds the private file name under whatever key it might be
    // sent, not just under path.
    assert.equal(JSON.stringify(pictures).includes('h2.jpg'), false);
    assert.equal(JSON.stringify(list).includes('@test.tulvo.test'), false);
  });

  test('a member sees only their own crossings, and none with a member blocked either way', async () => {
    const a = await createMember(app, { username: 'Ada' });
    const b = await createMember(app, { username: 'Bob' });
    const c = await createMember(app, { username: 'Cy' });
    const d = await createMember(app, { username: 'Dee' });
    cross(a, b, 2, LOUVRE);
    cross(a, c, 1, LOUVRE);
    cross(a, d, 3, LOUVRE);
    // Ada has three crossings at this point, but Bob took part in one of them, so his list holds
    // her alone.
    assert.deepEqual(
      (await crossingsOf(b)).map((entry) => entry.username),
      ['Ada'],
    );
    // The two blocks run in opposite directions: Ada blocks Cy here, and Dee blocks Ada next. Both
    // must take the other member out of Ada's list, which leaves Bob.
    await app.inject({
      method: 'POST',
      url: '/api/blockUser',
      headers: bearer(a.token),
      payload: { userId: c.userId },
    });
    await app.inject({
      method: 'POST',
      url: '/api/blockUser',
      headers: bearer(d.token),
      payload: { userId: a.userId },
    });
    assert.deepEqual(
      (await crossingsOf(a)).map((entry) => entry.username),
      ['Bob'],
    );
    // Cy did not block anyone, yet the one member he crossed has blocked him, so his list is empty
    // as well.
    assert.deepEqual(await crossingsOf(c), []);
  });

  test('two members posting positions near each other on /location produce one crossing each, with the place name', async () => {
    // Both members have the tracker on. The other tests do not ask for it, because cross()
    // bypasses /location.
    const a = await createMember(app, { username: 'Ada', isTrackerActive: 1 });
    const b = await createMember(app, { username: 'Bob', isTrackerActive: 1 });
    // Both positions carry this one timestamp, so the members are near each other in time as well
    // as in space.
    const at = new Date().toISOString();
    // The second member stands 40 metres north of the first. A degree of latitude is about 111,320
    // metres, so the offset is 40 / 111,320, or roughly 0.00036 degrees.
    for (const [member, metres] of [
      [a, 0],
      [b, 40],
    ] as const) {
      // This path takes the member's token in the body, beside the list of positions, and not in a
      // header as the other calls do.
      const response = await app.inject({
        method: 'POST',
        url: '/api/location',
        payload: {
          location: [
            { timestamp: at, coords: { latitude: LOUVRE.latitude + metres / 111_320, longitude: LOUVRE.longitude } },
          ],
          token: member.token,
        },
      });
      assert.equal(response.statusCode, 200);
    }
    // When Ada posted, Bob had no position near her yet, so it takes his later post to give both
    // of them a crossing.
    const [entry] = await crossingsOf(a);
    assert.equal(entry?.username, 'Bob');
    assert.equal(entry?.details[0]?.address, 'Louvre, Paris');
    assert.equal((await crossingsOf(b))[0]?.username, 'Ada');
  });
});

describe('the seen marks', () => {
  test('/hasSeenNewCrossings clears the count; /hasSeenNewCrossingsDetails clears one member’s crossings, of the caller only', async () => {
    const a = await createMember(app);
    const b = await createMember(app);
    const c = await createMember(app);
    // Ada ends with three unseen crossings, two with b and one with c, while b holds two and c
    // holds one. The different counts show whose marks a request has cleared.
    cross(a, b, 2, LOUVRE);
    cross(a, c, 1, LOUVRE);
    cross(a, b, 1, BASTILLE);
    assert.equal(await unseen(a), 3);
    const details = await app.inject({
      method: 'POST',
      url: '/api/hasSeenNewCrossingsDetails',
      headers: bearer(a.token),
      payload: { userId: b.userId },
    });
    assert.equal(details.statusCode, 200);
    // Naming b clears the two crossings a has with b, so 3 becomes 1. The matching records owned
    // by b stay unseen, since b has not looked.
    assert.deepEqual([await unseen(a), await unseen(b), await unseen(c)], [1, 2, 1]);
    const all = await app.inject({ method: 'POST', url: '/api/hasSeenNewCrossings', headers: bearer(a.token) });
    assert.equal(all.statusCode, 200);
    // Without a member named, the rest of a's crossings are cleared too, and the counts of b and c
    // still do not move.
    assert.deepEqual([await unseen(a), await unseen(b), await unseen(c)], [0, 2, 1]);
    // The own record shows the count too.
    const profile = (await app.inject({ method: 'GET', url: '/api/userProfile', headers: bearer(a.token) })).json<{
      hasNewCrossings: number;
    }>();
    assert.equal(profile.hasNewCrossings, 0);
  });
});

test('place names: the nearest landmark within reach, else the nearest city, else the coordinates', () => {
  assert.equal(placeName(48.8607, 2.3378), 'Louvre, Paris');
  // This point is too far from any landmark to take its name, but near enough to the city to be
  // called by it.
  assert.equal(placeName(48.8, 2.45), 'Paris');
  assert.equal(placeName(45.75, 4.85), 'Lyon');
  // With no known city in reach, the coordinates are written with four decimals, padded with
  // zeros.
  assert.equal(placeName(-33.9, 18.4), '-33.9000, 18.4000');
  // A missing coordinate gives an empty name and not an error.
  assert.equal(placeName(null, 2), '');
});
