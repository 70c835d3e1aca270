import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

/** The "ArticleLikes" screen. */
export default function ArticleLikesScreen() {
  return <PlaceholderScreen name="ArticleLikes" />;
}
