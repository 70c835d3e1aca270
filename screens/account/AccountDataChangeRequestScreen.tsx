import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { ApiClient } from '../../core/api/ApiClient';
import { t } from '../../core/session/texts';
import { isTaken, LegacyMessageForm } from './legacy/LegacyMessageForm';

/** The older data change request: the text stays in the field; a taken request is confirmed, and OK leaves. */
export default function AccountDataChangeRequestScreen() {
  const navigation = useNavigation<{ navigate: (name: string) => void; goBack: () => void }>();
  const [message, setMessage] = useState('');
  return (
    <LegacyMessageForm
      route="AccountDataChangeRequest"
      title={t('changeDataRequest')}
      intro={t('changeDataRequestIntro')}
      message={message}
      setMessage={setMessage}
      onBack={() => navigation.navigate('DiscoveryHome')}
      send={() =>
        ApiClient.post('/sendContactRequest', { message, type: 'dataChangeRequest' }).then(isTaken, () => false)
      }
      onConfirmed={() => navigation.goBack()}
    />
  );
}
