import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

/** The "DiscoveryUserProfileList" screen. */
export default function DiscoveryUserProfileListScreen() {
  return <PlaceholderScreen name="DiscoveryUserProfileList" />;
}
