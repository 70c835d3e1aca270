import { PlaceholderScreen } from '../../shell/PlaceholderScreen';

/** The "UserProfilePicker" screen. */
export default function UserProfilePickerScreen() {
  return <PlaceholderScreen name="UserProfilePicker" />;
}
