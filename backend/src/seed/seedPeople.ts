// Who lives in the seeded world: the demo accounts and the other members.

import { ASTROLOGICAL_SIGN_VALUES } from '../../../domain/members/profileOptions';

/**
 * Only what differs by hand from one member to the next is listed here; descriptions, jobs and
 * signs stand in separate lists below.
 */
export type SeedPerson = {
  username: string;
  gender: 'man' | 'woman' | 'nonBinary';
  /**
   * One or more of 'men', 'women' and 'nonBinary', joined by "|". The first two are plural, unlike
   * the values of gender, so the two fields cannot be compared as they stand.
   */
  interestedIn: string;
  /** Demo accounts get a printed e-mail address. */
  demo?: boolean;
};

/**
 * The .test ending is reserved for testing and never exists in the public domain name system, so
 * these addresses belong to no real mailbox.
 */
export const DEMO_EMAIL_DOMAIN = 'demo.tulvo.test';

/**
 * Usernames serve as keys: the seeded features, crossings, comments and ads look members up by
 * them. They must stay unique, and their accents count. Renaming Hugo here alone would raise no
 * error, but his private picture, voice, crossings, comment and ad would be skipped, because those
 * seeds pass over a name they do not find.
 */
export const SEED_PEOPLE: readonly SeedPerson[] = [
  { username: 'Alice', gender: 'woman', interestedIn: 'men|women', demo: true },
  { username: 'Bruno', gender: 'man', interestedIn: 'women', demo: true },
  { username: 'Camille', gender: 'nonBinary', interestedIn: 'men|women|nonBinary', demo: true },
  { username: 'Chloé', gender: 'woman', interestedIn: 'men' },
  { username: 'Hugo', gender: 'man', interestedIn: 'women' },
  { username: 'Léa', gender: 'woman', interestedIn: 'men|women' },
  { username: 'Lucas', gender: 'man', interestedIn: 'men' },
  { username: 'Manon', gender: 'woman', interestedIn: 'women' },
  { username: 'Nathan', gender: 'man', interestedIn: 'women|nonBinary' },
  { username: 'Inès', gender: 'woman', interestedIn: 'men' },
  { username: 'Théo', gender: 'man', interestedIn: 'men|women' },
  { username: 'Sacha', gender: 'nonBinary', interestedIn: 'men|women' },
  { username: 'Sarah', gender: 'woman', interestedIn: 'men' },
  { username: 'Louis', gender: 'man', interestedIn: 'women' },
  { username: 'Jade', gender: 'woman', interestedIn: 'men|women' },
  { username: 'Arthur', gender: 'man', interestedIn: 'women' },
  { username: 'Alex', gender: 'nonBinary', interestedIn: 'nonBinary|women' },
  { username: 'Emma', gender: 'woman', interestedIn: 'men' },
  { username: 'Jules', gender: 'man', interestedIn: 'men' },
  { username: 'Louise', gender: 'woman', interestedIn: 'women' },
  { username: 'Adam', gender: 'man', interestedIn: 'women' },
  { username: 'Charlie', gender: 'nonBinary', interestedIn: 'men|women|nonBinary' },
  { username: 'Zoé', gender: 'woman', interestedIn: 'men|nonBinary' },
  { username: 'Mathis', gender: 'man', interestedIn: 'women' },
  { username: 'Julie', gender: 'woman', interestedIn: 'men' },
  { username: 'Yanis', gender: 'man', interestedIn: 'men|women' },
  { username: 'Eden', gender: 'nonBinary', interestedIn: 'men' },
  { username: 'Margaux', gender: 'woman', interestedIn: 'men|women' },
  { username: 'Robin', gender: 'man', interestedIn: 'women' },
  { username: 'Anaïs', gender: 'woman', interestedIn: 'women|nonBinary' },
];

/**
 * The crowd draws from this list with a fixed random seed, so adding, removing or reordering lines
 * can change which member gets which text, and a changed number of lines may give a different
 * world from the same seed.
 */
export const SEED_DESCRIPTIONS: readonly string[] = [
  'Always up for a coffee on a terrace and a walk along the Seine.',
  'Cinema lover, amateur cook, terrible at karaoke.',
  'I run in the morning and read in the evening. Tell me your favourite book!',
  'New in Paris, looking for good addresses and good company.',
  'Concerts, museums and long talks. Bonus points if you like cats.',
  'Climbing on weekends, board games on weeknights.',
  'Photographer in my spare time. I will probably take your portrait.',
  'Between two trains, but always happy to meet someone nice.',
  'Jazz, vinyl records and Sunday markets.',
  'Simple and curious. Let’s see where this goes.',
  'I make the best crêpes in the 11th arrondissement. Prove me wrong.',
  'Traveller at heart, currently planning a trip to Lisbon.',
  'Yoga, tea and bad puns.',
  'Engineer by day, guitarist by night.',
  'Looking for someone to share brunches and bike rides with.',
];

/**
 * Shared by the whole crowd, so many members have the same job, which gives a search by job
 * several results.
 */
export const SEED_JOBS: readonly string[] = [
  'Designer',
  'Nurse',
  'Developer',
  'Teacher',
  'Chef',
  'Architect',
  'Student',
  'Journalist',
  'Lawyer',
  'Musician',
];

/**
 * This is the app's own list and not a copy, so seeded signs stay within the values the profile
 * options know.
 */
export const SEED_SIGNS: readonly string[] = ASTROLOGICAL_SIGN_VALUES;

/** Conversations between seeded members: [first, second, messages (sender index 0 = first)]. */
export const SEED_CONVERSATIONS: readonly {
  /**
   * The order matters: it decides whom the sender index in messages refers to. With ['Alice',
   * 'Bruno'], 0 is Alice and 1 is Bruno.
   */
  between: [string, string];
  /**
   * Oldest first, each with its sender's index and its text. The same sender may write twice in a
   * row, as Bruno does at the end of the first conversation.
   */
  messages: [0 | 1, string][];
  /**
   * Counted back from the last message. In the first conversation 2 covers Bruno's two closing
   * messages about coffee. Wherever it is above zero here, the messages it covers come from a
   * single sender; keep that when editing the texts.
   */
  unreadTail: number;
}[] = [
  {
    between: ['Alice', 'Bruno'],
    messages: [
      [1, 'Hi Alice! I think we crossed paths near the canal yesterday.'],
      [0, 'Hi Bruno! Maybe, I was there around six.'],
      [1, 'I was the one with the red bike 🚲'],
      [0, 'Ha, I remember the bike!'],
      [1, 'Would you like to grab a coffee this week?'],
      [1, 'Thursday evening maybe?'],
    ],
    unreadTail: 2,
  },
  {
    between: ['Alice', 'Léa'],
    messages: [
      [1, 'Love your description, which museum do you recommend?'],
      [0, 'The Musée d’Orsay, without hesitation.'],
      [1, 'Noted, thanks!'],
    ],
    unreadTail: 0,
  },
  {
    between: ['Bruno', 'Camille'],
    messages: [
      [0, 'Hello Camille, nice pictures!'],
      [1, 'Thanks Bruno 😊'],
    ],
    unreadTail: 1,
  },
  {
    between: ['Camille', 'Sacha'],
    messages: [
      [1, 'Board games on Friday?'],
      [0, 'Count me in!'],
      [1, 'Great, I will bring Dixit.'],
    ],
    unreadTail: 1,
  },
];

export const WELCOME_MESSAGE = 'Welcome to tulvo! Fill in your profile and meet the people you cross.';
