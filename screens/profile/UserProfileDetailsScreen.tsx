import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

/** The "UserProfileDetails" screen. */
export default function UserProfileDetailsScreen() {
  return <PlaceholderScreen name="UserProfileDetails" />;
}
