import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

/** The "WriteClassifiedAd" screen. */
export default function WriteClassifiedAdScreen() {
  return <PlaceholderScreen name="WriteClassifiedAd" />;
}
