import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

/** The "ExplorerHome" screen. */
export default function ExplorerHome() {
  return <PlaceholderScreen name="ExplorerHome" />;
}
