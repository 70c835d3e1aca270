import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

/** The "AccountDeactivation" screen. */
export default function AccountDeactivationScreen() {
  return <PlaceholderScreen name="AccountDeactivation" />;
}
