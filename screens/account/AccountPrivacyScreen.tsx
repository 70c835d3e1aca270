import { PlaceholderScreen } from '../../shell/PlaceholderScreen';

/** The "AccountPrivacy" screen. */
export default function AccountPrivacyScreen() {
  return <PlaceholderScreen name="AccountPrivacy" />;
}
