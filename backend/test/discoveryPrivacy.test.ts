// What the lists and profiles let one member learn of another: where a
// member is no better than their grid cell (and nothing for one who hides
// their position), no field outside the public projection through the
// filters, and the member's own settings applied: an invisible member is not
// listed, a hidden age is neither sent nor told apart by the age search.

import assert from 'node:assert/strict';
import { before, test } from 'node:test';
import { cellCentre, HIDDEN_CELL_KM, SHOWN_CELL_KM } from '../src/locations/positionGrid';
import { bearer, createMember, type TestMember, testServer } from './helpers';

/**
 * The spy and the reference stay for the whole file. The first two kinds of test deactivate their
 * target when done, because a leftover member would alter the ranks and lists that later ones
 * read.
 */
const app = testServer();
let spy: TestMember;
let reference: TestMember;

before(async () => {
  await app.ready();
  spy = await createMember(app, {
    username: 'Spy',
    gender: 'man',
    interestedIn: 'women',
    latitude: 48.85,
    longitude: 2.3,
  });
  // A member of the spy's own, standing still, to rank the others against.
  reference = await createMember(app, {
    username: 'Ref',
    gender: 'woman',
    interestedIn: 'men',
    latitude: 48.862,
    longitude: 2.341,
  });
});

/**
 * Each request is made as the spy, so an answer shows just what an ordinary member could learn.
 * Without a payload no body is sent.
 */
const call = (method: 'GET' | 'POST', url: string, payload?: unknown) =>
  app.inject({
    method,
    url: `/api${url}`,
    headers: bearer(spy.token),
    ...(payload === undefined ? {} : { payload: payload as never }),
  });

type Entry = { userId: number; distance?: unknown; birthDate?: unknown; age?: unknown };

/** Everything the spy can ask about the target: profile, home lists, and the explorer around many points with many distance filters. */
async function transcript(target: TestMember): Promise<{ lines: string[]; distances: unknown[] }> {
  // The lines record each answer as text for an exact comparison, and the distances keep the raw
  // values so that their form can be checked too.
  const lines: string[] = [];
  const distances: unknown[] = [];
  const profile = (await call('GET', `/profile?userId=${target.userId}`)).json<Entry>();
  lines.push(`profile ${JSON.stringify(profile.distance)}`);
  distances.push(profile.distance);
  const home = (await call('GET', '/getData?latitude=48.85&longitude=2.3')).json<{
    profilesAroundMe: { users: Entry[] };
  }>();
  const listed = home.profilesAroundMe.users;
  const shown = listed.find((entry) => entry.userId === target.userId);
  // The rank is the index in the home list, or -1 when the target is not there. It is recorded
  // because the order of a list can reveal a position even when no distance is sent.
  lines.push(`home ${JSON.stringify(shown?.distance)} rank ${listed.indexOf(shown!)}`);
  distances.push(shown?.distance);
  // Six by six points, about 1 km apart each way, form a net some 5 km wide around the target.
  // With seven distance filters each, one transcript makes 252 explorer requests.
  for (let i = 0; i < 6; i += 1) {
    for (let j = 0; j < 6; j += 1) {
      const point = { latitude: 48.83 + i * 0.009, longitude: 2.31 + j * 0.013 };
      // Being in or out of the result at a given limit tells how far the target is from the point,
      // so several limits from several points could together narrow down a place. The fractions
      // are there to try finer steps than whole kilometres.
      for (const distance of [0.5, 1, 1.5, 2, 3, 4, 6]) {
        const found = (
          await call('POST', '/profilesAroundMe', {
            alreadyLoadedProfiles: [],
            isFromExplorer: true,
            ...point,
            filters: JSON.stringify({ distance, lookingForAgeRange: '18-99' }),
          })
        ).json<{ filteredUsers: Entry[] }>().filteredUsers;
        // Keeps the server's order but just these two members, so the line shows whether the
        // target ranks before or after the reference, which does not move.
        const ids = found.map((entry) => entry.userId).filter((id) => id === target.userId || id === reference.userId);
        const entry = found.find((candidate) => candidate.userId === target.userId);
        lines.push(
          `${i},${j} ≤${distance}: ${JSON.stringify(ids.map((id) => (id === target.userId ? 'target' : 'ref')))} ${JSON.stringify(entry?.distance)}`,
        );
        // An entry without a distance adds undefined, which tells listed but unplaced apart from
        // not found.
        if (entry) distances.push(entry.distance);
      }
    }
  }
  return { lines, distances };
}

// The same check runs for both settings; they differ in the size of the cell and in whether a
// distance may be sent at all.
for (const shows of [true, false]) {
  test(`a member who ${shows ? 'shows' : 'hides'} their position is placed no better than a ${shows ? SHOWN_CELL_KM : HIDDEN_CELL_KM} km cell by any number of requests`, async () => {
    const cellKm = shows ? SHOWN_CELL_KM : HIDDEN_CELL_KM;
    // Starting from the middle of a cell leaves equal room on either side, so that both moves
    // below stay inside it.
    const centre = cellCentre({ latitude: 48.8566, longitude: 2.3322 }, cellKm);
    // Three tenths of a cell, turned into degrees at 111.195 km per degree of latitude. For a cell
    // of 1 km that is about 0.0027 degrees: the two places lie 0.6 km apart north to south, and
    // each stays short of the edge at 0.5 km. The same degrees of longitude cover less ground
    // here.
    const spread = (cellKm / 111.195) * 0.3;
    const target = await createMember(app, {
      username: 'Tara',
      gender: 'woman',
      interestedIn: 'men',
      displayGeolocalisation: shows ? 1 : 0,
      ...centre,
    });
    // Sets the stored coordinates directly through the test route, so the target can be moved to
    // an exact spot.
    const moveTo = (latitude: number, longitude: number) =>
      app.inject({
        method: 'POST',
        url: '/__test/member',
        payload: { userId: target.userId, fields: { latitude, longitude } },
      });
    // Two places far apart inside one cell give the spy the very same answers.
    await moveTo(centre.latitude - spread, centre.longitude - spread);
    const first = await transcript(target);
    await moveTo(centre.latitude + spread, centre.longitude + spread);
    // Equality covers the distances, the ranks and the membership of each filtered list at once.
    // One differing answer would let the spy tell the two places apart.
    assert.deepEqual(await transcript(target), first);
    // The profile and the home list add one value each, so more than two means that the explorer
    // found the target at least once and the comparison was not between empty results.
    if (shows) {
      // Whole kilometres, never below one.
      assert.ok(first.distances.length > 2);
      for (const value of first.distances) assert.ok(Number.isInteger(value) && (value as number) >= 1, String(value));
    } else {
      // A member who hides their position may be listed, but no entry may carry any distance, not
      // even null.
      assert.deepEqual(
        first.distances.filter((value) => value !== undefined),
        [],
      );
    }
    // No answer carries a position.
    const profile = (await call('GET', `/profile?userId=${target.userId}`)).json<Record<string, unknown>>();
    // The keys are present in the profile but must be null; a missing key would read as undefined
    // and fail.
    assert.deepEqual([profile.latitude, profile.longitude], [null, null]);
    // Takes the target out of the lists before the next round creates its own.
    await app.inject({
      method: 'POST',
      url: '/__test/member',
      payload: { userId: target.userId, fields: { isAccountDeactivated: 1 } },
    });
  });
}

test('the quick interest filter takes only the interest fields a profile offers; no filter reads outside the public projection', async () => {
  // The mail name, the token and the key are planted as recognisable texts that the searches
  // further down try to find.
  const target = await createMember(app, {
    username: 'Quin',
    email: 'quin.secret@test.tulvo.test',
    gender: 'woman',
    interestedIn: 'men',
    latitude: 48.851,
    longitude: 2.301,
    hobbies: 'cinema|reading',
    instagramToken: 'IGsecretToken_123456',
    biometricKey: 'MFkwEwYHKoZIzj0CAQYI',
  });
  // This field is written through the test route after the member is created.
  await app.inject({
    method: 'POST',
    url: '/__test/member',
    payload: { userId: target.userId, fields: { deviceUniqueId: 'device-secret-42' } },
  });
  const quick = (category: unknown, value: unknown) =>
    call('POST', '/profilesAroundMe', {
      alreadyLoadedProfiles: [],
      filters: JSON.stringify({ quickInterestFilter: { category, value, locale: 'x' } }),
    });
  // The list mixes private fields of the record, names such as constructor that a plain JavaScript
  // object inherits, and values that are no field name at all. Looking a category up without an
  // explicit list of allowed fields would accept some of them.
  for (const category of [
    'email',
    'instagramToken',
    'biometricKey',
    'deviceUniqueId',
    'password',
    'latitude',
    'moderationStatus',
    '__proto__',
    'constructor',
    '',
    42,
    null,
  ]) {
    const answer = await quick(category, 'a');
    // A refusal is required and not an empty list, since a list that is sometimes empty and
    // sometimes not would answer whether the private value matches.
    assert.equal(answer.statusCode, 400, String(category));
    // Also through the home's and the grid's filters.
    const text = encodeURIComponent(JSON.stringify({ quickInterestFilter: { category, value: 'a' } }));
    assert.equal((await call('GET', `/getData?filters=${text}`)).statusCode, 400, String(category));
    assert.equal((await call('GET', `/getDiscoveryData?filters=${text}`)).statusCode, 400, String(category));
  }
  // The category is a permitted one here, so it is the value that gets refused: an object, a
  // number, and a text of 501 characters.
  for (const value of [{}, 7, 'x'.repeat(501)]) assert.equal((await quick('hobbies', value)).statusCode, 400);
  // A permitted category with a proper value does find the member, so the refusals above do not
  // come from a filter that never works.
  const cinema = (await quick('hobbies', 'cinema')).json<{ filteredUsers: Entry[] }>().filteredUsers;
  assert.deepEqual(
    cinema.map((entry) => entry.userId),
    [target.userId],
  );
  // The free search and the nickname search see only public fields.
  for (const filters of [{ openSearch: 'quin.secret' }, { openSearch: 'IGsecret' }, { openSearch: 'device-secret' }]) {
    // Each search uses the beginning of a planted value. A hit would let the spy guess the rest
    // one character at a time.
    const found = (
      await call('POST', '/profilesAroundMe', { alreadyLoadedProfiles: [], filters: JSON.stringify(filters) })
    ).json<{ filteredUsers: Entry[] }>();
    assert.deepEqual(found.filteredUsers, [], JSON.stringify(filters));
  }
  await app.inject({
    method: 'POST',
    url: '/__test/member',
    payload: { userId: target.userId, fields: { isAccountDeactivated: 1 } },
  });
});

test('an invisible member is in no list; a hidden age is not sent, and the age search keeps it only when it takes every adult age', async () => {
  // Ivy and Ada stand at the same spot near the spy and suit the spy's interests, so their
  // settings are what decides how they are listed.
  const invisible = await createMember(app, {
    username: 'Ivy',
    gender: 'woman',
    interestedIn: 'men',
    latitude: 48.851,
    longitude: 2.301,
    isVisible: 0,
  });
  const ageless = await createMember(app, {
    username: 'Ada',
    gender: 'woman',
    interestedIn: 'men',
    latitude: 48.851,
    longitude: 2.301,
    hideAge: 1,
    birthDate: '1990-05-17',
  });
  // The year difference, less one before the birthday on 17 May. On 10 March 2030 it gives 40 - 1
  // = 39.
  const age =
    new Date().getUTCFullYear() - 1990 - (new Date() < new Date(`${new Date().getUTCFullYear()}-05-17`) ? 1 : 0);
  // Sends the same filters to the home, the grid, the page of members around and the explorer. The
  // unfiltered lists are joined into one, while the five filtered ones stay separate, so that each
  // has to satisfy the assertions by itself.
  const lists = async (filters: Record<string, unknown>) => {
    const text = encodeURIComponent(JSON.stringify(filters));
    const home = (await call('GET', `/getData?filters=${text}`)).json<{
      profilesAroundMe: { users: Entry[]; filteredUsers: Entry[] };
      recentUsers: { users: Entry[]; filteredUsers: Entry[] };
    }>();
    const grid = (await call('GET', `/getDiscoveryData?filters=${text}`)).json<{
      profilesAroundMe: { users: Entry[]; filteredUsers: Entry[] };
    }>();
    const page = (
      await call('POST', '/profilesAroundMe', { alreadyLoadedProfiles: [], filters: JSON.stringify(filters) })
    ).json<{ filteredUsers: Entry[] }>();
    const explorer = (
      await call('POST', '/profilesAroundMe', {
        alreadyLoadedProfiles: [],
        isFromExplorer: true,
        latitude: 48.851,
        longitude: 2.301,
        filters: JSON.stringify(filters),
      })
    ).json<{ filteredUsers: Entry[] }>();
    return {
      all: [...home.profilesAroundMe.users, ...home.recentUsers.users, ...grid.profilesAroundMe.users],
      filtered: [
        home.profilesAroundMe.filteredUsers,
        home.recentUsers.filteredUsers,
        grid.profilesAroundMe.filteredUsers,
        page.filteredUsers,
        explorer.filteredUsers,
      ],
    };
  };
  // The range 18-99 counts as taking every adult age, so it must not drop a member whose age is
  // hidden.
  const open = await lists({ lookingForAgeRange: '18-99' });
  assert.equal(
    open.all.some((entry) => entry.userId === invisible.userId),
    false,
  );
  for (const list of open.filtered) {
    assert.equal(
      list.some((entry) => entry.userId === invisible.userId),
      false,
    );
    assert.equal(
      list.some((entry) => entry.userId === ageless.userId),
      true,
    );
  }
  // Goes through each copy of the entry, because a list that built its entries in its own way
  // could still send the birth date. The loop above has shown that there are copies to check.
  for (const entry of [...open.all, ...open.filtered.flat()].filter(
    (candidate) => candidate.userId === ageless.userId,
  )) {
    assert.deepEqual([entry.birthDate, entry.age], [null, null]);
  }
  const profile = (await call('GET', `/profile?userId=${ageless.userId}`)).json<Entry>();
  assert.deepEqual([profile.birthDate, profile.age], [null, null]);
  // A search that holds the true age and one that does not: both leave the hidden age out alike.
  for (const range of [`${age - 1}-${age + 1}`, `${age + 5}-${age + 10}`, '18-60']) {
    // The first range holds the true age and the second does not, and the third is wide but stops
    // short of 99. If the member appeared just when the range fits, the spy could find the age by
    // halving ranges.
    const narrowed = await lists({ lookingForAgeRange: range });
    for (const list of narrowed.filtered)
      assert.equal(
        list.some((entry) => entry.userId === ageless.userId),
        false,
        range,
      );
  }
  // The two letters begin the invisible member's name, so a suggestion would give away that she
  // exists.
  const suggestions = (await call('POST', '/getSearchSuggestions', { searchedChars: 'Iv' })).json<string[]>();
  assert.deepEqual(suggestions, []);
});
