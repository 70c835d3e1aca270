import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

/** The "AccountBlockedUsers" screen. */
export default function AccountBlockedUsers() {
  return <PlaceholderScreen name="AccountBlockedUsers" />;
}
