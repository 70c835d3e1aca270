import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

/** The "AccountSupport" screen. */
export default function AccountSupportScreen() {
  return <PlaceholderScreen name="AccountSupport" />;
}
