/*
 * Hands the name "ImagePicker" to the shared placeholder screen.
 */
import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

/** The "ImagePicker" screen. */
export default function ImagePickerScreen() {
  return <PlaceholderScreen name="ImagePicker" />;
}
