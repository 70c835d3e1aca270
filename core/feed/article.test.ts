/*
 * Pins the two ways an item is recognised: the exact identity key and the looser match by like
 * ids. The first group compares keys as whole strings, so the field order and the placeholder are
 * part of the contract. The second feeds a table of reference and item pairs through one
 * assertion.
 */
import { getArticleKey, isSameArticle, type Article } from './article';

const at = '2026-12-01T10:00:00+01:00';

describe('identity key', () => {
  it('writes every id field in order, absent ones as one placeholder', () => {
    // The 12 stands third because `postId` is the third key field; the type and date never enter
    // the key.
    expect(getArticleKey({ type: 'post', datetime: at, postId: 12 })).toBe('none-none-12-none-none-none-none');
    expect(getArticleKey({ type: 'article', datetime: at, articleId: 3, youtubeArticleId: 4 })).toBe(
      '3-none-none-none-none-none-4',
    );
  });

  it('gives the same key to the same item however it was received, and tells apart items that differ in any id', () => {
    const post: Article = { type: 'post', datetime: at, postId: 7, title: 'a' };
    expect(getArticleKey({ ...post, title: 'changed', totalLikes: 3 })).toBe(getArticleKey(post));
    const others: Article[] = [
      { type: 'article', datetime: at, articleId: 7 },
      { type: 'wordpressArticle', datetime: at, wordpressId: 7 },
      { type: 'classifiedAd', datetime: at, classifiedAdId: 7 },
      { type: 'userNews', datetime: at, userNewsId: 7 },
      { type: 'youtubeArticle', datetime: at, youtubeArticleId: 7 },
      { type: 'post', datetime: at, postId: 8 },
    ];
    const keys = new Set([post, ...others].map(getArticleKey));
    // Six items share the number 7, so only its position in the key separates them; a lost field
    // would shrink the set.
    expect(keys.size).toBe(others.length + 1);
  });
});

describe('loose match of likes and comments', () => {
  it.each([
    ['same post id', { postId: 5 }, { postId: 5, type: 'post' }, true],
    ['an id as text matches the number', { articleId: '9' }, { articleId: 9 }, true],
    ['any shared id is enough', { postId: 1, wordpressId: 4 }, { wordpressId: 4 }, true],
    ['different ids', { postId: 5 }, { postId: 6 }, false],
    ['an id the reference lacks is not compared', { youtubeArticleId: 2 }, { postId: 2 }, false],
    ['ids of 0 name nothing', { postId: 0 }, { postId: 0 }, false],
    ['an empty reference names nothing', {}, { postId: 3 }, false],
    ['ads and news are not matched by their own ids', { classifiedAdId: 3 }, { classifiedAdId: 3 }, false],
  ])('%s', (_name, reference, item, expected) => {
    // Argument order matters: only ids set on the reference are compared.
    expect(isSameArticle(reference, item)).toBe(expected);
  });
});
