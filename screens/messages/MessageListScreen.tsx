import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

/** The "MessageList" screen. */
export default function MessageListScreen() {
  return <PlaceholderScreen name="MessageList" />;
}
