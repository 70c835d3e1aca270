import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

/** The "WhoSwipedMe" screen. */
export default function WhoSwipedMeScreen() {
  return <PlaceholderScreen name="WhoSwipedMe" />;
}
