import { PlaceholderScreen } from '../../shell/PlaceholderScreen';

/** The "UserProfileDetails" screen. */
export default function UserProfileDetailsScreen() {
  return <PlaceholderScreen name="UserProfileDetails" />;
}
