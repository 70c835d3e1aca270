// The texts that name the app's controls and pictures for screen readers, and
// the screens' titles of the browser tab.

import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { StandInServer } from '../src/server';
import { makeServer } from './helpers';

/**
 * Fetches the English and French text tables from a running test server and checks them against
 * two fixed lists of keys. Each key must have a non-blank text in both languages, and both texts
 * must use the same placeholders. One server is started before the test and closed after it.
 */
const NAME_KEYS = [
  'a11yHome',
  'a11yGrid',
  'a11yMap',
  'blogTitle',
  'swipeTitle',
  'trackerTitle',
  'a11yOpenMenu',
  'a11yCloseMenu',
  'a11yMessages',
  'a11yProfile',
  'a11yNewProfileView',
  'a11yNewProfileViews',
  'a11yUnreadMessage',
  'a11yUnreadMessages',
  'a11yNewLikeOrMatch',
  'a11yNewLikesOrMatches',
  'a11yNewCrossing',
  'a11yNewCrossings',
  'a11yPlay',
  'a11yPause',
  'a11yDeleteRecording',
  'a11yAudioPosition',
  'a11yAudioTime',
  'a11yGridColumns',
  'a11yTwoPerRow',
  'a11yThreePerRow',
  'a11yPhotoOf',
  'a11yVideoOf',
  'a11yInstagramPhoto',
  'a11yAddToFavourites',
  'a11yRemoveFromFavourites',
  'a11yRemoveQuickFilter',
  'a11yAddVideo', 'a11yAddPicture', 'a11yAddPrivatePicture', 'a11yGalleryVideo', 'a11yGalleryPicture',
  'a11yGalleryPrivatePicture', 'a11yDeleteGalleryMedia', 'a11yFormerPicture', 'a11yFormerVideo', 'a11yCancelSwap',
  'a11yDislike', 'a11yMaybe', 'a11yLike', 'a11yBoost', 'a11yBoostsLeft', 'a11yOpenProfile', 'a11yCloseProfile',
  'a11ySwipeCard',
];

/**
 * Kept apart from the control names for reading only: both lists go through the same checks.
 */
const TITLE_KEYS = [
  'connect',
  'signup',
  'activateLocation',
  'filters',
  'peopleNearby',
  'height',
  'openSearch',
  'ageSearch',
  'explorerScreenTitle',
  'messaging',
  'myProfile',
  'profileViews',
  'dashboard',
  'blockedUsers',
  'usageConditions',
  'likesSent',
  'likesReceived',
];

let app: StandInServer;

before(async () => {
  app = await makeServer();
});

after(async () => {
  await app.close();
});

/**
 * Collects the names inside {{...}} and sorts them, so word order may differ between languages:
 * "{{username}} {{x}}/{{total}}" gives total, username, x. Repeats are kept, so a placeholder used
 * twice in one language must appear twice in the other.
 */
const placeholders = (text: string) => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((match) => match[1]).sort();

test('English and French name every control and title every screen, with the same placeholders', async () => {
  // Both tables are requested at once; Promise.all keeps the order of the input, so en comes
  // first.
  const [en, fr] = await Promise.all(
    ['en', 'fr'].map(
      async (lang) =>
        (await app.inject({ method: 'GET', url: `/api/locales?lang=${lang}` })).json() as Record<string, string>,
    ),
  );
  for (const key of [...NAME_KEYS, ...TITLE_KEYS]) {
    for (const [lang, table] of [
      ['en', en],
      ['fr', fr],
    ] as const) {
      // The type is checked first, so a missing key fails with its language and name instead of a
      // TypeError from trim().
      assert.equal(typeof table[key], 'string', `${lang} ${key}`);
      assert.notEqual(table[key]!.trim(), '', `${lang} ${key}`);
    }
    assert.deepEqual(placeholders(fr[key]!), placeholders(en[key]!), key);
  }
  // The counts and the pictures' places are filled in by the app.
  assert.deepEqual(placeholders(en.a11yPhotoOf!), ['total', 'username', 'x']);
  // The comparison is exact: a second placeholder, or number used twice, would fail too.
  for (const key of ['a11yNewProfileViews', 'a11yUnreadMessages', 'a11yNewCrossings', 'a11yNewLikesOrMatches']) {
    assert.deepEqual(placeholders(en[key]!), ['number'], key);
  }
  // The checks above would also pass if both languages were answered with the same table; this one
  // would not.
  assert.notEqual(en.a11yOpenMenu, fr.a11yOpenMenu);
});
