import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

/** The "DiscoveryHomeFilters" screen. */
export default function DiscoveryHomeFiltersScreen() {
  return <PlaceholderScreen name="DiscoveryHomeFilters" />;
}
