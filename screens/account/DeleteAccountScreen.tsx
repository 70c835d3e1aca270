import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

/** The "DeleteAccount" screen. */
export default function DeleteAccountScreen() {
  return <PlaceholderScreen name="DeleteAccount" />;
}
