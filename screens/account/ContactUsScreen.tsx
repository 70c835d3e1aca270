import { PlaceholderScreen } from '../../shell/PlaceholderScreen';

/** The "ContactUs" screen. */
export default function ContactUsScreen() {
  return <PlaceholderScreen name="ContactUs" />;
}
