/*
 * Pins the vocabularies of the profile details against literal copies, so that a renamed, dropped
 * or moved value fails here. Short lists are compared whole, accents and capitals included, while
 * the long ones are checked by length and by a few values at known places. Since stored details
 * hold these values and the tiles follow the list order, both spelling and order matter.
 */
import * as vocabularies from './profileOptions';

const { profileOptions } = vocabularies;
const values = (list: readonly { key: string; value: string }[]) => list.map((entry) => entry.value);

describe('profile option vocabularies', () => {
  it('holds the eight shared lists, each entry its own key, in tile order', () => {
    // Object.keys returns text keys in the order they were written, so this fixes the order of the
    // eight lists as well as their names.
    expect(Object.keys(profileOptions)).toEqual([
      'MORPHOLOGY_OPTIONS',
      'LOOK_OPTIONS',
      'MUSIC_OPTIONS',
      'WAY_OF_LIFE_OPTIONS',
      'HOLIDAYS_OPTIONS',
      'SPORTS_OPTIONS',
      'HOBBIES_OPTIONS',
      'PERSONNALITY_OPTIONS',
    ]);
    // Key and value must stay the same text, since the value is also the key of its text in the
    // table.
    for (const list of Object.values(profileOptions)) for (const entry of list) expect(entry.key).toBe(entry.value);
    expect(values(profileOptions.MORPHOLOGY_OPTIONS)).toEqual([
      'athletic',
      'balanced',
      'Mince',
      'Musclé',
      'slightlyOverweight',
    ]);
    expect(values(profileOptions.LOOK_OPTIONS)).toEqual(['relaxed', 'neat', 'sporty', 'chic', 'elegant', 'streetwear']);
    expect(values(profileOptions.MUSIC_OPTIONS)).toEqual([
      'Pop',
      'Rock',
      'Soul',
      "R'NB",
      'Rap',
      'Hip Hop',
      'classical',
      'Disco',
      'Funk',
      'Slam',
      'Jazz',
      'Folk',
      'Metal',
      'Electro',
      'Reggae',
      'Blues',
    ]);
    expect(values(profileOptions.WAY_OF_LIFE_OPTIONS)).toEqual([
      'nightOwl',
      'homebody',
      'family',
      'Amis',
      'walks',
      'culturalOutings',
      'earlySleeper',
      'sleepIn',
      'sporty',
      'idleness',
      'healthy',
    ]);
    expect(values(profileOptions.HOLIDAYS_OPTIONS)).toEqual([
      'countrySide',
      'seaSide',
      'mountain',
      'cruise',
      'trek',
      'idleness',
      'culturalDiscovery',
    ]);
    // Length, first three and last are pinned here; two sports swapped in the middle would still
    // pass.
    expect(values(profileOptions.SPORTS_OPTIONS)).toHaveLength(20);
    expect(values(profileOptions.SPORTS_OPTIONS).slice(0, 3)).toEqual(['soccer', 'rugby', 'volley']);
    expect(values(profileOptions.SPORTS_OPTIONS).at(-1)).toBe('trek');
    expect(values(profileOptions.HOBBIES_OPTIONS)).toHaveLength(22);
    expect(values(profileOptions.HOBBIES_OPTIONS).at(-1)).toBe('strategyGames');
  });

  it('holds the 92 personality values, none twice, from affectionate to utopian', () => {
    const personality = values(profileOptions.PERSONNALITY_OPTIONS);
    expect(personality).toHaveLength(92);
    // A Set drops repeats, so a size of 92 beside a length of 92 proves that no value occurs
    // twice.
    expect(new Set(personality).size).toBe(92);
    expect(personality[0]).toBe('affectionate');
    // Indexes 38 to 40, the end 41 being left out: a value added or removed before them shifts
    // this window, even if the total stays 92.
    expect(personality.slice(38, 41)).toEqual(['partyAnimal', 'loyal', 'franc']);
    expect(personality.at(-1)).toBe('utopian');
  });

  it('holds the short lists of the section pages', () => {
    expect(vocabularies.MARITAL_STATUS_VALUES).toEqual(['single', 'divorced', 'widow', 'itsComplicated']);
    expect(vocabularies.RELATION_WANTED_VALUES).toEqual([
      'Love',
      'friendship',
      'Rencontres',
      'Réseautage',
      'Discussion',
    ]);
    expect(vocabularies.ASTROLOGICAL_SIGN_VALUES).toHaveLength(12);
    expect(vocabularies.RELIGION_VALUES).toEqual([
      'buddhist',
      'catholic',
      'hindu',
      'jewish',
      'muslim',
      'orthodox',
      'protestant',
      'agnostic',
      'atheist',
      'other',
    ]);
    expect(vocabularies.CHILDREN_VALUES).toEqual(['yes', 'no', 'wouldLikeToHave', 'wouldNotLikeToHave']);
    expect(vocabularies.TOBACCO_VALUES).toEqual(['yes', 'no', 'fromTimeToTime']);
    expect(vocabularies.DRINKS_VALUES).toEqual(['yes', 'no', 'fromTimeToTime']);
    // Looking up each hair value in turn checks the list's order and its pictures together:
    // redHead, fifth, gives 'hair-orange', and a value without a picture would give undefined and
    // fail.
    expect(vocabularies.HAIR_VALUES.map((hair) => vocabularies.HAIR_PICTURES[hair])).toEqual([
      'hair-blonde',
      'hair-brown',
      'hair-light-brown',
      'hair-black',
      'hair-orange',
      'hair-gray',
    ]);
  });
});
