import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

/** The "GridFiltersHeight" screen. */
export default function GridFiltersHeightScreen() {
  return <PlaceholderScreen name="GridFiltersHeight" />;
}
