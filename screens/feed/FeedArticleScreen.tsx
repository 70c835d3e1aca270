import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

/** The "FeedArticle" screen. */
export default function FeedArticleScreen() {
  return <PlaceholderScreen name="FeedArticle" />;
}
