import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

/** The "PrivateLife" screen. */
export default function PrivateLifeScreen() {
  return <PlaceholderScreen name="PrivateLife" />;
}
