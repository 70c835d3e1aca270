import { PlaceholderScreen } from '../../shell/PlaceholderScreen';

/** The "AskForData" screen. */
export default function AskForDataScreen() {
  return <PlaceholderScreen name="AskForData" />;
}
