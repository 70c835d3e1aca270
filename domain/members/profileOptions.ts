// The vocabularies of the profile details. A stored detail holds value keys,
// never texts: each value is also the key of its text in the table, so every
// phone shows it in its own language. The lists are constant and their order
// is the order of the chooser's tiles.

export type ProfileOption = { key: string; value: string };

const entries = (values: readonly string[]): readonly ProfileOption[] => values.map((value) => ({ key: value, value }));

const MORPHOLOGY = entries(['athletic', 'balanced', 'Mince', 'Musclé', 'slightlyOverweight']);
const LOOK = entries(['relaxed', 'neat', 'sporty', 'chic', 'elegant', 'streetwear']);
const MUSIC = entries([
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
const WAY_OF_LIFE = entries([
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
const HOLIDAYS = entries(['countrySide', 'seaSide', 'mountain', 'cruise', 'trek', 'idleness', 'culturalDiscovery']);
const SPORTS = entries([
  'soccer',
  'rugby',
  'volley',
  'handball',
  'running',
  'athletism',
  'waterSport',
  'boardSport',
  'swimming',
  'horseRiding',
  'golf',
  'dance',
  'yoga',
  'martialArts',
  'tennis',
  'skating',
  'boxe',
  'wrestling',
  'climbing',
  'trek',
]);
const HOBBIES = entries([
  'painting',
  'drawing',
  'sculpture',
  'photography',
  'writing',
  'creativeHobbies',
  'reading',
  'shopping',
  'sewing',
  'exhibitions',
  'museums',
  'cinema',
  'theater',
  'sports',
  'cooking',
  'gardening',
  'crafting',
  'music',
  'travel',
  'volunteering',
  'boardGames',
  'strategyGames',
]);
const PERSONNALITY = entries([
  'affectionate',
  'altruistic',
  'ambitious',
  'friendly',
  'anxious',
  'soothing',
  'artist',
  'clever',
  'attentive',
  'autonomous',
  'adventurous',
  'gossipy',
  'kindly',
  'relaxed',
  'cerebral',
  'warm',
  'charismatic',
  'conciliatory',
  'confident',
  'conscientious',
  'brave',
  'courteous',
  'critical',
  'educated',
  'curious',
  'resourceful',
  'messy',
  'easyGoing',
  'determined',
  'devoted',
  'discreet',
  'diplomatist',
  'distracted',
  'dynamic',
  'thrifty',
  'eloquent',
  'enthusiastic',
  'eccentric',
  'partyAnimal',
  'loyal',
  'franc',
  'gallant',
  'generous',
  'gourmand',
  'honest',
  'imaginative',
  'impatient',
  'impulsive',
  'independent',
  'intuitive',
  'intrepid',
  'jealous',
  'jovial',
  'faithful',
  'clumsy',
  'manual',
  'mature',
  'meticulous',
  'modest',
  'naive',
  'natural',
  'organised',
  'optimistic',
  'passionate',
  'patient',
  'persevering',
  'insightful',
  'perfectionist',
  'pragmatic',
  'protective',
  'punctual',
  'possessive',
  'rebel',
  'reflexive',
  'dreamer',
  'romantic',
  'sensitive',
  'sensual',
  'sentimental',
  'serene',
  'serious',
  'helpful',
  'sociable',
  'flexible',
  'smiling',
  'spontaneous',
  'teasing',
  'reckless',
  'tender',
  'shy',
  'tolerant',
  'utopian',
]);

/** The eight shared lists of the details choosers and the grid filters. */
export const profileOptions = {
  MORPHOLOGY_OPTIONS: MORPHOLOGY,
  LOOK_OPTIONS: LOOK,
  MUSIC_OPTIONS: MUSIC,
  WAY_OF_LIFE_OPTIONS: WAY_OF_LIFE,
  HOLIDAYS_OPTIONS: HOLIDAYS,
  SPORTS_OPTIONS: SPORTS,
  HOBBIES_OPTIONS: HOBBIES,
  PERSONNALITY_OPTIONS: PERSONNALITY,
} as const;

export const MORPHOLOGY_OPTIONS = MORPHOLOGY;
export const LOOK_OPTIONS = LOOK;
export const MUSIC_OPTIONS = MUSIC;
export const WAY_OF_LIFE_OPTIONS = WAY_OF_LIFE;
export const HOLIDAYS_OPTIONS = HOLIDAYS;
export const SPORTS_OPTIONS = SPORTS;
export const HOBBIES_OPTIONS = HOBBIES;
export const PERSONNALITY_OPTIONS = PERSONNALITY;

// The short lists the section pages build themselves.
export const MARITAL_STATUS_VALUES: readonly string[] = ['single', 'divorced', 'widow', 'itsComplicated'];
export const RELATION_WANTED_VALUES: readonly string[] = [
  'Love',
  'friendship',
  'Rencontres',
  'Réseautage',
  'Discussion',
];
export const ASTROLOGICAL_SIGN_VALUES: readonly string[] = [
  'aries',
  'taurus',
  'gemini',
  'cancer',
  'leo',
  'virgo',
  'libra',
  'scorpio',
  'sagittarius',
  'capricorn',
  'aquarius',
  'pisces',
];
export const RELIGION_VALUES: readonly string[] = [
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
];
export const EYES_COLOR_VALUES: readonly string[] = ['blue', 'grey', 'brown', 'hazel', 'black', 'green'];
export const HAIR_VALUES: readonly string[] = ['blonde', 'brownHair', 'lightBrown', 'black', 'redHead', 'gray'];
export const CHILDREN_VALUES: readonly string[] = ['yes', 'no', 'wouldLikeToHave', 'wouldNotLikeToHave'];
export const TOBACCO_VALUES: readonly string[] = ['yes', 'no', 'fromTimeToTime'];
export const DRINKS_VALUES: readonly string[] = ['yes', 'no', 'fromTimeToTime'];

/** The picture of each eye colour's tile. */
export const EYES_COLOR_PICTURES: Readonly<Record<string, string>> = {
  blue: 'eye-blue',
  grey: 'eye-grey',
  brown: 'eye-brown',
  hazel: 'eye-hazel',
  black: 'eye-black',
  green: 'eye-green',
};

/** The picture of each hair tile. */
export const HAIR_PICTURES: Readonly<Record<string, string>> = {
  blonde: 'hair-blonde',
  brownHair: 'hair-brown',
  lightBrown: 'hair-light-brown',
  black: 'hair-black',
  redHead: 'hair-orange',
  gray: 'hair-gray',
};

/** The picture of a sign's tile: the sign's own, named after it. */
export const signPicture = (sign: string): string => `${sign}-selected`;

export const valuesOf = (options: readonly ProfileOption[]): readonly string[] => options.map((option) => option.value);

/**
 * The vocabularies shown through gendered texts, by profile field: each
 * value has three texts in the table, value + "_man", "_woman" and
 * "_nonBinary".
 */
export const GENDERED_VOCABULARIES: Readonly<Record<string, readonly string[]>> = {
  maritalStatus: MARITAL_STATUS_VALUES,
  relationWanted: RELATION_WANTED_VALUES,
  religion: RELIGION_VALUES,
  hairTypeAndColor: HAIR_VALUES,
  morphology: valuesOf(MORPHOLOGY),
  look: valuesOf(LOOK),
  personnality: valuesOf(PERSONNALITY),
  sports: valuesOf(SPORTS),
  hobbies: valuesOf(HOBBIES),
  wayOfLife: valuesOf(WAY_OF_LIFE),
};

/** The vocabularies shown through the value's own text. */
export const PLAIN_VOCABULARIES: Readonly<Record<string, readonly string[]>> = {
  astrologicalSign: ASTROLOGICAL_SIGN_VALUES,
  eyesColor: EYES_COLOR_VALUES,
  children: CHILDREN_VALUES,
  tobacco: TOBACCO_VALUES,
  drinks: DRINKS_VALUES,
  musicStyle: valuesOf(MUSIC),
  perfectHolidays: valuesOf(HOLIDAYS),
};
