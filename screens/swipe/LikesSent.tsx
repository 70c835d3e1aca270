import { PlaceholderScreen } from '../../shell/PlaceholderScreen';

/** The "LikesSent" screen. */
export default function LikesSent() {
  return <PlaceholderScreen name="LikesSent" />;
}
