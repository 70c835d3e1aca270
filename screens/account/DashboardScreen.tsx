import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

/** The "Dashboard" screen. */
export default function DashboardScreen() {
  return <PlaceholderScreen name="Dashboard" />;
}
