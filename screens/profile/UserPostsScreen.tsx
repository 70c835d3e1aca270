import { PlaceholderScreen } from '../../shell/PlaceholderScreen';

/** The "UserPostsScreen" screen. */
export default function UserPostsScreen() {
  return <PlaceholderScreen name="UserPostsScreen" />;
}
