/*
 * Static table pairing each ad category with a text key and its colours; the background is the
 * border colour at 0.3 opacity.
 */
import type { AdCategory } from '../../../../domain/feed/publicationRules';

/** The ad categories as the composer offers them, in the colours of the ad card. */
export const AD_CATEGORY_OPTIONS: readonly {
  /**
   * The compiler refuses a name outside AdCategory; textKey is a plain string and gets no such
   * check.
   */
  name: AdCategory;
  textKey: string;
  backgroundColor: string;
  borderColor: string;
  checkColor: string;
}[] = [
  {
    name: 'meetings',
    textKey: 'classifiedAdCategoryMeetings',
    backgroundColor: 'rgba(228,128,0,0.3)',
    borderColor: 'rgb(228,128,0)',
    checkColor: '#b36400',
  },
  {
    name: 'hobbies',
    textKey: 'classifiedAdCategoryHobbies',
    backgroundColor: 'rgba(241,191,0,0.3)',
    borderColor: 'rgb(241,191,0)',
    checkColor: '#b38d00',
  },
  {
    name: 'outings',
    textKey: 'classifiedAdCategoryOutings',
    backgroundColor: 'rgba(96,147,172,0.3)',
    borderColor: 'rgb(96,147,172)',
    checkColor: '#3f6f88',
  },
];
