import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

/** The "UserProfileDetailsOptions" screen. */
export default function UserProfileDetailsOptionsScreen() {
  return <PlaceholderScreen name="UserProfileDetailsOptions" />;
}
