// The option lists of the profile details: each value is its own key in the
// table of texts, so a stored value shows in the member's language.

export type ProfileOption = { key: string; value: string };

/** Hobbies options; each value is also the key of its text. */
export const HOBBIES_OPTIONS: readonly ProfileOption[] = [
  { key: 'cinema', value: 'cinema' },
  { key: 'reading', value: 'reading' },
  { key: 'travel', value: 'travel' },
  { key: 'cooking', value: 'cooking' },
  { key: 'music', value: 'music' },
  { key: 'photography', value: 'photography' },
  { key: 'painting', value: 'painting' },
  { key: 'videoGames', value: 'videoGames' },
  { key: 'gardening', value: 'gardening' },
  { key: 'dancing', value: 'dancing' },
  { key: 'theatre', value: 'theatre' },
  { key: 'writing', value: 'writing' },
  { key: 'hiking', value: 'hiking' },
  { key: 'boardGames', value: 'boardGames' },
  { key: 'concerts', value: 'concerts' },
  { key: 'museums', value: 'museums' },
  { key: 'fashion', value: 'fashion' },
  { key: 'diy', value: 'diy' },
  { key: 'volunteering', value: 'volunteering' },
  { key: 'languages', value: 'languages' },
  { key: 'animals', value: 'animals' },
  { key: 'nightlife', value: 'nightlife' },
];

/** Body shapes options; each value is also the key of its text. */
export const MORPHOLOGY_OPTIONS: readonly ProfileOption[] = [
  { key: 'Normal', value: 'Normal' },
  { key: 'Mince', value: 'Mince' },
  { key: 'Entretenu', value: 'Entretenu' },
  { key: 'Musclé', value: 'Musclé' },
  { key: 'Bear', value: 'Bear' },
];

/** Personality traits options; each value is also the key of its text. */
export const PERSONNALITY_OPTIONS: readonly ProfileOption[] = [
  { key: 'adventurous', value: 'adventurous' },
  { key: 'affectionate', value: 'affectionate' },
  { key: 'ambitious', value: 'ambitious' },
  { key: 'amusing', value: 'amusing' },
  { key: 'artistic', value: 'artistic' },
  { key: 'attentive', value: 'attentive' },
  { key: 'authentic', value: 'authentic' },
  { key: 'calm', value: 'calm' },
  { key: 'caring', value: 'caring' },
  { key: 'charming', value: 'charming' },
  { key: 'cheerful', value: 'cheerful' },
  { key: 'communicative', value: 'communicative' },
  { key: 'compassionate', value: 'compassionate' },
  { key: 'confident', value: 'confident' },
  { key: 'considerate', value: 'considerate' },
  { key: 'cool', value: 'cool' },
  { key: 'courageous', value: 'courageous' },
  { key: 'creative', value: 'creative' },
  { key: 'cultured', value: 'cultured' },
  { key: 'curious', value: 'curious' },
  { key: 'daring', value: 'daring' },
  { key: 'decisive', value: 'decisive' },
  { key: 'dependable', value: 'dependable' },
  { key: 'determined', value: 'determined' },
  { key: 'diplomatic', value: 'diplomatic' },
  { key: 'discreet', value: 'discreet' },
  { key: 'dreamy', value: 'dreamy' },
  { key: 'dynamic', value: 'dynamic' },
  { key: 'easygoing', value: 'easygoing' },
  { key: 'elegant', value: 'elegant' },
  { key: 'empathetic', value: 'empathetic' },
  { key: 'energetic', value: 'energetic' },
  { key: 'enthusiastic', value: 'enthusiastic' },
  { key: 'epicurean', value: 'epicurean' },
  { key: 'faithful', value: 'faithful' },
  { key: 'flexible', value: 'flexible' },
  { key: 'focused', value: 'focused' },
  { key: 'frank', value: 'frank' },
  { key: 'friendly', value: 'friendly' },
  { key: 'funny', value: 'funny' },
  { key: 'generous', value: 'generous' },
  { key: 'gentle', value: 'gentle' },
  { key: 'genuine', value: 'genuine' },
  { key: 'geek', value: 'geek' },
  { key: 'gourmet', value: 'gourmet' },
  { key: 'grateful', value: 'grateful' },
  { key: 'hardworking', value: 'hardworking' },
  { key: 'honest', value: 'honest' },
  { key: 'hopeful', value: 'hopeful' },
  { key: 'humble', value: 'humble' },
  { key: 'imaginative', value: 'imaginative' },
  { key: 'independent', value: 'independent' },
  { key: 'intellectual', value: 'intellectual' },
  { key: 'intuitive', value: 'intuitive' },
  { key: 'kind', value: 'kind' },
  { key: 'lively', value: 'lively' },
  { key: 'loyal', value: 'loyal' },
  { key: 'mature', value: 'mature' },
  { key: 'meticulous', value: 'meticulous' },
  { key: 'modest', value: 'modest' },
  { key: 'motivated', value: 'motivated' },
  { key: 'natural', value: 'natural' },
  { key: 'nature', value: 'nature' },
  { key: 'observant', value: 'observant' },
  { key: 'open', value: 'open' },
  { key: 'organised', value: 'organised' },
  { key: 'original', value: 'original' },
  { key: 'outgoing', value: 'outgoing' },
  { key: 'passionate', value: 'passionate' },
  { key: 'patient', value: 'patient' },
  { key: 'perceptive', value: 'perceptive' },
  { key: 'playful', value: 'playful' },
  { key: 'poetic', value: 'poetic' },
  { key: 'polite', value: 'polite' },
  { key: 'positive', value: 'positive' },
  { key: 'practical', value: 'practical' },
  { key: 'protective', value: 'protective' },
  { key: 'punctual', value: 'punctual' },
  { key: 'rational', value: 'rational' },
  { key: 'reflective', value: 'reflective' },
  { key: 'reserved', value: 'reserved' },
  { key: 'romantic', value: 'romantic' },
  { key: 'selfConfident', value: 'selfConfident' },
  { key: 'sensitive', value: 'sensitive' },
  { key: 'serene', value: 'serene' },
  { key: 'shy', value: 'shy' },
  { key: 'spontaneous', value: 'spontaneous' },
  { key: 'sporty', value: 'sporty' },
  { key: 'tender', value: 'tender' },
  { key: 'thoughtful', value: 'thoughtful' },
  { key: 'tolerant', value: 'tolerant' },
  { key: 'witty', value: 'witty' },
];

/** Sports options; each value is also the key of its text. */
export const SPORTS_OPTIONS: readonly ProfileOption[] = [
  { key: 'running', value: 'running' },
  { key: 'swimming', value: 'swimming' },
  { key: 'cycling', value: 'cycling' },
  { key: 'football', value: 'football' },
  { key: 'tennis', value: 'tennis' },
  { key: 'yoga', value: 'yoga' },
  { key: 'climbing', value: 'climbing' },
  { key: 'basketball', value: 'basketball' },
  { key: 'boxing', value: 'boxing' },
  { key: 'skiing', value: 'skiing' },
  { key: 'surfing', value: 'surfing' },
  { key: 'fitness', value: 'fitness' },
  { key: 'rugby', value: 'rugby' },
  { key: 'volleyball', value: 'volleyball' },
  { key: 'golf', value: 'golf' },
  { key: 'martialArts', value: 'martialArts' },
  { key: 'horseRiding', value: 'horseRiding' },
  { key: 'sailing', value: 'sailing' },
  { key: 'skating', value: 'skating' },
  { key: 'badminton', value: 'badminton' },
];

/** Relationship statuses. */
export const MARITAL_STATUS_VALUES: readonly string[] = ['single', 'divorced', 'widow', 'itsComplicated'];

/** What a member is looking for. */
export const RELATION_WANTED_VALUES: readonly string[] = ['Love', 'Discussion', 'friendship', 'casualRelationship', 'Réseautage'];

/** Eye colours. */
export const EYES_COLOR_VALUES: readonly string[] = ['blue', 'grey', 'brown', 'hazel', 'black', 'green'];

/** Hair colours. */
export const HAIR_VALUES: readonly string[] = ['blonde', 'brownHair', 'lightBrown', 'black', 'redHead', 'gray'];

const valuesOf = (options: readonly ProfileOption[]) => options.map((option) => option.value);

/**
 * The vocabularies a profile shows through gendered texts, by profile field:
 * each value has three texts in the table, value + "_man", "_woman" and
 * "_nonBinary".
 */
export const GENDERED_VOCABULARIES: Readonly<Record<string, readonly string[]>> = {
  hobbies: valuesOf(HOBBIES_OPTIONS),
  sports: valuesOf(SPORTS_OPTIONS),
  personnality: valuesOf(PERSONNALITY_OPTIONS),
  morphology: valuesOf(MORPHOLOGY_OPTIONS),
  maritalStatus: MARITAL_STATUS_VALUES,
  relationWanted: RELATION_WANTED_VALUES,
  hairTypeAndColor: HAIR_VALUES,
};
