import { PlaceholderScreen } from '../../shell/PlaceholderScreen';

/** The "UserProfileSearch" screen. */
export default function UserProfileSearchScreen() {
  return <PlaceholderScreen name="UserProfileSearch" />;
}
