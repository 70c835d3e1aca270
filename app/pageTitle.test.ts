/*
 * Checks the tab title against a few French texts put on the global before each case and cleared
 * after it, so that no case depends on texts another one left.
 */
import { pageTitle } from './pageTitle';

beforeEach(() => {
  globalThis.locales = {
    connect: 'Se connecter',
    peopleNearby: 'Autour de moi',
    a11yHome: 'Accueil',
    ageSearch: "Tranche d'âge",
  };
});

afterEach(() => {
  globalThis.locales = {};
});

describe('the page title', () => {
  it.each([
    ['a route with its own title, in the member language', { name: 'Login' }, undefined, 'Se connecter – tulvo'],
    ['the grid', { name: 'Grid' }, undefined, 'Autour de moi – tulvo'],
    ['a route named by an inner word', { name: 'UserProfileAgeSearch' }, undefined, "Tranche d'âge – tulvo"],
    ['the title screen, which has none', { name: 'Title' }, undefined, 'tulvo'],
    ['a route the texts do not name yet', { name: 'Zede' }, undefined, 'tulvo'],
    ['no route, while the trees switch at a log-in', undefined, undefined, 'tulvo'],
    ['a screen that gives its own', { name: 'DiscoveryUserProfile' }, { title: ' Julie ' }, 'Julie – tulvo'],
  ])('%s', (_case, route, options, title) => {
    // UserProfileAgeSearch leads to the key ageSearch and so to "Tranche d'âge", while Title and
    // Zede have no key. For DiscoveryUserProfile the given title is trimmed and wins over the
    // route's own key.
    expect(pageTitle(options, route)).toBe(title);
  });

  it('is the app name alone when the text of the key is missing', () => {
    globalThis.locales = {};
    expect(pageTitle(undefined, { name: 'Grid' })).toBe('tulvo');
  });
});
