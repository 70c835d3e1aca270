/*
 * Checks which joining conditions are reported as missing for a member, with flags given both as
 * 0/1 and as booleans. A public video counts as a public picture, and an absent picture list
 * counts as an empty one.
 */
import { missingForZede } from './zedeConditions';

describe('missingForZede', () => {
  test.each([
    ['nothing missing', { isEmailConfirmed: 1, pictures: [{ isPrivate: 0 }] }, []],
    ['confirmed as true, a public video', { isEmailConfirmed: true, pictures: [{ isPrivate: false, isVideo: 1 }] }, []],
    ['neither, in the order told', { isEmailConfirmed: 0, pictures: [] }, ['confirmedEmail', 'publicPicture']],
    [
      'private pictures only',
      { isEmailConfirmed: 1, pictures: [{ isPrivate: true }, { isPrivate: 1 }] },
      ['publicPicture'],
    ],
    [
      'unconfirmed, a public video',
      { isEmailConfirmed: false, pictures: [{ isPrivate: 0, isVideo: true }] },
      ['confirmedEmail'],
    ],
    ['no picture list, confirmation absent', {}, ['confirmedEmail', 'publicPicture']],
  ])('%s', (_name, member, missing) => {
    // toEqual compares arrays in order, so 'confirmedEmail' must come before 'publicPicture' when
    // both are missing.
    expect(missingForZede(member)).toEqual(missing);
  });
});
