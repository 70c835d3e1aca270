import { PlaceholderScreen } from '../../shell/PlaceholderScreen';

/** The "AccountDataChangeRequest" screen. */
export default function AccountDataChangeRequestScreen() {
  return <PlaceholderScreen name="AccountDataChangeRequest" />;
}
