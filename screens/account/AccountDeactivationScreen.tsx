import { PlaceholderScreen } from '../../shell/PlaceholderScreen';

/** The "AccountDeactivation" screen. */
export default function AccountDeactivationScreen() {
  return <PlaceholderScreen name="AccountDeactivation" />;
}
