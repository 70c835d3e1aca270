import { PlaceholderScreen } from '../../shell/PlaceholderScreen';

/** The "UsageConditions" screen. */
export default function UsageConditionsScreen() {
  return <PlaceholderScreen name="UsageConditions" />;
}
