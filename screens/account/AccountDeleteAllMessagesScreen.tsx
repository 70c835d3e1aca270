import { PlaceholderScreen } from '../../shell/PlaceholderScreen';

/** The "AccountDeleteAllMessages" screen. */
export default function AccountDeleteAllMessagesScreen() {
  return <PlaceholderScreen name="AccountDeleteAllMessages" />;
}
