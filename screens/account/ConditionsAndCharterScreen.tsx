import { PlaceholderScreen } from '../../shell/PlaceholderScreen';

/** The "ConditionsAndCharter" screen. */
export default function ConditionsAndCharterScreen() {
  return <PlaceholderScreen name="ConditionsAndCharter" />;
}
