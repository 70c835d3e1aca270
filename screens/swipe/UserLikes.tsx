import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

/** The "UserLikes" screen. */
export default function UserLikes() {
  return <PlaceholderScreen name="UserLikes" />;
}
