import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

/** The "Grid" screen. */
export default function GridScreen() {
  return <PlaceholderScreen name="Grid" />;
}
