/*
 * Renders `PlaceholderScreen` with a fixed name, taking no props and keeping no state.
 */
import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

/** The "SplashSecurity" screen. */
export default function SplashSecurityScreen() {
  return <PlaceholderScreen name="SplashSecurity" />;
}
