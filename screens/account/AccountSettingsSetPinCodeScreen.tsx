import { PlaceholderScreen } from '../../shell/PlaceholderScreen';

/** The "AccountSettingsSetPinCode" screen. */
export default function AccountSettingsSetPinCodeScreen() {
  return <PlaceholderScreen name="AccountSettingsSetPinCode" />;
}
