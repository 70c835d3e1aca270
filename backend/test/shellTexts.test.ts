// The texts and the help page that the navigation shell shows.

import assert from 'node:assert/strict';
import { test } from 'node:test';
import { testServer } from './helpers';

/**
 * The text keys that the shell looks up, checked against the tables the server hands out per
 * language. A text added to the shell needs its key here to be covered. One of them, FAQURL, holds
 * an address rather than a label, and the second test follows it.
 */
const SHELL_TEXT_KEYS = [
  'identifySecurity',
  'incorrectPin',
  'likesSent',
  'likesReceived',
  'likesReceivedAndSent',
  'modifyMyProfile',
  'dashboard',
  'profileViews',
  'blockedUsers',
  'FAQ',
  'FAQURL',
  'usageConditions',
  'contactZoneIntroduction',
  'drawerIntroduction',
  'messagingIntroduction',
  'filtersIntroduction',
  'feedPostButtonIntroduction',
  'refreshIntroduction',
  'homeIntroduction',
  'gridIntroduction',
  'feedIntroduction',
  'swipeIntroduction',
  'radarIntroduction',
  'authorizePicturesFromUserHeader',
  'authorizePicturesFromUserExplanations',
  'videoCallExplanations',
  'dislikeExplanations',
];

const app = testServer();

test('every text of the shell is in the English and French tables, and the other languages fall back to English', async () => {
  // German stands for the languages without these texts of their own.
  for (const lang of ['en', 'fr', 'de']) {
    const response = await app.inject({ method: 'GET', url: `/__test/locales?lang=${lang}` });
    const table = response.json() as Record<string, unknown>;
    // An empty string counts as missing too. Comparing the list with an empty one makes a failure
    // name the keys.
    const missing = SHELL_TEXT_KEYS.filter((key) => typeof table[key] !== 'string' || table[key] === '');
    assert.deepEqual(missing, [], lang);
  }
});

test('the help page the drawer links to is served as a page of its own', async () => {
  const table = (await app.inject({ method: 'GET', url: '/__test/locales?lang=fr' })).json() as Record<string, string>;
  // The table's value is requested as it stands, so it must be an address this server answers
  // itself.
  const response = await app.inject({ method: 'GET', url: table.FAQURL });
  assert.equal(response.statusCode, 200);
  assert.match(String(response.headers['content-type']), /^text\/html/);
  assert.match(response.body, /<h1>Help<\/h1>/);
});
