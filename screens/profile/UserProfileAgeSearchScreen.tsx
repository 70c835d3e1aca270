import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

/** The "UserProfileAgeSearch" screen. */
export default function UserProfileAgeSearchScreen() {
  return <PlaceholderScreen name="UserProfileAgeSearch" />;
}
