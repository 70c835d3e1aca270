import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

/** The "DataChange" screen. */
export default function DataChangeScreen() {
  return <PlaceholderScreen name="DataChange" />;
}
