import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

/** The "UserProfile" screen. */
export default function UserProfileScreen() {
  return <PlaceholderScreen name="UserProfile" />;
}
