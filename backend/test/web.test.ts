// Serving the exported web app: its files with their types, index.html for
// page addresses, the test flag only in test mode, and nothing outside the
// web folder.

import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import type { StandInServer } from '../src/server';
import { TEST_HOOKS_SCRIPT } from '../src/web/webApp';
import { makeServer } from './helpers';

/**
 * The temporary folder holds the web folder and, beside it, a file that must not be served.
 */
let dir: string;
let webDir: string;
/**
 * Two servers over the same web folder: this one with test hooks on, the other with them off, so
 * that differences between their answers come from that setting.
 */
let testMode: StandInServer;
let plain: StandInServer;

/**
 * The meta tag follows the opening head tag directly; the test for the flag relies on this when it
 * looks for the script between the two.
 */
const INDEX =
  '<!DOCTYPE html><html><head><meta charset="utf-8"><title>tulvo</title></head><body><div id="root"></div><script src="/_expo/static/js/web/index-abc.js" defer></script></body></html>';

before(async () => {
  // A fresh folder name for each run keeps parallel or aborted runs from sharing files.
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tulvo-web-'));
  webDir = path.join(dir, 'dist');
  fs.mkdirSync(path.join(webDir, '_expo/static/js/web'), { recursive: true });
  fs.mkdirSync(path.join(webDir, 'assets/fonts'), { recursive: true });
  fs.writeFileSync(path.join(webDir, 'index.html'), INDEX);
  // The range test depends on this text beginning with the seven letters of "console".
  fs.writeFileSync(path.join(webDir, '_expo/static/js/web/index-abc.js'), 'console.info("app");');
  fs.writeFileSync(path.join(webDir, 'assets/logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  fs.writeFileSync(path.join(webDir, 'assets/fonts/Poppins.ttf'), 'font');
  fs.writeFileSync(path.join(webDir, 'favicon.ico'), 'icon');
  // The 32 hexadecimal digits before the extension are what sets this file apart from logo.png,
  // and the caching test expects different headers for the two.
  fs.writeFileSync(path.join(webDir, 'assets/logo.0123456789abcdef0123456789abcdef.png'), 'hashed picture');
  // This file really exists, so the 404 expected for it below is a refusal and not a failed
  // lookup.
  fs.writeFileSync(path.join(webDir, '.modules.json'), '{}');
  fs.writeFileSync(path.join(dir, 'secret.txt'), 'outside the web folder');
  // The link's own path lies inside the web folder while its target lies outside, so a check of
  // the path's text alone would not notice it.
  fs.symlinkSync(path.join(dir, 'secret.txt'), path.join(webDir, 'assets/link.txt'));
  testMode = await makeServer({ webDir });
  plain = await makeServer({ webDir, testHooks: false });
});

// Both servers are closed before the files they serve are removed.
after(async () => {
  await testMode.close();
  await plain.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

describe('web app', () => {
  test('index.html carries the test flag in its head only in test mode', async () => {
    const flagged = await testMode.inject({ method: 'GET', url: '/' });
    assert.equal(flagged.statusCode, 200);
    assert.match(flagged.headers['content-type'] as string, /^text\/html/);
    // The flag has to come first in the head, so that it is set before the app's own script runs.
    assert.ok(flagged.body.includes(`<head>${TEST_HOOKS_SCRIPT}<meta charset`));
    const unflagged = await plain.inject({ method: 'GET', url: '/' });
    // Without test hooks the page is the file on disk, unchanged to the last character.
    assert.equal(unflagged.body, INDEX);
    assert.equal((await testMode.inject({ method: 'GET', url: '/index.html' })).body, flagged.body);
  });

  test('files are served with their content types', async () => {
    const cases: [string, string][] = [
      ['/_expo/static/js/web/index-abc.js', 'application/javascript'],
      ['/assets/logo.png', 'image/png'],
      ['/assets/fonts/Poppins.ttf', 'font/ttf'],
      ['/favicon.ico', 'image/x-icon'],
    ];
    for (const [url, type] of cases) {
      const response = await plain.inject({ method: 'GET', url });
      assert.equal(response.statusCode, 200, url);
      // Compares only the start, because a charset parameter may follow the type.
      assert.ok(
        (response.headers['content-type'] as string).startsWith(type),
        `${url}: ${response.headers['content-type']}`,
      );
    }
    const script = await plain.inject({ method: 'GET', url: '/_expo/static/js/web/index-abc.js' });
    assert.equal(script.body, 'console.info("app");');
    assert.match(script.headers['cache-control'] as string, /immutable/);
  });

  test('hashed files are kept for good, the page and unhashed files are revalidated', async () => {
    // The last two addresses both deliver the page. It must be revalidated because it names the
    // hashed script, and a stale copy would keep pointing to an old one.
    const cases: [string, RegExp][] = [
      ['/_expo/static/js/web/index-abc.js', /^public, max-age=31536000, immutable$/],
      ['/assets/logo.0123456789abcdef0123456789abcdef.png', /^public, max-age=31536000, immutable$/],
      ['/assets/logo.png', /^no-cache$/],
      ['/', /^no-cache$/],
      ['/Login', /^no-cache$/],
    ];
    for (const [url, expected] of cases) {
      const response = await testMode.inject({ method: 'GET', url });
      assert.equal(response.statusCode, 200, url);
      assert.match(response.headers['cache-control'] as string, expected, url);
      const etag = response.headers.etag as string;
      assert.ok(etag, `${url} has an ETag`);
      // Sending the tag back must yield 304 with an empty body, for the immutable files as well as
      // for the revalidated ones.
      const again = await testMode.inject({ method: 'GET', url, headers: { 'if-none-match': etag } });
      assert.equal(again.statusCode, 304, url);
      assert.equal(again.body, '', url);
    }
    // The page's tag follows what is served: with and without the test flag differ.
    const flagged = await testMode.inject({ method: 'GET', url: '/' });
    const unflagged = await plain.inject({ method: 'GET', url: '/' });
    assert.notEqual(flagged.headers.etag, unflagged.headers.etag);
    // A tag obtained from the flagged page must not count as a match on the other server, or a
    // browser would go on using its copy with the test flag.
    assert.equal(
      (await plain.inject({ method: 'GET', url: '/', headers: { 'if-none-match': flagged.headers.etag as string } }))
        .statusCode,
      200,
    );
  });

  test('the pages the app shows in its web view may be framed by its own origin only', async () => {
    // Both headers are checked: the content security policy, and the older X-Frame-Options for
    // browsers that do not know frame-ancestors.
    for (const url of ['/terms', '/faq']) {
      const page = await plain.inject({ method: 'GET', url });
      assert.equal(page.statusCode, 200, url);
      assert.match(page.headers['content-type'] as string, /^text\/html/, url);
      assert.match(String(page.headers['content-security-policy']), /frame-ancestors 'self'/, url);
      assert.equal(page.headers['x-frame-options'], 'SAMEORIGIN', url);
    }
  });

  test('a range of a file is served as asked', async () => {
    // Both ends of a byte range are inclusive, so 0-6 asks for seven bytes, and the answer is 206
    // for partial content.
    const response = await plain.inject({
      method: 'GET',
      url: '/_expo/static/js/web/index-abc.js',
      headers: { range: 'bytes=0-6' },
    });
    assert.equal(response.statusCode, 206);
    assert.equal(response.body, 'console');
  });

  test('page addresses fall back to index.html; missing assets and stand-in paths do not', async () => {
    // Neither the depth of the path nor a query string matters. The flag must be present here too,
    // since a test may open the app at any page.
    for (const url of ['/Login', '/some/deep/route?x=1', '/RegisterUsername']) {
      const response = await testMode.inject({ method: 'GET', url });
      assert.equal(response.statusCode, 200, url);
      assert.ok(response.body.includes(TEST_HOOKS_SCRIPT), url);
    }
    // Answering these with the page would hide mistakes: a script or picture request would receive
    // HTML with status 200, and an unknown API call would look successful.
    for (const url of [
      '/_expo/static/js/web/missing.js',
      '/assets/missing.png',
      '/api/unknown',
      '/media/img/w_100/x.jpg',
      '/__test/nothing',
      '/.modules.json',
    ]) {
      assert.equal((await testMode.inject({ method: 'GET', url })).statusCode, 404, url);
    }
    // With test hooks off, a path under the test prefix gets 404 as well and does not fall through
    // to the page.
    assert.equal((await plain.inject({ method: 'GET', url: '/__test/reset' })).statusCode, 404);
  });

  test("the stand-in's own address spaces answer 404 however the address is written, never the page", async () => {
    // The variants cover upper case, an encoded letter (%61 is "a"), an encoded slash, a doubled
    // slash and a semicolon after the first segment, along with bare prefixes such as /tiles and
    // /upload.
    const cases = [
      '/tiles/light/0/0',
      '/tiles',
      '/tiles/x',
      '/instagram-graph/x',
      '/recaptcha/other.js',
      '/API/getData',
      '/Api/x',
      '/%61pi/x',
      '/api%2Fx',
      '//api/x',
      '/api;x/y',
      '/upload',
      '/production/x',
    ];
    for (const url of cases) {
      const response = await testMode.inject({ method: 'GET', url });
      assert.equal(response.statusCode, 404, url);
      assert.equal(response.body.includes('<html'), false, url);
    }
  });

  test('nothing outside the web folder is ever served', async () => {
    // The list mixes plain and encoded dots, encoded slashes and backslashes, the symbolic link, a
    // null byte and a broken escape sequence that cannot be decoded.
    for (const url of [
      '/../secret.txt',
      '/%2e%2e/secret.txt',
      '/..%2fsecret.txt',
      '/assets/..%2f..%2fsecret.txt',
      '/assets/%2e%2e%2f%2e%2e%2fsecret.txt',
      '/assets/..%5c..%5csecret.txt',
      '/assets/link.txt',
      '/%00secret.txt',
      '/%E0%A4%A',
    ]) {
      // The server without test hooks is used because its page equals INDEX exactly, which the
      // last check compares against.
      const response = await plain.inject({ method: 'GET', url });
      // This is the rule that counts: whatever the status, the text of the outer file must not
      // appear.
      assert.equal(response.body.includes('outside the web folder'), false, url);
      // Refused (404, or 400 for an address that cannot be decoded), or an app page.
      assert.ok([400, 404].includes(response.statusCode) || response.body === INDEX, `${url}: ${response.statusCode}`);
    }
  });

  test('without a built web app the page addresses answer 404', async () => {
    // A web folder that does not exist must not keep the server from starting; it just has no page
    // to fall back to.
    const bare = await makeServer({ webDir: path.join(dir, 'not-built') });
    try {
      assert.equal((await bare.inject({ method: 'GET', url: '/' })).statusCode, 404);
    } finally {
      // This server belongs to the test alone, so it is closed here even when the assertion fails.
      await bare.close();
    }
  });
});
