import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

/** The "Comment" screen. */
export default function CommentScreen() {
  return <PlaceholderScreen name="Comment" />;
}
