import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

/** The "FeedWritePost" screen. */
export default function FeedWritePost() {
  return <PlaceholderScreen name="FeedWritePost" />;
}
