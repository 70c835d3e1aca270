import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

/** The "LikesSent" screen. */
export default function LikesSent() {
  return <PlaceholderScreen name="LikesSent" />;
}
