import { PlaceholderScreen } from '../../shell/PlaceholderScreen';

/** The "AccountChangePassword" screen. */
export default function AccountChangePassword() {
  return <PlaceholderScreen name="AccountChangePassword" />;
}
