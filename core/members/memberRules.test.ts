/*
 * Tests the rules for who may meet or contact whom, the age they rest on, the e-mail confirmation
 * check and the reload of the feed. The matching rules and the age are plain calls on small
 * records. The e-mail and feed tests use the real store with ApiClient and navigation mocked: the
 * mocked answer goes in, and the store, the callbacks and the recorded calls are read afterwards.
 */
import { ApiClient } from '../api/ApiClient';
import { navigate } from '../notifications/navigation';
import { store } from '../store';
import { initialUser } from '../../domain/members/userRecord';
import { ageFromBirthDate } from '../../domain/members/age';
import { canContactUser, checkUserEmail, isGenderMatch, refreshFeed, tulvoFilterGenders } from './memberRules';

jest.mock('../api/ApiClient', () => ({ ApiClient: { get: jest.fn(), post: jest.fn() } }));
jest.mock('../notifications/navigation', () => ({ navigate: jest.fn() }));

const get = ApiClient.get as jest.Mock;
const post = ApiClient.post as jest.Mock;
/**
 * checkUserEmail returns nothing to await. A zero timeout runs after the promise callbacks already
 * queued, so the mocked answer has been handled by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A birth date that makes the member `age` today. */
function bornYearsAgo(age: number): string {
  // The birthday falls on today's date, so the member has just reached `age`. That puts the range
  // tests exactly on their limits whatever day they run.
  const today = new Date();
  const month = String(today.getMonth() + 1).padStart(2, '0');
  const day = String(today.getDate()).padStart(2, '0');
  return `${today.getFullYear() - age}-${month}-${day}`;
}

describe('isGenderMatch', () => {
  // Interests are a list of words joined by '|', and the match must hold both ways: each one's
  // gender has to be among the other's interests. Genders are singular and interests plural ('man'
  // but 'men'), with 'nonBinary' the same in both. Case counts, and an empty or missing interest
  // matches nobody.
  it.each([
    [
      'a man for women and a woman for men|women',
      { gender: 'man', interestedIn: 'women' },
      { gender: 'woman', interestedIn: 'men|women' },
      true,
    ],
    [
      'the same man and a woman for women only',
      { gender: 'man', interestedIn: 'women' },
      { gender: 'woman', interestedIn: 'women' },
      false,
    ],
    [
      'two non-binary members who each look for non-binary',
      { gender: 'nonBinary', interestedIn: 'nonBinary|men' },
      { gender: 'nonBinary', interestedIn: 'women|nonBinary' },
      true,
    ],
    [
      'a capital letter in the interests',
      { gender: 'woman', interestedIn: 'Men' },
      { gender: 'man', interestedIn: 'women' },
      false,
    ],
    [
      'a gender outside the three',
      { gender: 'other', interestedIn: 'women' },
      { gender: 'woman', interestedIn: 'men|women|nonBinary' },
      false,
    ],
    ['an empty interest', { gender: 'man', interestedIn: '' }, { gender: 'woman', interestedIn: 'men' }, false],
    ['a missing interest', { gender: 'man' }, { gender: 'woman', interestedIn: 'men' }, false],
    [
      'a gender named like an interest',
      { gender: 'men', interestedIn: 'women' },
      { gender: 'woman', interestedIn: 'men' },
      false,
    ],
  ])('%s: %s', (_name, me, other, match) => {
    expect(isGenderMatch(me, other)).toBe(match);
    // Swapping the two members must not change the result.
    expect(isGenderMatch(other, me)).toBe(match);
  });

  it('matches nothing without a record', () => {
    expect(isGenderMatch(null, { gender: 'man', interestedIn: 'women' })).toBe(false);
    expect(isGenderMatch({ gender: 'man', interestedIn: 'women' }, undefined)).toBe(false);
  });
});

describe('canContactUser', () => {
  // This woman looks for men and the man below looks for women, so the genders match by default
  // and a refusal comes from the age rule alone.
  const other = (lookingForAgeRange?: unknown) => ({ gender: 'woman', interestedIn: 'men', lookingForAgeRange });
  // `limited` is the setting that turns the age rule on; it is on unless a row passes something
  // else.
  const me = (age: number, limited: unknown = 1) => ({
    gender: 'man',
    interestedIn: 'women',
    birthDate: bornYearsAgo(age),
    onlyContactedByProfilesInAgeSearch: limited,
  });

  // My age is held against the other member's range, both ends included: 25 and 35 pass for
  // '25-35', 24 and 36 do not. With the setting on, a range that is missing, has one number or
  // does not start with a number refuses contact, while text after the numbers is ignored. With
  // the setting off the range is not needed, but the gender match still is.
  it.each([
    ['35 in 25-35', me(35), other('25-35'), true],
    ['25 in 25-35', me(25), other('25-35'), true],
    ['36 in 25-35', me(36), other('25-35'), false],
    ['24 in 25-35', me(24), other('25-35'), false],
    ['a range of 30 alone', me(30), other('30'), false],
    ['no range', me(30), other(undefined), false],
    ['parts that start with no number', me(30), other('a25-35'), false],
    ['numbers followed by text', me(30), other('25ans-35ans'), true],
    ['the setting off and no range', me(30, 0), other(undefined), true],
    ['the setting off but no gender match', { ...me(30, false), interestedIn: 'men' }, other('25-35'), false],
  ])('%s: %s', (_name, mine, theirs, allowed) => {
    expect(canContactUser(mine, theirs)).toBe(allowed);
  });
});

describe('tulvoFilterGenders', () => {
  it('keeps the members of mutual interest, in their order', () => {
    const me = { gender: 'woman', interestedIn: 'men|nonBinary' };
    const users = [
      { userId: 1, gender: 'man', interestedIn: 'women' },
      { userId: 2, gender: 'man', interestedIn: 'men' },
      { userId: 3, gender: 'nonBinary', interestedIn: 'women|men' },
      { userId: 4, gender: 'woman', interestedIn: 'women' },
    ];
    // Member 2 is a man who looks for men, and member 4 is a woman, whom this member does not look
    // for; the other two are interested both ways.
    expect(tulvoFilterGenders(me, users).map((user) => user.userId)).toEqual([1, 3]);
  });
});

describe('ageFromBirthDate', () => {
  // Months count from 0, so 5 is June. A fixed day keeps the expected ages true whenever the tests
  // run.
  const today = new Date(2024, 5, 15);
  // The first two rows lie on either side of the birthday: born on 15 June the member is 30 that
  // day, born on 16 June still 29. A full timestamp is accepted as well as a plain date, and text
  // that is no date, or null, gives null instead of a number.
  it.each([
    ['1994-06-15', 30],
    ['1994-06-16', 29],
    ['1994-06-14T23:00:00.000Z', 30],
    ['2000-02-29', 24],
    ['not a date', null],
    [null, null],
  ])('%s is %s on 15 June 2024', (birthDate, age) => {
    expect(ageFromBirthDate(birthDate, today)).toBe(age);
  });
});

describe('checkUserEmail', () => {
  beforeEach(() => {
    get.mockReset();
    (navigate as jest.Mock).mockReset();
    // The record starts out unconfirmed, so a later true can only come from the check under test.
    store.dispatch({ type: 'UPDATE_USER', value: { ...initialUser, userId: 3, isEmailConfirmed: 0 } });
  });

  it('when the backend says confirmed: the record says so, then onConfirmed runs', async () => {
    get.mockResolvedValue({ isEmailConfirmed: 1 });
    // The store is read inside the callback, at the moment it runs, because the caller's action
    // may rely on the record being up to date already.
    const onConfirmed = jest.fn(() => expect(store.getState().userStore.user.isEmailConfirmed).toBe(true));
    const onUnconfirmed = jest.fn();
    checkUserEmail(onConfirmed, onUnconfirmed);
    // Even with an answer at hand nothing runs during the call itself; the callbacks come in a
    // later turn.
    expect(onConfirmed).not.toHaveBeenCalled();
    await settle();
    expect(get).toHaveBeenCalledWith('/userProfile');
    expect(onConfirmed).toHaveBeenCalledTimes(1);
    expect(onUnconfirmed).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['not confirmed', { isEmailConfirmed: 0 }],
    ['no answer', undefined],
  ])('when %s: opens the unconfirmed-e-mail screen, then onUnconfirmed runs', async (_name, answer) => {
    get.mockResolvedValue(answer);
    // Both the navigation and the callbacks write to one list, which shows their order and not
    // just that they happened.
    const order: string[] = [];
    (navigate as jest.Mock).mockImplementation((name: string) => order.push(`navigate:${name}`));
    checkUserEmail(
      () => order.push('confirmed'),
      () => order.push('unconfirmed'),
    );
    await settle();
    expect(order).toEqual(['navigate:UserProfileUnconfirmedEmail', 'unconfirmed']);
    // The stored value is left as it was; an unconfirmed answer writes nothing to the record.
    expect(store.getState().userStore.user.isEmailConfirmed).toBe(0);
  });

  it('a failed request runs neither action and opens nothing; onConfirmed may be absent', async () => {
    get.mockRejectedValue(new Error('offline'));
    const onConfirmed = jest.fn();
    const onUnconfirmed = jest.fn();
    checkUserEmail(onConfirmed, onUnconfirmed);
    await settle();
    expect(onConfirmed).not.toHaveBeenCalled();
    expect(onUnconfirmed).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();

    // The second half leaves both callbacks out: the confirmation still has to reach the store.
    get.mockResolvedValue({ isEmailConfirmed: true });
    checkUserEmail();
    await settle();
    expect(store.getState().userStore.user.isEmailConfirmed).toBe(true);
  });
});

describe('refreshFeed', () => {
  beforeEach(() => {
    post.mockReset();
    // One old article is in the feed beforehand, so a test can tell a replaced or emptied feed
    // from one that was kept.
    store.dispatch({
      type: 'UPDATE_ARTICLES',
      value: [{ type: 'post', postId: 1, datetime: '2020-01-01T00:00:00+00:00' }],
    });
  });

  it('posts the feed request and replaces the feed with the answer, newest first', async () => {
    store.dispatch({
      type: 'UPDATE_FEED_FILTERS',
      value: { hasFilters: true, filters: { posts: true, zarnNews: false, classifiedAds: false } },
    });
    // Times must be compared as moments, not as text: 10:00 at +02:00 is 08:00 UTC, earlier than
    // 09:30 UTC, so article 3 comes before article 2. Article 4, written with a space and no
    // offset, is from the day before and comes last.
    post.mockResolvedValue([
      { postId: 2, datetime: '2024-05-01T10:00:00+02:00' },
      { postId: 3, datetime: '2024-05-01T09:30:00+00:00' },
      { postId: 4, datetime: '2024-04-30 12:00:00' },
    ]);
    await refreshFeed();
    const [path, body] = post.mock.calls[0];
    expect(path).toBe('/cachedArticles');
    // The time of the request changes with each run, so only its shape is checked: seconds without
    // fractions, then a numeric offset.
    expect(body).toEqual({
      datetime: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/),
      lang: 'en-US',
      hasFilters: true,
      filters: { posts: true, zarnNews: false, classifiedAds: false },
      articleLimit: 2,
      alreadyLoadedUserNewsPictures: [],
    });
    expect(store.getState().articlesStore.articles.map((item) => (item as { postId: number }).postId)).toEqual([
      3, 2, 4,
    ]);
  });

  it('sends an empty record for a slice without filters, and counts a missing answer as an empty feed', async () => {
    store.dispatch({ type: 'UPDATE_FEED_FILTERS', value: { hasFilters: false } });
    // A request that succeeds without a body empties the feed, unlike the failed request in the
    // next test.
    post.mockResolvedValue(undefined);
    await refreshFeed();
    expect(post.mock.calls[0][1]).toMatchObject({ hasFilters: false, filters: {} });
    expect(store.getState().articlesStore.articles).toEqual([]);
  });

  it('keeps the feed it had when the request fails', async () => {
    post.mockRejectedValue(new Error('offline'));
    // The rejection is handled inside refreshFeed: awaiting it does not throw, and the article
    // from beforeEach is still there.
    await refreshFeed();
    expect(store.getState().articlesStore.articles).toHaveLength(1);
  });
});
