import { preloadPictureNames } from '../assets/assetList';
import { demoMember, expect, test } from './fixtures';
import { evaluatedModules, modulesDefinedIn, recordModuleEvaluations } from './startupModules';

test.describe('the first screen', () => {
  test('the page names its scripts first, then the fonts, then the pictures', async ({ standIn }) => {
    const html = await (await fetch(`${standIn.url}/`)).text();
    const preloads = [...html.matchAll(/<link rel="preload" as="(\w+)"[^>]*href="([^"]+)"/g)].map((m) => ({
      as: m[1],
      href: m[2],
    }));
    const kinds = preloads.map((link) => link.as);
    const scripts = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
    expect(scripts.length).toBeGreaterThan(1);
    // every script of the page, in page order, before anything else
    expect(preloads.slice(0, scripts.length).map((link) => link.href)).toEqual(scripts);
    expect(kinds.lastIndexOf('script')).toBe(scripts.length - 1);
    expect(kinds.filter((kind) => kind === 'font')).toHaveLength(6);
    expect(kinds.indexOf('image')).toBeGreaterThan(kinds.lastIndexOf('font'));
    expect(kinds.filter((kind) => kind === 'image')).toHaveLength(preloadPictureNames.length);
    expect(html).toMatch(/<link rel="preload" as="script" fetchpriority="high"/);
  });

  test('shows the title screen without evaluating what only later screens use', async ({ app, page }) => {
    const texts = await app.texts('fr');
    await recordModuleEvaluations(page);
    await page.goto(`${app.standIn.url}/`);
    await expect(page.getByRole('button', { name: texts.signup })).toBeVisible();
    // what ran before the chunk fetched behind the title (on a busy machine it may already have come)
    const all = await evaluatedModules(page);
    const modules = all.includes('navigation/afterTitle.ts')
      ? all.slice(0, all.indexOf('navigation/afterTitle.ts'))
      : all;
    expect(modules).toContain('screens/auth/TitleScreen.tsx');

    // the pages after the title screen, the logged tree, the media screens and the test-only layers;
    // the root's own pieces of the shell (the browser history's links, the lock's handler, the alerts' look) run at start
    const notAtStart = [
      /^screens\/(?!auth\/(TitleScreen|titleBackground)\.tsx?$)/,
      // (the root mounts the lock's handler and the history that the navigators follow)
      /^navigation\/(?!(AuthNavigator\.tsx|commonScreenOptions\.ts|linking(\.web)?\.ts|treeHistory\.ts|loadAfterTitle\.ts|lazyScreen\.tsx)$)/,
      /^shell\/(?!security\/(SecurityHandler\.tsx|loadKeypad\.ts)$)/,
      /^ui\/(media\/(?!getS3ImgFolder)|member\/|cards\/|modals\/(?!alertLook\.ts$)|inputs\/)/,
      /^platform\/(biometrics|camera|mediaLibrary|video|webView|upload)\//,
      // the device details with their user-agent parser, maps, pagers, the drawer, the old font loader
      /^node_modules\/(ua-parser-js|expo-device|leaflet|react-native-maps|react-native-pager-view|@react-navigation\/(drawer|material-top-tabs)|fontfaceobserver)\//,
    ];
    expect(modules.filter((name) => notAtStart.some((pattern) => pattern.test(name)))).toEqual([]);

    // the chunk of the later screens, fetched behind the title, defines their modules without running them
    await expect
      .poll(async () => (await evaluatedModules(page)).includes('navigation/afterTitle.ts'), { timeout: 10_000 })
      .toBe(true);
    const behindTitle = (await evaluatedModules(page)).filter((name) => name !== 'navigation/afterTitle.ts');
    expect(behindTitle.filter((name) => notAtStart.some((pattern) => pattern.test(name)))).toEqual([]);

    // of the pictures, only those the start preloads
    const pictures = modules
      .filter((name) => name.startsWith('assets/images/'))
      .map((name) => name.slice('assets/images/'.length));
    expect(pictures.filter((name) => !preloadPictureNames.includes(name))).toEqual([]);
    expect(modules.filter((name) => name.startsWith('assets/sounds/'))).toEqual([]);
  });

  test('the pages after the title are not in the scripts of the start but in the chunk fetched once the title shows', async ({
    standIn,
  }) => {
    const html = await (await fetch(`${standIn.url}/`)).text();
    const scripts = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]!);
    const atStart = scripts.flatMap((script) => modulesDefinedIn(script));
    expect(atStart).toContain('screens/auth/TitleScreen.tsx');
    const later = [
      /^screens\/auth\/(registration|login|password|captcha)\//,
      /^navigation\/(MainNavigator|StackNavigator)\.tsx$/,
      /^(ui\/media|screens\/(media|preview))\//,
      /^node_modules\/(expo-image|@react-navigation\/drawer)\//,
    ];
    expect(atStart.filter((name) => later.some((pattern) => pattern.test(name)))).toEqual([]);
    // one copy of immer
    expect(atStart.filter((name) => name.startsWith('node_modules/immer/'))).toEqual([
      'node_modules/immer/dist/immer.mjs',
    ]);
  });

  test('a tap that comes before the code of the next pages shows the loader until it arrives, and a failed fetch is tried again', async ({
    app,
    page,
  }) => {
    const texts = await app.texts('fr');
    let fetches = 0;
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/_expo\/static\/js\/web\/afterTitle-[0-9a-f]+\.js$/, async (route) => {
      fetches += 1;
      // the first fetch fails as without a connection; the next one waits for the test
      if (fetches === 1) return route.abort('internetdisconnected');
      await released;
      return route.continue();
    });
    await page.goto(`${app.standIn.url}/`);
    await page.getByRole('button', { name: texts.signup }).click();
    await expect(page.getByTestId('screen-loading').getByTestId('loader')).toBeVisible();
    await expect.poll(() => fetches, { timeout: 10_000 }).toBe(2);
    await expect(page.getByText(texts.myNameIs)).toHaveCount(0);
    release();
    await expect(page.getByText(texts.myNameIs)).toBeVisible();
    await expect(page.getByTestId('screen-loading')).toHaveCount(0);
    await page.getByPlaceholder(texts.firstName).fill('Camille');
    await page.getByRole('button', { name: texts.next }).click();
    await expect(page.getByText(texts.iAm)).toBeVisible();
    // the page opened by that early tap has its own entry of the history, after the title's
    await page.goBack();
    await expect(page.getByText(texts.myNameIs)).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('screen-Title')).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
  });

  test('the home from a stored session evaluates the modules of no other screen', async ({ app, page, standIn }) => {
    const member = await standIn.createUser(demoMember);
    await recordModuleEvaluations(page);
    await app.openLogged(member.token);
    const modules = await evaluatedModules(page);
    expect(modules).toContain('screens/discovery/DiscoveryHomeScreen.tsx');
    // the home's own parts, the title's background address and the send queue the main tree runs
    const ownParts =
      /^screens\/(discovery\/(DiscoveryHomeScreen|DiscoveryUI)\.tsx|discovery\/home\/|auth\/titleBackground\.ts|messages\/composer\/)/;
    expect(modules.filter((name) => name.startsWith('screens/') && !ownParts.test(name))).toEqual([]);
  });
});
