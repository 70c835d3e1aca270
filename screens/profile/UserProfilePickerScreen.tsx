import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

/** The "UserProfilePicker" screen. */
export default function UserProfilePickerScreen() {
  return <PlaceholderScreen name="UserProfilePicker" />;
}
