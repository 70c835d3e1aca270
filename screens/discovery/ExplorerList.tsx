import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

/** The "ExplorerList" screen. */
export default function ExplorerList() {
  return <PlaceholderScreen name="ExplorerList" />;
}
