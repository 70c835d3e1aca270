import { PlaceholderScreen } from '../../shell/PlaceholderScreen';

/** The "Zede" screen. */
export default function ZedeScreen() {
  return <PlaceholderScreen name="Zede" />;
}
