import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

/** The "FeedHome" screen. */
export default function FeedHomeScreen() {
  return <PlaceholderScreen name="FeedHome" />;
}
