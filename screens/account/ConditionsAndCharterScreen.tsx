import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

/** The "ConditionsAndCharter" screen. */
export default function ConditionsAndCharterScreen() {
  return <PlaceholderScreen name="ConditionsAndCharter" />;
}
