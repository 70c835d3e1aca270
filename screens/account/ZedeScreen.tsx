import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

/** The "Zede" screen. */
export default function ZedeScreen() {
  return <PlaceholderScreen name="Zede" />;
}
