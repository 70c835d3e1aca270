/** The flavour this code base is built as, and the fields of its open text search. */
export const buildConfig = {
  app: 'tulvo',
  /** The product's name as the app writes it in its own messages. */
  appName: 'TULVO',
  openSearchFields: [
    'username',
    'description',
    'city',
    'hobbies',
    'sports',
    'personnality',
    'wayOfLife',
    'tvShow',
    'favoriteBook',
    'musicStyle',
    'perfectHolidays',
    'astrologicalSign',
  ],
} as const;
