import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

/** The "MessageCallRequest" screen. */
export default function MessageCallRequestScreen() {
  return <PlaceholderScreen name="MessageCallRequest" />;
}
