import { PlaceholderScreen } from '../../shell/PlaceholderScreen';

/** The "MessageLive" screen. */
export default function MessageLiveScreen() {
  return <PlaceholderScreen name="MessageLive" />;
}
