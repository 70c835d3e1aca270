/*
 * Hands the name "ValidateRecordedVideo" to the shared placeholder screen.
 */
import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

/** The "ValidateRecordedVideo" screen. */
export default function ValidateRecordedVideoScreen() {
  return <PlaceholderScreen name="ValidateRecordedVideo" />;
}
