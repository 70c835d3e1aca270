import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

/** The "UsageConditions" screen. */
export default function UsageConditionsScreen() {
  return <PlaceholderScreen name="UsageConditions" />;
}
