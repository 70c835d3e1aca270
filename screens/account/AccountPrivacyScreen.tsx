import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

/** The "AccountPrivacy" screen. */
export default function AccountPrivacyScreen() {
  return <PlaceholderScreen name="AccountPrivacy" />;
}
