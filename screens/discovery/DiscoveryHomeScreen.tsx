import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

/** The "DiscoveryHome" screen. */
export default function DiscoveryHomeScreen() {
  return <PlaceholderScreen name="DiscoveryHome" />;
}
