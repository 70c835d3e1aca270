/*
 * Tests the contact ads feed at two levels. The paging functions are called directly with
 * hand-made lists, while the feed itself runs against a harness that holds the list in a variable
 * and keeps every request open until the test answers or fails it. That control over timing lets
 * the tests place a second request or a publication result between a request and its answer. Lists
 * are mostly compared through their ids, in order.
 */
import type { Article } from '../../../../core/feed/article';
import { createContactAdsFeed, type ContactAdsFeedState } from './contactAdsFeed';
import { contactAdsPageBody, pagingAnchor, withContactAdPublished, withFetchedAds } from './contactAdsPaging';

/**
 * Hours are padded to two digits to keep the timestamp valid ISO: at(9) gives T09:00:00. A higher
 * hour means a newer item, which is what the sorted expectations rest on.
 */
const at = (hour: number) => `2026-12-01T${String(hour).padStart(2, '0')}:00:00+01:00`;
const contactAd = (classifiedAdId: number | string, hour: number, extra: Partial<Article> = {}): Article => ({
  type: 'classifiedAd',
  classifiedAdId,
  isContactAd: true,
  datetime: at(hour),
  ...extra,
});
/**
 * The default hour of 23 makes a placeholder newer than the other items unless a test sets its
 * hour.
 */
const pending = (temporaryId: string, hour = 23) => contactAd(temporaryId, hour, { publicationInProgress: true });
const homePost = (postId: number, hour: number): Article => ({ type: 'post', postId, datetime: at(hour) });
/**
 * Has no isContactAd, so the paging code treats it as another kind: it never serves as anchor and
 * survives a refresh.
 */
const homeAd = (classifiedAdId: number, hour: number): Article => ({
  type: 'classifiedAd',
  classifiedAdId,
  datetime: at(hour),
});
/**
 * Posts have no classifiedAdId and show as 'post 1', so one list of ids can show the order of
 * mixed kinds.
 */
const ids = (list: Article[]) => list.map((item) => item.classifiedAdId ?? `post ${String(item.postId)}`);

describe('the anchor of the next page', () => {
  it.each<[string, Article[], number | null]>([
    ['none held', [], null],
    ['only other kinds held (an ordinary ad with a smaller id included)', [homePost(1, 9), homeAd(2, 8)], null],
    ['the smallest id, wherever it lies in the list', [contactAd(40, 9), contactAd(12, 10), contactAd(31, 8)], 12],
    ['a placeholder is passed over', [pending('tmp1234'), contactAd(30, 9), contactAd(25, 8)], 25],
    ['a failed placeholder is passed over too', [contactAd('tmp9', 9, { hasBeenPublished: true }), contactAd(7, 8)], 7],
    ['only placeholders held', [pending('tmp1'), pending('tmp2')], null],
    ['an id given as digits counts as its number', [contactAd('9', 9), contactAd(10, 8)], 9],
  ])('%s', (_name, list, expected) => {
    expect(pagingAnchor(list)).toBe(expected);
  });

  it('is sent on a page, after the fixed fields, and left out of a refresh', () => {
    const list = [pending('tmp5'), contactAd(30, 9)];
    // Entries are compared so that the order of the fields counts too. The anchor is 30 because
    // tmp5 is not a server id.
    expect(Object.entries(contactAdsPageBody(list, 'fr-FR', false))).toEqual([
      ['lang', 'fr-FR'],
      ['hasFilters', true],
      ['filters', { classifiedAds: true }],
      ['isContactAd', true],
      ['maxClassifiedAdId', 30],
    ]);
    // Null and absent differ here: a page with nothing held sends null, while a refresh leaves the
    // key out altogether.
    expect(contactAdsPageBody([], 'fr-FR', false).maxClassifiedAdId).toBeNull();
    expect('maxClassifiedAdId' in contactAdsPageBody(list, 'fr-FR', true)).toBe(false);
  });
});

describe('merging an answer into the store list of the moment', () => {
  const held = [homePost(1, 12), contactAd(20, 11), pending('tmp3', 13), homeAd(5, 7)];

  it('a page joins what is held, every kind kept, and the whole list is sorted newest first', () => {
    // By hour the merged list runs 13, 12, 11, 10, 8, 7, so the fetched ads 16 and 15 land between
    // items already held instead of at the end.
    const next = withFetchedAds(held, [contactAd(15, 8), contactAd(16, 10)], false);
    expect(ids(next)).toEqual(['tmp3', 'post 1', 20, 16, 15, 5]);
  });

  it('a refresh drops every contact ad held, a placeholder still waiting included, and keeps the other kinds', () => {
    const next = withFetchedAds(held, [contactAd(21, 9)], true);
    expect(ids(next)).toEqual(['post 1', 21, 5]);
  });

  it('an ad already held is not added twice', () => {
    expect(ids(withFetchedAds(held, [contactAd(20, 11), contactAd(9, 6)], false))).toEqual([
      'tmp3',
      'post 1',
      20,
      5,
      9,
    ]);
  });
});

describe('the result of a publication', () => {
  it('moves the published placeholder to the top once, with its id, and drops the copy a page brought', () => {
    // Ad 41 is already held, as if a page had brought it before the publication was answered. Once
    // tmp7 takes the id 41, the older copy has to go or the ad would show twice.
    const list = [contactAd(40, 12), pending('tmp7', 10), contactAd(41, 11), contactAd(39, 9)];
    const next = withContactAdPublished(list, 'tmp7', 41)!;
    expect(ids(next)).toEqual([41, 40, 39]);
    expect(next[0]).toMatchObject({ publicationInProgress: false, hasBeenPublished: true, downloadSuccedeed: true });
  });

  it('without an id marks the placeholder failed, still at the top', () => {
    const next = withContactAdPublished([contactAd(40, 12), pending('tmp7', 10)], 'tmp7', null)!;
    expect(next[0]).toMatchObject({ classifiedAdId: 'tmp7', hasBeenPublished: true, downloadSuccedeed: false });
  });

  it('changes nothing when a refresh has dropped the placeholder', () => {
    expect(withContactAdPublished([contactAd(40, 12)], 'tmp7', 41)).toBeNull();
  });
});

/** The requests against a store of our own and a backend whose answers the test gives one by one. */
function harness(initial: Article[] = []) {
  // Reassigned by setList, and read through functions so that the feed and the test both see the
  // current list, not the initial one.
  let list = initial;
  const bodies: Record<string, unknown>[] = [];
  const answers: { resolve: (value: unknown) => void; reject: (error: unknown) => void }[] = [];
  const states: ContactAdsFeedState[] = [];
  const feed = createContactAdsFeed({
    list: () => list,
    setList: (next) => {
      list = next;
    },
    post: (body) =>
      new Promise((resolve, reject) => {
        // Body and resolver are stored together on each call, so the length of bodies is the
        // number of requests really sent.
        bodies.push(body);
        answers.push({ resolve, reject });
      }),
    lang: () => 'fr-FR',
    onState: (state) => states.push(state),
  });
  // A zero timeout runs after the pending promise callbacks, so the feed has handled the answer by
  // the time settle resolves.
  const settle = () => new Promise((done) => setTimeout(done, 0));
  return {
    feed,
    bodies,
    states,
    list: () => list,
    setList: (next: Article[]) => {
      list = next;
    },
    async answer(value: unknown) {
      // Answers go to the oldest open request first. With no request open, shift gives undefined
      // and the call throws, which fails the test.
      answers.shift()!.resolve(value);
      await settle();
    },
    async fail() {
      answers.shift()!.reject(new Error('request got no answer'));
      await settle();
    },
  };
}

describe('the requests of the feed', () => {
  it('pages down by the smallest id until an empty page, which ends paging until a refresh', async () => {
    const h = harness();
    h.feed.fetchClassifiedAds();
    await h.answer([contactAd(30, 10), contactAd(29, 9)]);
    h.feed.fetchClassifiedAds();
    await h.answer([]);
    h.feed.fetchClassifiedAds();
    // The third fetch sent nothing, since the empty page had set endReached. The second carries
    // 29, the smaller of the two ids received.
    expect(h.bodies.map((body) => body.maxClassifiedAdId)).toEqual([null, 29]);
    h.feed.refreshClassifiedAdsFeed();
    await h.answer([contactAd(31, 11)]);
    h.feed.fetchClassifiedAds();
    // The refresh shows as undefined because its body has no anchor. It replaced ads 30 and 29
    // with 31, so paging starts again from 31.
    expect(h.bodies.map((body) => body.maxClassifiedAdId)).toEqual([null, 29, undefined, 31]);
  });

  it('runs one request at a time: a refresh during a page, and a page during a refresh, are dropped', async () => {
    const h = harness([contactAd(30, 10)]);
    h.feed.fetchClassifiedAds();
    h.feed.refreshClassifiedAdsFeed();
    expect(h.bodies).toHaveLength(1);
    await h.answer([contactAd(20, 8)]);
    h.feed.refreshClassifiedAdsFeed();
    h.feed.fetchClassifiedAds();
    expect(h.bodies).toHaveLength(2);
    await h.answer([contactAd(31, 11)]);
    // The refresh dropped both 30 and the 20 that the page had added, leaving the one ad it
    // received.
    expect(ids(h.list())).toEqual([31]);
    expect(h.states.at(-1)).toEqual({ fetching: false, refreshing: false });
  });

  it.each([
    ['page', (h: ReturnType<typeof harness>) => h.feed.fetchClassifiedAds()],
    ['refresh', (h: ReturnType<typeof harness>) => h.feed.refreshClassifiedAdsFeed()],
  ])(
    'a failed %s ends fetching and refreshing, reaches no end, and a later page or pull asks again',
    async (_name, start) => {
      const h = harness([contactAd(30, 10)]);
      start(h);
      await h.fail();
      expect(h.states.at(-1)).toEqual({ fetching: false, refreshing: false });
      expect(h.feed.state().endReached).toBe(false);
      expect(ids(h.list())).toEqual([30]);
      h.feed.fetchClassifiedAds();
      h.feed.refreshClassifiedAdsFeed();
      // One failed request plus the new page make two; the refresh called right after is dropped
      // because that page is still open.
      expect(h.bodies).toHaveLength(2);
      expect(h.bodies[1].maxClassifiedAdId).toBe(30);
    },
  );

  it('merges into the list as it stands when the answer arrives, so a publication result made meanwhile survives', async () => {
    const h = harness([pending('tmp4', 12), contactAd(30, 10)]);
    h.feed.fetchClassifiedAds();
    // Runs while the page is open: tmp4 becomes 35 in the list. Merging into a list saved at
    // request time would bring tmp4 back.
    h.feed.onPublicationResponse('classifiedAd', 'tmp4', 35);
    await h.answer([contactAd(22, 8)]);
    expect(ids(h.list())).toEqual([35, 30, 22]);
    expect(h.bodies[0].maxClassifiedAdId).toBe(30);
  });

  it('a refresh answered before a placeholder’s result leaves that later result without effect', async () => {
    const h = harness([pending('tmp4', 12), contactAd(30, 10), homePost(3, 9)]);
    h.feed.refreshClassifiedAdsFeed();
    await h.answer([contactAd(30, 10)]);
    // The refresh has already removed tmp4, so there is no placeholder to update and 35 is not
    // added.
    h.feed.onPublicationResponse('classifiedAd', 'tmp4', 35);
    expect(ids(h.list())).toEqual([30, 'post 3']);
  });

  it('an answer that is not a list counts as an empty page', async () => {
    const h = harness([contactAd(30, 10)]);
    h.feed.fetchClassifiedAds();
    await h.answer(null);
    expect(h.feed.state().endReached).toBe(true);
    expect(ids(h.list())).toEqual([30]);
  });
});
