import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

/** The "MatchList" screen. */
export default function MatchListScreen() {
  return <PlaceholderScreen name="MatchList" />;
}
