/*
 * Shows the shared placeholder screen, passing it the name "WebView".
 */
import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

/** The "WebView" screen. */
export default function WebViewScreen() {
  return <PlaceholderScreen name="WebView" />;
}
