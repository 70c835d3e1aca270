import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

/** The "MessageLive" screen. */
export default function MessageLiveScreen() {
  return <PlaceholderScreen name="MessageLive" />;
}
