/*
 * Hands the name "Picture" to the shared placeholder screen.
 */
import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

/** The "Picture" screen. */
export default function PictureScreen() {
  return <PlaceholderScreen name="Picture" />;
}
