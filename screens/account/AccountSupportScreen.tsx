/*
 * Keeps the message text and supplies the request, while LegacyMessageForm receives both and calls
 * back for each step.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { ApiClient } from '../../core/api/ApiClient';
import { t } from '../../core/session/texts';
import { isTaken, LegacyMessageForm } from './legacy/LegacyMessageForm';

/** The older support form: the field empties as the message leaves; the confirmation's OK leaves the page. */
export default function AccountSupportScreen() {
  const navigation = useNavigation<{ navigate: (name: string) => void; goBack: () => void }>();
  const [message, setMessage] = useState('');
  return (
    <LegacyMessageForm
      route="AccountSupport"
      title={t('contact')}
      intro={t('contactIntro')}
      message={message}
      setMessage={setMessage}
      onBack={() => navigation.navigate('DiscoveryHome')}
      send={() => {
        // The request takes the text before the state is emptied. A rejected post resolves to
        // false instead of throwing, so the form gets a result to act on in both cases.
        const request = ApiClient.post('/sendContactRequest', { message, type: 'contact' });
        setMessage('');
        return request.then(isTaken, () => false);
      }}
      onConfirmed={() => navigation.goBack()}
    />
  );
}
