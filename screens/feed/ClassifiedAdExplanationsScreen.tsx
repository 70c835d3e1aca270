import { PlaceholderScreen } from '../../shell/PlaceholderScreen';

/** The "ClassifiedAdExplanations" screen. */
export default function ClassifiedAdExplanationsScreen() {
  return <PlaceholderScreen name="ClassifiedAdExplanations" />;
}
