import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

/** The "FeedFilters" screen. */
export default function FeedFiltersScreen() {
  return <PlaceholderScreen name="FeedFilters" />;
}
