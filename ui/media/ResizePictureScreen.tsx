/*
 * Hands the name "ResizePicture" to the shared placeholder screen.
 */
import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

/** The "ResizePicture" screen. */
export default function ResizePictureScreen() {
  return <PlaceholderScreen name="ResizePicture" />;
}
