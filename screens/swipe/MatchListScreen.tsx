import { PlaceholderScreen } from '../../shell/PlaceholderScreen';

/** The "MatchList" screen. */
export default function MatchListScreen() {
  return <PlaceholderScreen name="MatchList" />;
}
