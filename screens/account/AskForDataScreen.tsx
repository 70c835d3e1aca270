import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

/** The "AskForData" screen. */
export default function AskForDataScreen() {
  return <PlaceholderScreen name="AskForData" />;
}
