import { PlaceholderScreen } from '../../shell/PlaceholderScreen';

/** The "MessageList" screen. */
export default function MessageListScreen() {
  return <PlaceholderScreen name="MessageList" />;
}
