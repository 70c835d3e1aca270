import { PlaceholderScreen } from '../../shell/PlaceholderScreen';

/** The "WriteClassifiedAd" screen. */
export default function WriteClassifiedAdScreen() {
  return <PlaceholderScreen name="WriteClassifiedAd" />;
}
