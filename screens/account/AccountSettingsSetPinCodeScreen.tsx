import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

/** The "AccountSettingsSetPinCode" screen. */
export default function AccountSettingsSetPinCodeScreen() {
  return <PlaceholderScreen name="AccountSettingsSetPinCode" />;
}
