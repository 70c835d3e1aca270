import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

/** The "AccountChangePassword" screen. */
export default function AccountChangePassword() {
  return <PlaceholderScreen name="AccountChangePassword" />;
}
