import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

/** The "ProfileViews" screen. */
export default function ProfileViews() {
  return <PlaceholderScreen name="ProfileViews" />;
}
