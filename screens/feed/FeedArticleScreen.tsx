import { PlaceholderScreen } from '../../shell/PlaceholderScreen';

/** The "FeedArticle" screen. */
export default function FeedArticleScreen() {
  return <PlaceholderScreen name="FeedArticle" />;
}
