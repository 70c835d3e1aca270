import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

/** The "AccountSettingsChangePassword" screen. */
export default function AccountSettingsChangePasswordScreen() {
  return <PlaceholderScreen name="AccountSettingsChangePassword" />;
}
