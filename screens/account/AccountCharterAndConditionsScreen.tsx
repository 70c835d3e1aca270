import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

/** The "AccountCharterAndConditions" screen. */
export default function AccountCharterAndConditionsScreen() {
  return <PlaceholderScreen name="AccountCharterAndConditions" />;
}
