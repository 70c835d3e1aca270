import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

/** The "UserProfilePictures" screen. */
export default function UserProfilePictureScreen() {
  return <PlaceholderScreen name="UserProfilePictures" />;
}
