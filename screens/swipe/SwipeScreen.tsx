import { PlaceholderScreen } from '../../shell/PlaceholderScreen';

/** The "Swipe" screen. */
export default function SwipeScreen() {
  return <PlaceholderScreen name="Swipe" />;
}
