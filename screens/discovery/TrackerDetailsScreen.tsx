import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

/** The "TrackerDetails" screen. */
export default function TrackerDetailsScreen() {
  return <PlaceholderScreen name="TrackerDetails" />;
}
