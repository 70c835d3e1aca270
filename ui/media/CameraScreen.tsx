/*
 * Hands the name "Camera" to the shared placeholder screen.
 */
import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

/** The "Camera" screen. */
export default function CameraScreen() {
  return <PlaceholderScreen name="Camera" />;
}
