import { PlaceholderScreen } from '../../shell/PlaceholderScreen';

/** The "FeedHome" screen. */
export default function FeedHomeScreen() {
  return <PlaceholderScreen name="FeedHome" />;
}
