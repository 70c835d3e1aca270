import { PlaceholderScreen } from '../../shell/PlaceholderScreen';

/** The "CertifiedProfilesExplanations" screen. */
export default function CertifiedProfilesExplanationsScreen() {
  return <PlaceholderScreen name="CertifiedProfilesExplanations" />;
}
