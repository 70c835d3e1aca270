import { PlaceholderScreen } from '../../shell/PlaceholderScreen';

/** The "LikesReceived" screen. */
export default function LikesReceived() {
  return <PlaceholderScreen name="LikesReceived" />;
}
