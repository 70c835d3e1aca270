import { PlaceholderScreen } from '../../shell/PlaceholderScreen';

/** The "Dashboard" screen. */
export default function DashboardScreen() {
  return <PlaceholderScreen name="Dashboard" />;
}
