import { PlaceholderScreen } from '../../shell/PlaceholderScreen';

/** The "ArticleLikes" screen. */
export default function ArticleLikesScreen() {
  return <PlaceholderScreen name="ArticleLikes" />;
}
