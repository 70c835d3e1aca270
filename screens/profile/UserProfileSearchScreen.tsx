import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

/** The "UserProfileSearch" screen. */
export default function UserProfileSearchScreen() {
  return <PlaceholderScreen name="UserProfileSearch" />;
}
