import { PlaceholderScreen } from '../../shell/PlaceholderScreen';

/** The "ProfileViews" screen. */
export default function ProfileViews() {
  return <PlaceholderScreen name="ProfileViews" />;
}
