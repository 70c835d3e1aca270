import { PlaceholderScreen } from '../../shell/PlaceholderScreen';

/** The "SwipedMaybe" screen. */
export default function SwipedMaybeScreen() {
  return <PlaceholderScreen name="SwipedMaybe" />;
}
