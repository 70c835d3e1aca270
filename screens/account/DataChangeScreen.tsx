import { PlaceholderScreen } from '../../shell/PlaceholderScreen';

/** The "DataChange" screen. */
export default function DataChangeScreen() {
  return <PlaceholderScreen name="DataChange" />;
}
