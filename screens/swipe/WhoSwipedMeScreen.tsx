import { PlaceholderScreen } from '../../shell/PlaceholderScreen';

/** The "WhoSwipedMe" screen. */
export default function WhoSwipedMeScreen() {
  return <PlaceholderScreen name="WhoSwipedMe" />;
}
