import { PlaceholderScreen } from '../../shell/PlaceholderScreen';

/** The "AccountSettingsPrivateData" screen. */
export default function AccountSettingsPrivateDataScreen() {
  return <PlaceholderScreen name="AccountSettingsPrivateData" />;
}
