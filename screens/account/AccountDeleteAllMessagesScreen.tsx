import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

/** The "AccountDeleteAllMessages" screen. */
export default function AccountDeleteAllMessagesScreen() {
  return <PlaceholderScreen name="AccountDeleteAllMessages" />;
}
