import { PlaceholderScreen } from '../../shell/PlaceholderScreen';

/** The "PrivateLife" screen. */
export default function PrivateLifeScreen() {
  return <PlaceholderScreen name="PrivateLife" />;
}
