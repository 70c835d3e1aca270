import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

/** The "Swipe" screen. */
export default function SwipeScreen() {
  return <PlaceholderScreen name="Swipe" />;
}
