import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

/** The "MessageUser" screen. */
export default function MessageUserScreen() {
  return <PlaceholderScreen name="MessageUser" />;
}
