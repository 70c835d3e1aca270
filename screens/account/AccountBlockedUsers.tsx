import { PlaceholderScreen } from '../../shell/PlaceholderScreen';

/** The "AccountBlockedUsers" screen. */
export default function AccountBlockedUsers() {
  return <PlaceholderScreen name="AccountBlockedUsers" />;
}
