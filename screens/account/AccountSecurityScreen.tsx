import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

/** The "AccountSecurity" screen. */
export default function AccountSecurityScreen() {
  return <PlaceholderScreen name="AccountSecurity" />;
}
