/*
 * Hands the name "Likes" to the shared placeholder and keeps no state.
 */
import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

/** The "Likes" screen. */
export default function LikesScreen() {
  return <PlaceholderScreen name="Likes" />;
}
