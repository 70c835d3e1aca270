/*
 * Checks the pure functions behind publishing an ad: the placeholder record, the request body
 * built from the same draft, and the rule for when publishing is allowed. The first two are
 * compared with literal records, the rule by replaying edits on a draft and noting the verdict
 * after each one.
 */
import type { HeldMedia } from '../../composer/postPlaceholder';
import { adPlaceholder, canPublishAd, createClassifiedAdBody } from './adPlaceholder';

const media: HeldMedia = { path: '77.jpg', aspectRatio: 0.8, type: 'picture', fileName: '77' };
const author = { userId: 3, profilePicture: 'me.jpg', username: 'Ada' };

describe('the placeholder ad', () => {
  it('holds the fields in the order the ad card reads them', () => {
    const draft = { title: 'Tennis', text: 'A game?', media, category: 'hobbies', isContactAd: false } as const;
    const placeholder = adPlaceholder({ draft, author, classifiedAdId: 'tmp0.1', datetime: 'now' });
    // Compared as entries because toEqual on two objects ignores key order; as a list of pairs, a
    // moved field fails the test.
    expect(Object.entries(placeholder)).toEqual([
      ['classifiedAdId', 'tmp0.1'],
      ['type', 'classifiedAd'],
      ['title', 'Tennis'],
      ['text', 'A game?'],
      ['imageUrl', '77.jpg'],
      ['datetime', 'now'],
      ['userId', 3],
      ['profilePicture', 'me.jpg'],
      ['username', 'Ada'],
      ['publicationInProgress', true],
      ['category', 'hobbies'],
      ['aspectRatio', 0.8],
      ['isContactAd', false],
    ]);
    // The body is built from the draft alone: the author, the temporary id and the time belong to
    // the placeholder and are not sent.
    expect(createClassifiedAdBody(draft)).toEqual({
      classifiedAdTitle: 'Tennis',
      classifiedAdText: 'A game?',
      classifiedAdPicturePath: '77.jpg',
      classifiedAdCategory: 'hobbies',
      isContactAd: false,
    });
  });

  it('takes a ratio of 1 for a picture without one', () => {
    const draft = {
      title: 't',
      text: 'x',
      media: { ...media, aspectRatio: null },
      category: 'meetings',
      isContactAd: true,
    } as const;
    // The ratio falls back through ||, so null becomes 1, and a ratio of 0 would too.
    expect(adPlaceholder({ draft, author, classifiedAdId: 'tmp1', datetime: 'x' })).toMatchObject({
      aspectRatio: 1,
      isContactAd: true,
      category: 'meetings',
    });
  });
});

describe('whether an ad may be published', () => {
  type Step = ['title' | 'text', string] | ['media', HeldMedia | null];
  // Applies the steps one after another to a single draft, so each verdict reflects all the edits
  // so far. Three steps give three booleans, and a later step on the same field overwrites the
  // earlier value.
  const after = (steps: Step[]) => {
    const draft = { title: '', text: '', media: null as HeldMedia | null };
    return steps.map(([field, value]) => {
      Object.assign(draft, { [field]: value });
      return canPublishAd(draft.title, draft.text, draft.media);
    });
  };

  it.each<[string, Step[], boolean[]]>([
    [
      'title, text, picture',
      [
        ['title', 'T'],
        ['text', 'x'],
        ['media', media],
      ],
      [false, false, true],
    ],
    [
      'picture, text, title',
      [
        ['media', media],
        ['text', 'x'],
        ['title', 'T'],
      ],
      [false, false, true],
    ],
    [
      'text, picture, title',
      [
        ['text', 'x'],
        ['media', media],
        ['title', 'T'],
      ],
      [false, false, true],
    ],
    [
      'all, then the picture removed',
      [
        ['title', 'T'],
        ['text', 'x'],
        ['media', media],
        ['media', null],
      ],
      [false, false, true, false],
    ],
    [
      'all, then the title emptied',
      [
        ['title', 'T'],
        ['text', 'x'],
        ['media', media],
        ['title', ''],
      ],
      [false, false, true, false],
    ],
    [
      'spaces count as a text',
      [
        ['title', ' '],
        ['text', ' '],
        ['media', media],
      ],
      [false, false, true],
    ],
  ])('%s', (_name, steps, expected) => {
    // The expected list needs one boolean per step, in step order.
    expect(after(steps)).toEqual(expected);
  });
});
