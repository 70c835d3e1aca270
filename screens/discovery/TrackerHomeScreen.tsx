import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

/** The "TrackerHome" screen. */
export default function TrackerHomeScreen() {
  return <PlaceholderScreen name="TrackerHome" />;
}
