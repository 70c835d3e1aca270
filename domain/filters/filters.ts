/**
 * Provides the starting records of the member search and of the feed, and the shape of a quick
 * interest filter.
 */
export type QuickInterestFilter = { category: string; value: string; locale: string };

/** The discovery and grid search filters, in their fixed order. */
export const initialFilters = {
  picture: null as unknown,
  online: null as unknown,
  ethnicity: null as unknown,
  morphology: null as unknown,
  role: null as unknown,
  maritalStatus: null as unknown,
  lookingFor: null as unknown,
  age: null as unknown,
  height: null as unknown,
  weight: null as unknown,
  look: null as unknown,
  onlineFilter: false,
  pictureFilter: false,
  distance: null as unknown,
  searchByNickname: null as string | null,
  gridStyle: 'threeOnRow' as 'threeOnRow' | 'twoOnRow',
  eyesColor: '',
  hairColor: '',
  relationWanted: '',
  personnality: '',
  astrologicalSign: '',
  sports: '',
  hobbies: '',
  openSearch: '',
  lookingForAgeRange: '18-99',
  quickInterestFilter: null as QuickInterestFilter | null,
};

/**
 * Derived from the record above, so a key added there joins the type. Keys typed `unknown` can
 * hold a number, a text or a list, and readers must check which before use.
 */
export type Filters = typeof initialFilters;

export const initialFeedFilters = { posts: false, zarnNews: false, classifiedAds: false };
