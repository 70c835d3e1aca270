import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

/** The "GridFiltersOpenSearch" screen. */
export default function GridFiltersOpenSearchScreen() {
  return <PlaceholderScreen name="GridFiltersOpenSearch" />;
}
