import { PlaceholderScreen } from '../../shell/PlaceholderScreen';

/** The "MessageUser" screen. */
export default function MessageUserScreen() {
  return <PlaceholderScreen name="MessageUser" />;
}
