// Contact ads, which only the contact ads' own feed shows: a few in the
// seeded world, any number through the test hooks. Each has its own time,
// an hour apart, newest first in order of making; the pictures are the feed's
// ad pictures drawn by `prepareFeedMedia`.

import type { StandInContext } from '../context';
import { FeedStore } from './feedStore';

const HOUR = 60 * 60 * 1000;

const CONTACT_ADS = [
  { title: 'Coffee and a chat', text: 'New in Paris, I would love to meet someone for a coffee near Bastille.' },
  { title: 'Jazz evenings', text: 'Looking for someone to share the jazz clubs of the Latin Quarter with.' },
  { title: 'Sunday market', text: 'Who comes with me to the Aligre market, then lunch by the canal?' },
  { title: 'Cinema buddy', text: 'Old films at the Champo on weekdays, anyone?' },
];

/** Stores `count` contact ads written in turn by `authors`; answers their ids, newest first. */
export function seedContactAds(
  context: StandInContext,
  authors: readonly number[],
  count: number,
  now: Date,
): number[] {
  if (authors.length === 0) return [];
  const feed = new FeedStore(context.db);
  const ids: number[] = [];
  // Made oldest first, so that a newer ad has a larger id, as on the real service.
  for (let k = count - 1; k >= 0; k -= 1) {
    const ad = CONTACT_ADS[k % CONTACT_ADS.length];
    ids.unshift(
      feed.addItem({
        kind: 'classifiedAd',
        userId: authors[k % authors.length],
        isContactAd: true,
        datetime: new Date(now.getTime() - (k + 1) * HOUR - 17_000).toISOString(),
        record: {
          title: k < CONTACT_ADS.length ? ad.title : `${ad.title} ${k + 1}`,
          text: ad.text,
          imageUrl: `feedad${k % 6}.jpg`,
          category: 'meetings',
          aspectRatio: 1,
        },
      }),
    );
  }
  return ids;
}
