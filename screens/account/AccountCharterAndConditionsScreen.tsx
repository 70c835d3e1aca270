import { PlaceholderScreen } from '../../shell/PlaceholderScreen';

/** The "AccountCharterAndConditions" screen. */
export default function AccountCharterAndConditionsScreen() {
  return <PlaceholderScreen name="AccountCharterAndConditions" />;
}
