import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

/** The "DiscoveryUserProfile" screen. */
export default function DiscoveryUserProfileScreen() {
  return <PlaceholderScreen name="DiscoveryUserProfile" />;
}
