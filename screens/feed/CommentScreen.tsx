import { PlaceholderScreen } from '../../shell/PlaceholderScreen';

/** The "Comment" screen. */
export default function CommentScreen() {
  return <PlaceholderScreen name="Comment" />;
}
