import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

/** The "LikesReceived" screen. */
export default function LikesReceived() {
  return <PlaceholderScreen name="LikesReceived" />;
}
