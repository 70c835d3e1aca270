import { PlaceholderScreen } from '../../shell/PlaceholderScreen';

/** The "AccountSecurity" screen. */
export default function AccountSecurityScreen() {
  return <PlaceholderScreen name="AccountSecurity" />;
}
