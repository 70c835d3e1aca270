import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

/** The "ClassifiedAdsFeed" screen. */
export default function ClassifiedAdsFeedScreen() {
  return <PlaceholderScreen name="ClassifiedAdsFeed" />;
}
