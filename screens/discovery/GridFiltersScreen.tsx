import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

/** The "GridFilters" screen. */
export default function GridFiltersScreen() {
  return <PlaceholderScreen name="GridFilters" />;
}
