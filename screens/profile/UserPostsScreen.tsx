import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

/** The "UserPostsScreen" screen. */
export default function UserPostsScreen() {
  return <PlaceholderScreen name="UserPostsScreen" />;
}
