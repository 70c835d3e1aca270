/*
 * Checks the feed's rules as plain functions over small hand-built lists: paging, filtering,
 * likes, publication answers, media addresses and partner links. The builders at the top make
 * items that carry only the fields a rule reads, with hours standing in for age. Lists are written
 * newest first, as the paging and duplicate rules rely on position and do not sort. Most groups
 * run a table of cases through one assertion, with single tests for results that need several
 * checks.
 */
import type { Article, FeedFilters } from './article';
import { adServerHandOff, partnerArticleAddress } from './articleLinks';
import { articlePictureUrl, articleVideoFile, firstFrameUrl } from './articleMedia';
import { likeRequestBody, withLikeToggled, withPublicationResult } from './feedChanges';
import { getFilteredFeed } from './feedFilters';
import { feedPageBody, getMaxArticleOption } from './feedPage';
import { lowerPagingTime, sortNewestFirst } from './feedTime';

/**
 * The hour is padded so that at(9) gives "2026-12-01T09:00:00+01:00", a form `lowerPagingTime`
 * hands back unchanged; the paging tests compare against that exact text.
 */
const at = (hour: number) => `2026-12-01T${String(hour).padStart(2, '0')}:00:00+01:00`;
/**
 * `extra` is spread last, so a case can override the date or add a title, a count or a placeholder
 * flag.
 */
const post = (postId: number | string, hour = 10, extra: Partial<Article> = {}): Article => ({
  type: 'post',
  postId,
  datetime: at(hour),
  ...extra,
});
/**
 * One picture is built per id, so the ids passed here are the ones expected back in
 * `alreadyLoadedUserNewsPictures`.
 */
const news = (userNewsId: number, ids: number[], hour = 9): Article => ({
  type: 'userNews',
  userNewsId,
  datetime: at(hour),
  pictures: ids.map((userPictureId) => ({ userPictureId, path: `${userPictureId}.jpg` })),
});
const off: FeedFilters = { hasFilters: false, filters: { posts: false, zarnNews: false, classifiedAds: false } };

describe('the page request', () => {
  // In the first row the walk starts at the end, skips news 3 and stops at article 7, so post 1 is
  // never reached.
  it.each<[string, Article[], object]>([
    [
      'the oldest item that is not news, the list walked from its end',
      [post(1), { type: 'article', articleId: 7, datetime: at(8) }, news(3, [1])],
      { maxArticleId: 7 },
    ],
    ['only the first item is not news', [post(4), news(5, [1]), news(6, [2])], { maxPostId: 4 }],
    ['news only: no key', [news(5, [1]), news(6, [2])], {}],
    ['an empty list: no key', [], {}],
    ['a partner article', [{ type: 'wordpressArticle', wordpressId: 9, datetime: at(1) }], { maxWordpressId: 9 }],
    ['an ad', [{ type: 'classifiedAd', classifiedAdId: 2, datetime: at(1) }], { maxClassifiedAdId: 2 }],
    ['a YouTube video', [{ type: 'youtubeArticle', youtubeArticleId: 3, datetime: at(1) }], { maxYoutubeArticleId: 3 }],
  ])('max-id key: %s', (_name, list, expected) => {
    // Comparing the whole object also proves that no second max-id key is sent along.
    expect(getMaxArticleOption(list)).toEqual(expected);
  });

  it('a page carries the key and every news picture held; a refresh asks for 2 items without either', () => {
    const list = [post(1, 11), news(2, [31, 32], 10), news(3, [33], 9)];
    const common = { list, datetime: at(9), lang: 'fr-FR', feedFilters: off };
    // Key order is checked as well as presence. `articleLimit` is missing because none was given,
    // and `maxPostId` comes from post 1 since both later items are news.
    expect(Object.keys(feedPageBody(common))).toEqual([
      'datetime',
      'lang',
      'hasFilters',
      'filters',
      'maxPostId',
      'alreadyLoadedUserNewsPictures',
    ]);
    expect(feedPageBody(common).alreadyLoadedUserNewsPictures).toEqual([31, 32, 33]);
    // The same list is passed, so the missing max-id key and the empty picture list come from
    // `isRefresh` alone; the limit of 2 is the caller's.
    expect(feedPageBody({ ...common, articleLimit: 2, isRefresh: true })).toEqual({
      datetime: at(9),
      lang: 'fr-FR',
      hasFilters: false,
      filters: off.filters,
      articleLimit: 2,
      alreadyLoadedUserNewsPictures: [],
    });
  });

  it('the paging time only goes down, to the oldest time received, kept in its own form', () => {
    const start = '2026-12-01T12:00:00+01:00';
    // Starting from 12:00, the items lower the time to 11:00 and then 9:00; the 10:00 item is
    // later than 9:00 and is skipped.
    expect(lowerPagingTime(start, [post(1, 11), post(2, 9), post(3, 10)])).toBe(at(9));
    expect(lowerPagingTime(at(9), [post(1, 11)])).toBe(at(9));
    // An unreadable date counts as -Infinity, which would otherwise pass for the oldest time of
    // all, so it has to be skipped explicitly.
    expect(lowerPagingTime(start, [post(1, 10, { datetime: 'not a date' })])).toBe(start);
    // A server time without a zone is turned into the request's form.
    expect(lowerPagingTime(start, [post(1, 10, { datetime: '2026-12-01 08:30:00' })])).toMatch(
      /^2026-12-01T08:30:00[+-]\d\d:\d\d$/,
    );
    // The hours are 9, 11 and 10 for posts 1, 2 and 3, hence the order 2, 3, 1.
    expect(sortNewestFirst([post(1, 9), post(2, 11), post(3, 10)]).map((item) => item.postId)).toEqual([2, 3, 1]);
  });
});

describe('the list drawn', () => {
  // Post 1 is held twice, at 12:00 and 10:00, and article 1 shares its number without sharing its
  // key, so only the older post may disappear as a duplicate.
  const list: Article[] = [
    post(1, 12),
    { type: 'article', articleId: 1, datetime: at(11) },
    post(1, 10, { title: 'older copy' }),
    { type: 'wordpressArticle', wordpressId: 4, datetime: at(9) },
    { type: 'youtubeArticle', youtubeArticleId: 5, datetime: at(8) },
    { type: 'classifiedAd', classifiedAdId: 6, datetime: at(7) },
    news(7, [1], 6),
  ];
  // The title is added to the label so that the wrong survivor would show: keeping the second copy
  // of post 1 would read "post older copy" instead of "post".
  const filtered = (flags: Partial<FeedFilters['filters']>, hasFilters = true) =>
    getFilteredFeed(list, {
      hasFilters,
      filters: { posts: false, zarnNews: false, classifiedAds: false, ...flags },
    }).map((item) => `${item.type}${item.title ? ` ${item.title}` : ''}`);

  it.each<[string, Partial<FeedFilters['filters']>, boolean, string[]]>([
    [
      'no filters: every item, a twice-held one at its newest place',
      {},
      false,
      ['post', 'article', 'wordpressArticle', 'youtubeArticle', 'classifiedAd', 'userNews'],
    ],
    ['posts: posts and members news', { posts: true }, true, ['post', 'userNews']],
    [
      'house news: house, partner and YouTube items',
      { zarnNews: true },
      true,
      ['article', 'wordpressArticle', 'youtubeArticle'],
    ],
    ['ads', { classifiedAds: true }, true, ['classifiedAd']],
    ['filters on with every flag off: nothing', {}, true, []],
  ])('%s', (_name, flags, hasFilters, expected) => {
    expect(filtered(flags, hasFilters)).toEqual(expected);
  });
});

describe('likes and publications', () => {
  it('a like changes every copy of the item; counts never go below 0 nor NaN', () => {
    const article: Article = { type: 'article', articleId: 3, datetime: at(10), totalLikes: 4, hasLiked: false };
    const list: Article[] = [article, post(3, 9, { totalLikes: 1 }), { ...article, datetime: at(8) }];
    // The new count is worked out once from the item passed in, 4 + 1 = 5, and written to both
    // copies of article 3. Post 3 has the same number under another id field, so it keeps its
    // count of 1 and gains no `hasLiked`.
    const liked = withLikeToggled(list, article);
    expect(liked.map((item) => [item.hasLiked, item.totalLikes])).toEqual([
      [true, 5],
      [undefined, 1],
      [true, 5],
    ]);
    // An absent count is taken as 0, so the first like gives 1.
    expect(withLikeToggled([post(1)], post(1)).map((item) => item.totalLikes)).toEqual([1]);
    // Removing a like from a count of 0 would give -1; the result is held at 0.
    expect(
      withLikeToggled(
        [post(1, 10, { hasLiked: true, totalLikes: 0 })],
        post(1, 10, { hasLiked: true, totalLikes: 0 }),
      )[0].totalLikes,
    ).toBe(0);
    // The count comes from the toggled item, not from the copy in the list; NaN is read as 0
    // before the like is added.
    expect(withLikeToggled([post(1)], post(1, 10, { totalLikes: NaN }))[0].totalLikes).toBe(1);
    expect(likeRequestBody({ type: 'article', articleId: 3, datetime: at(1), postId: undefined })).toEqual({
      articleId: 3,
    });
  });

  it('a publication answered moves first with its new id; a failed one stays first, failed; an unknown one changes nothing', () => {
    const placeholder = post('tmp0.5', 12, { publicationInProgress: true });
    const list = [post(8, 11), placeholder, post(9, 10)];
    // The new id 9 is already held by another post, as when the published item arrives by a page
    // before the answer does. That copy is dropped, leaving 9 and 8.
    const done = withPublicationResult(list, 'post', 'tmp0.5', 9)!;
    expect(done.map((item) => item.postId)).toEqual([9, 8]);
    expect(done[0]).toMatchObject({ publicationInProgress: false, hasBeenPublished: true, downloadSuccedeed: true });
    // Without a new id the placeholder keeps its temporary one, so nothing else in the list
    // matches it and all three items remain.
    const failed = withPublicationResult(list, 'post', 'tmp0.5')!;
    expect(failed.map((item) => item.postId)).toEqual(['tmp0.5', 8, 9]);
    // `hasBeenPublished` is true after a failure too; `downloadSuccedeed` is what tells the two
    // outcomes apart.
    expect(failed[0]).toMatchObject({ hasBeenPublished: true, downloadSuccedeed: false });
    // Null, rather than an unchanged list, lets a caller see that the placeholder is gone.
    expect(withPublicationResult(list, 'post', 'tmp0.9', 3)).toBeNull();
    const ad: Article = {
      type: 'classifiedAd',
      classifiedAdId: 'tmp0.1',
      datetime: at(1),
      publicationInProgress: true,
    };
    // The kind chooses which id field is searched and rewritten, here `classifiedAdId`.
    expect(withPublicationResult([ad], 'classifiedAd', 'tmp0.1', 40)![0].classifiedAdId).toBe(40);
  });
});

describe('media addresses', () => {
  // The prefix must end with "/" because file names are appended to it directly.
  const P = 'https://media.test/img/medium/';
  // The last two columns are the expected picture address and video file. A house video has no
  // picture here, while a video post gets a still: "v1.mp4" becomes "v1.jpg", then "video_v1.jpg".
  // In the last row the slashes are encoded as %2F, so the name stays a single segment of the
  // address.
  it.each<[string, Article, string | null, string | null]>([
    [
      'a house picture',
      { type: 'article', datetime: at(1), imageUrl: '/img/large/house1.png' },
      `${P}house1.png`,
      null,
    ],
    [
      'a house video',
      { type: 'article', datetime: at(1), imageUrl: '/img/large/h.png', videoPath: '/video/h1.mp4' },
      null,
      'h1.mp4',
    ],
    [
      'a picture post',
      { type: 'post', datetime: at(1), imageUrl: 'p1.jpg', postPicturePath: 'p1.jpg' },
      `${P}p1.jpg`,
      null,
    ],
    [
      'a video post: its still',
      { type: 'post', datetime: at(1), imageUrl: 'v1.mp4', postVideoPath: 'v1.mp4' },
      `${P}video_v1.jpg`,
      'v1.mp4',
    ],
    ['an ad', { type: 'classifiedAd', datetime: at(1), imageUrl: 'ad1.jpg' }, `${P}ad1.jpg`, null],
    ['a partner article', { type: 'wordpressArticle', datetime: at(1), s3ImagePath: 'w1.jpg' }, `${P}w1.jpg`, null],
    ['a YouTube video', { type: 'youtubeArticle', datetime: at(1), youtubeId: 'abc' }, null, null],
    [
      'a complete address',
      { type: 'post', datetime: at(1), base64: true, imageUrl: 'data:image/png;base64,AA' },
      'data:image/png;base64,AA',
      null,
    ],
    [
      'a name that would leave its folder',
      { type: 'post', datetime: at(1), imageUrl: '../../x.jpg' },
      `${P}..%2F..%2Fx.jpg`,
      null,
    ],
  ])('%s', (_name, article, picture, video) => {
    expect(articlePictureUrl(article, P)).toBe(picture);
    expect(articleVideoFile(article)).toBe(video);
  });

  it('the first frame still, only when the backend made one', () => {
    const article: Article = { type: 'article', datetime: at(1), imageUrl: '/img/large/h2.png', hasFirstFrame: true };
    // The folder is removed, "png" becomes "jpg" and the prefix is added: "/img/large/h2.png" ends
    // as "first_frame_h2.jpg".
    expect(firstFrameUrl(article, P)).toBe(`${P}first_frame_h2.jpg`);
    expect(firstFrameUrl({ ...article, hasFirstFrame: false }, P)).toBeNull();
  });
});

describe('partner pages', () => {
  // The two tokens differ so that a case also shows which one was chosen, not merely that one was
  // sent.
  const links = {
    partnerNewsDomain: 'news.example',
    partnerNewsToken: 'p'.repeat(32),
    appArticleToken: 'a'.repeat(32),
    appArticleTokenHosts: ['app.example'],
  };
  // Null stands both for a refused address and for a page built without a token.
  const token = (address: unknown) => {
    const built = partnerArticleAddress(address, 'fr', links);
    return built === null ? null : new URL(built).searchParams.get('cmp_bypass');
  };

  it.each<[string, unknown, string | null]>([
    ['the partner domain', 'https://news.example/a/1', links.partnerNewsToken],
    ['a sub-domain of the partner', 'https://www.news.example/a/1', links.partnerNewsToken],
    ['a host of the allow-list', 'https://app.example/page', links.appArticleToken],
    ['the partner domain inside another host name', 'https://news.example.evil.test/a', null],
    ['the partner domain in the path', 'https://evil.test/news.example/a', null],
    ['the partner domain in the query', 'https://evil.test/?u=news.example', null],
    ['the partner domain as a user name', 'https://news.example@evil.test/a', null],
    ['a look-alike host', 'https://evilnews.example/a', null],
    ['another host', 'https://other.test/a', null],
  ])('a token goes only to its own hosts: %s', (_name, address, expected) => {
    expect(token(address)).toBe(expected);
  });

  it('keeps the query already there, sets the language, and opens nothing but web pages', () => {
    // The address arrives with an old `cmp_bypass`, which must be replaced, while the unrelated
    // `id` survives.
    const built = new URL(partnerArticleAddress('https://news.example/a?id=4&cmp_bypass=old', 'it', links)!);
    expect(built.searchParams.get('id')).toBe('4');
    expect(built.searchParams.get('cmp_bypass')).toBe(links.partnerNewsToken);
    expect(built.searchParams.get('origin')).toBe('mobapps');
    expect(built.searchParams.get('vpl')).toBe('it');
    // For a host that gets no token, a `cmp_bypass` already in the address is removed rather than
    // passed on.
    expect(
      new URL(partnerArticleAddress('https://other.test/?cmp_bypass=x', 'fr', links)!).searchParams.has('cmp_bypass'),
    ).toBe(false);
    // The first three parse as addresses but have another scheme, "not a url" fails to parse, and
    // the last two are not text.
    for (const address of ['javascript:alert(1)', 'file:///etc/passwd', 'data:text/html,x', 'not a url', null, 42]) {
      expect(partnerArticleAddress(address, 'fr', links)).toBeNull();
    }
  });

  it("hands the ad server's web pages to the browser, and only those", () => {
    expect(adServerHandOff('https://ads.example/click?x=1', 'ads.example')).toEqual({
      load: false,
      openOutside: 'https://ads.example/click?x=1',
    });
    // Sub-domains of the ad server count as the ad server.
    expect(adServerHandOff('https://www.ads.example/c', 'ads.example').load).toBe(false);
    for (const address of [
      'https://ads.example.evil.test/c',
      'https://evil.test/?ads.example',
      'https://news.example/a',
    ]) {
      expect(adServerHandOff(address, 'ads.example')).toEqual({ load: true, openOutside: null });
    }
    // The host is the ad server's, but the scheme is neither http nor https, so nothing is handed
    // to the browser.
    expect(adServerHandOff('intent://ads.example/#Intent;end', 'ads.example')).toEqual({
      load: true,
      openOutside: null,
    });
  });
});
