import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

/** The "AccountDataChangeRequest" screen. */
export default function AccountDataChangeRequestScreen() {
  return <PlaceholderScreen name="AccountDataChangeRequest" />;
}
