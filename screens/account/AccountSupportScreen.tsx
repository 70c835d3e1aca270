import { PlaceholderScreen } from '../../shell/PlaceholderScreen';

/** The "AccountSupport" screen. */
export default function AccountSupportScreen() {
  return <PlaceholderScreen name="AccountSupport" />;
}
