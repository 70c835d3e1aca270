import { PlaceholderScreen } from '../../shell/PlaceholderScreen';

/** The "MessageCallRequest" screen. */
export default function MessageCallRequestScreen() {
  return <PlaceholderScreen name="MessageCallRequest" />;
}
