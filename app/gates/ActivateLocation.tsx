/*
 * Renders PlaceholderScreen under this screen's name, as a named and a default export.
 */
import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

/** The location activation screen. */
export function ActivateLocation() {
  return <PlaceholderScreen name="ActivateLocation" />;
}

export default ActivateLocation;
