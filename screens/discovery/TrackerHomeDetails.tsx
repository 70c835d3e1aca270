import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

/** The "TrackerHomeDetails" screen. */
export default function TrackerHomeDetails() {
  return <PlaceholderScreen name="TrackerHomeDetails" />;
}
