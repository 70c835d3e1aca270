import { PlaceholderScreen } from '../../shell/PlaceholderScreen';

/** The "FeedWritePost" screen. */
export default function FeedWritePost() {
  return <PlaceholderScreen name="FeedWritePost" />;
}
