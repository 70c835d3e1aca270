import { PlaceholderScreen } from '../../shell/PlaceholderScreen';

/** The "AccountSettingsChangePassword" screen. */
export default function AccountSettingsChangePasswordScreen() {
  return <PlaceholderScreen name="AccountSettingsChangePassword" />;
}
