import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

/** The "SwipedMaybe" screen. */
export default function SwipedMaybeScreen() {
  return <PlaceholderScreen name="SwipedMaybe" />;
}
