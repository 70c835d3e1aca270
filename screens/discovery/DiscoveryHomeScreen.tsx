import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';
import { DiscoveryUI } from './DiscoveryUI';

/** The "DiscoveryHome" screen: its layout runs the biometric enrolment; the lists are still to come. */
export default function DiscoveryHomeScreen() {
  return (
    <DiscoveryUI>
      <PlaceholderScreen name="DiscoveryHome" />
    </DiscoveryUI>
  );
}
