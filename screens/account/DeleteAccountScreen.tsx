import { PlaceholderScreen } from '../../shell/PlaceholderScreen';

/** The "DeleteAccount" screen. */
export default function DeleteAccountScreen() {
  return <PlaceholderScreen name="DeleteAccount" />;
}
