import { PlaceholderScreen } from '../../shell/PlaceholderScreen';

/** The "FeedFilters" screen. */
export default function FeedFiltersScreen() {
  return <PlaceholderScreen name="FeedFilters" />;
}
