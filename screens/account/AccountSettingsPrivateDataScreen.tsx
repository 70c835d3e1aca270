import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

/** The "AccountSettingsPrivateData" screen. */
export default function AccountSettingsPrivateDataScreen() {
  return <PlaceholderScreen name="AccountSettingsPrivateData" />;
}
