// The discovery lists: pages of members around, nearest first, each member
// once, never the viewer nor a blocked member; the filters in both their
// forms; the explorer's point; the search suggestions.

import assert from 'node:assert/strict';
import { before, test } from 'node:test';
import { PAGE_SIZE } from '../src/discovery/discoveryRoutes';
import { bearer, createMember, type TestMember, testServer } from './helpers';

/**
 * The hook below builds one cast for the whole file, and the tests just read it. Their expected
 * figures, such as 61 members listed or a single cinema fan, depend on it, so adding a member
 * there changes them.
 */
const app = testServer();
let viewer: TestMember;
const crowd: TestMember[] = [];
let blocker: TestMember;
let blocked: TestMember;
let hidden: TestMember;

type Listed = { userId: number; distance?: number; username: string };

/**
 * Asks for one page as the viewer. The ids in the first argument are the members the server must
 * leave out, which is how paging moves on. The extra fields are spread last, so a test can replace
 * the filters or the point of search.
 */
async function page(loaded: number[] | null, extra: Record<string, unknown> = {}): Promise<Listed[]> {
  const response = await app.inject({
    method: 'POST',
    url: '/api/profilesAroundMe',
    headers: bearer(viewer.token),
    payload: { alreadyLoadedProfiles: loaded, filters: '{}', latitude: 48.85, longitude: 2.35, ...extra },
  });
  assert.equal(response.statusCode, 200, response.body);
  return response.json().filteredUsers as Listed[];
}

before(async () => {
  await app.ready();
  viewer = await createMember(app, { username: 'Viewer', latitude: 48.85, longitude: 2.35 });
  // Sixty members stand on a line running north from the viewer, 0.001 degree or about 111 metres
  // apart, so the last is some 6.6 km away. Numbers 3, 4 and 5 carry the hobby, description and
  // city that later tests look for.
  for (let i = 0; i < 60; i += 1) {
    crowd.push(
      await createMember(app, {
        username: `Near${i}`,
        gender: i % 2 ? 'man' : 'woman',
        interestedIn: 'women',
        latitude: 48.85 + i * 0.001,
        longitude: 2.35,
        hobbies: i === 3 ? 'cinema|reading' : 'cooking',
        description: i === 4 ? 'Fan of 100%_pure jazz' : 'Hello',
        city: i === 5 ? 'Montréal' : 'Paris',
      }),
    );
  }
  // Both block cases stand exactly where the viewer is, so they would head the first page if a
  // block were ignored.
  blocker = await createMember(app, { username: 'Blocker', latitude: 48.85, longitude: 2.35 });
  blocked = await createMember(app, { username: 'Blocked', latitude: 48.85, longitude: 2.35 });
  // About 11 metres from the viewer, this member falls within the first page, where a later test
  // looks for them.
  hidden = await createMember(app, {
    username: 'Hidden',
    latitude: 48.8501,
    longitude: 2.35,
    displayGeolocalisation: 0,
  });
  // One block goes each way: this member blocks the viewer, and the viewer blocks the other one
  // below.
  await app.inject({
    method: 'POST',
    url: '/api/blockUser',
    headers: bearer(blocker.token),
    payload: { userId: viewer.userId },
  });
  await app.inject({
    method: 'POST',
    url: '/api/blockUser',
    headers: bearer(viewer.token),
    payload: { userId: blocked.userId },
  });
});

test('pages run nearest first, each member once, until an empty page; never the viewer or a block either way', async () => {
  const seen: Listed[] = [];
  let pages = 0;
  // Each round sends the ids gathered so far and stops at the first empty page.
  for (;;) {
    const next = await page(seen.map((member) => member.userId));
    if (next.length === 0) break;
    assert.ok(next.length <= PAGE_SIZE);
    seen.push(...next);
    pages += 1;
    // A server that ignored the ids already loaded would fill pages for ever; this limit turns
    // that into a failure.
    assert.ok(pages < 20, 'paging never ends');
  }
  const ids = seen.map((member) => member.userId);
  assert.equal(new Set(ids).size, ids.length, 'a member came twice');
  for (const excluded of [viewer, blocker, blocked]) assert.equal(ids.includes(excluded.userId), false);
  // 60 members, plus the hidden one; all women interested in women... or men interested in women.
  assert.equal(ids.length, 61);
  // The member who hides their position has no distance, so that entry is dropped before the order
  // is checked.
  const distances = seen.map((member) => member.distance).filter((d): d is number => typeof d === 'number');
  // The copy matters because sort works in place: without slice, the array would be compared with
  // itself and pass in any order.
  assert.deepEqual(
    distances,
    distances.slice().sort((x, y) => x - y),
  );
});

test('a member who hides their position is listed without a distance', async () => {
  const all = await page([]);
  const shown = all.find((member) => member.userId === hidden.userId);
  assert.ok(shown, 'the hidden member is listed');
  // The key itself must be absent; a distance sent as null would fail.
  assert.equal('distance' in shown!, false);
  assert.equal(typeof all.find((member) => member.userId === crowd[0]!.userId)?.distance, 'number');
});

test('filters: the grid record, the older form with lists, and the oldest list form', async () => {
  // Near3 has cinema and reading joined by a bar, so the filter has to match one part of the field
  // and not the whole value.
  const hobbies = await page([], { filters: JSON.stringify({ hobbies: 'cinema', lookingForAgeRange: '18-99' }) });
  assert.deepEqual(
    hobbies.map((member) => member.username),
    ['Near3'],
  );
  // Distances run to each member's grid cell of about a kilometre: a filter of 2 km keeps the nearest ones.
  const legacy = await page([], {
    filters: JSON.stringify({ distance: 2, age: null, morphology: [], searchByNickname: 'near1' }),
  });
  // The search ignores case, so near1 finds Near1 and names such as Near10. The length is checked
  // as well, because every() is true for an empty list.
  assert.ok(legacy.length > 0 && legacy.every((member) => member.username.toLowerCase().includes('near1')));
  // The older form's ages are read from the birth dates (all born in 1990 here).
  const age = new Date().getUTCFullYear() - 1990;
  // The year difference is the age reached this year, so the true age is that or one less. In 2030
  // it would be 40, for a real age of 39 or 40: the range 38 to 41 holds both, and 18 to 38 below
  // holds neither, whatever the day.
  const adults = await page([], { filters: JSON.stringify({ age: [age - 2, age + 1] }) });
  assert.equal(adults.length, PAGE_SIZE);
  assert.deepEqual(await page([], { filters: JSON.stringify({ age: [18, age - 2] }) }), []);
  // A bare list names no field to filter by, so a full page is expected and not an error.
  const oldest = await page([], { filters: JSON.stringify([1, 2, 3]) });
  assert.equal(oldest.length, PAGE_SIZE);
});

test('the explorer searches around its point and never stores it as the position', async () => {
  const far = await page([], { latitude: -33.86, longitude: 151.2, isFromExplorer: true });
  // The members are near Paris and the point is in Australia, so the distances are far above
  // 10,000 km. The member without a distance counts as infinitely far and passes too.
  assert.ok(far.length > 0 && far.every((member) => (member.distance ?? Infinity) > 10_000));
  // Read from the server's own record, since the answers to the viewer would not show a changed
  // position.
  const stored = app.tulvo.context.users.get(viewer.userId)?.stored;
  assert.deepEqual([stored?.latitude, stored?.longitude], [48.85, 2.35]);
});

test('search suggestions fold case and accents and take "%" and "_" as themselves', async () => {
  // The filters go as an object here, not as JSON text as in page().
  const ask = async (searchedChars: string) =>
    (
      await app.inject({
        method: 'POST',
        url: '/api/getSearchSuggestions',
        headers: bearer(viewer.token),
        payload: { searchedChars, filters: {} },
      })
    ).json() as string[];
  assert.deepEqual(await ask('MONTREAL'), ['Montréal']);
  // Both signs are wildcards in an SQL LIKE pattern and would match nearly any text. Taken
  // literally, they occur in a single description, and the suggestion is the word around them, not
  // the whole sentence.
  assert.deepEqual(await ask('%_'), ['100%_pure']);
  assert.deepEqual(await ask('_'), ['100%_pure']);
  assert.deepEqual(await ask('zzz'), []);
  // A common letter matches far more than ten texts' worth of members, yet the answer holds ten at
  // most.
  assert.ok((await ask('e')).length <= 10);
});

test('/getData answers every member the home reads, with null pop-ups and the house articles', async () => {
  const answer = (
    await app.inject({
      method: 'GET',
      url: '/api/getData?latitude=48.85&longitude=2.35',
      headers: bearer(viewer.token),
    })
  ).json();
  // The keys are compared as a complete set, so an additional one fails as well as a missing one;
  // sorting makes their order irrelevant.
  assert.deepEqual(Object.keys(answer.profilesAroundMe).sort(), ['filteredUsers', 'privatePaths', 'users']);
  assert.equal(answer.profilesAroundMe.filteredUsers.length, PAGE_SIZE);
  assert.deepEqual(answer.promotionalModal, { ratePopup: null, promotionalModal: null });
  assert.ok(Array.isArray(answer.swipeUsers.swipeUsers));
  // The minimum length keeps every() from passing on an empty list, and an article whose
  // wordpressId is missing or zero fails.
  assert.ok(
    answer.articles.length >= 5 && answer.articles.every((article: { wordpressId?: number }) => article.wordpressId),
  );
  const entry = answer.profilesAroundMe.users[0];
  // Just the presence of each key is checked, so null is accepted as a value.
  for (const field of [
    'hasBeenLiked',
    'conversation',
    'isOnline',
    'pictures',
    'lookingForAgeRange',
    'displayGeolocalisation',
  ]) {
    assert.ok(field in entry, field);
  }
});
