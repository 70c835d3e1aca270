import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

/** The "ClassifiedAdExplanations" screen. */
export default function ClassifiedAdExplanationsScreen() {
  return <PlaceholderScreen name="ClassifiedAdExplanations" />;
}
