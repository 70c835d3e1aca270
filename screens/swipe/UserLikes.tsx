import { PlaceholderScreen } from '../../shell/PlaceholderScreen';

/** The "UserLikes" screen. */
export default function UserLikes() {
  return <PlaceholderScreen name="UserLikes" />;
}
