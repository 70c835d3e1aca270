import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

/** The "UserProfileUnconfirmedEmail" screen. */
export default function UserProfileUnconfirmedEmailScreen() {
  return <PlaceholderScreen name="UserProfileUnconfirmedEmail" />;
}
