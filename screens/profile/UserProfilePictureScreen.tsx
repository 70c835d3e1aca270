import { PlaceholderScreen } from '../../shell/PlaceholderScreen';

/** The "UserProfilePictures" screen. */
export default function UserProfilePictureScreen() {
  return <PlaceholderScreen name="UserProfilePictures" />;
}
