import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

/** The "CertifiedProfilesExplanations" screen. */
export default function CertifiedProfilesExplanationsScreen() {
  return <PlaceholderScreen name="CertifiedProfilesExplanations" />;
}
