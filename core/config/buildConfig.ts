/** The flavour this code base is built as, and the fields of its open text search. */
export const buildConfig = {
  app: 'tulvo',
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
