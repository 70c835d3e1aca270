import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

/** The "ContactUs" screen. */
export default function ContactUsScreen() {
  return <PlaceholderScreen name="ContactUs" />;
}
