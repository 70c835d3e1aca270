import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

/** The "InstagramViewer" screen. */
export default function InstagramViewerScreen() {
  return <PlaceholderScreen name="InstagramViewer" />;
}
