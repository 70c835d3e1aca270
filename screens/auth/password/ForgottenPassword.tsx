import { useState } from 'react';

import { ApiClient } from '../../../core/api/ApiClient';
import { t } from '../../../core/session/texts';
import { getWindow } from '../../../platform/dimensions';
import { InformationModal } from '../../../ui/modals/InformationModal';
import { InputModal } from '../../../ui/modals/InputModal';
import { resetVerdict } from './resetVerdict';

export type ForgottenPasswordProps = {
  /** The caller's visibility of the input modal. */
  isForgottenPasswordModalVisible: boolean;
  setIsForgottenPasswordModalVisible: (visible: boolean) => void;
  /** Called when the member closes the verdict, whatever it said. */
  onSentForgottenPasswordLink?: () => void;
};

type ForgottenPasswordUIProps = ForgottenPasswordProps & {
  verdict: string;
  isVerdictVisible: boolean;
  onAsk: (email: string) => void;
  onCloseVerdict: () => void;
};

const FIELD_WIDTH = 0.7 * getWindow().width;

/** The two modals: the address to send a reset link to, then the server's verdict. */
function ForgottenPasswordUI({
  isForgottenPasswordModalVisible,
  setIsForgottenPasswordModalVisible,
  verdict,
  isVerdictVisible,
  onAsk,
  onCloseVerdict,
}: ForgottenPasswordUIProps) {
  return (
    <>
      <InputModal
        isVisible={isForgottenPasswordModalVisible}
        text={t('pleaseResetPassword')}
        placeholder={t('email')}
        accessibilityLabel={t('email')}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        inputWidth={FIELD_WIDTH}
        errorMessage={t('incorrectEmailFormat')}
        hasError={(value) => !value.includes('@')}
        // The kit's field type also names a touch handler `onPress`: take the value as unknown.
        onPress={(value: unknown) => {
          if (typeof value === 'string') onAsk(value);
        }}
        onOutsidePress={() => setIsForgottenPasswordModalVisible(false)}
      />
      <InformationModal
        isVisible={isVerdictVisible}
        text={verdict}
        onPress={onCloseVerdict}
        onOutsidePress={onCloseVerdict}
      />
    </>
  );
}

/** Asks the server to mail a password-reset link, and shows its verdict. */
export function ForgottenPassword(props: ForgottenPasswordProps) {
  const { setIsForgottenPasswordModalVisible, onSentForgottenPasswordLink } = props;
  const [isVerdictVisible, setIsVerdictVisible] = useState(false);
  const [verdict, setVerdict] = useState('');

  const onAsk = async (email: string) => {
    setIsForgottenPasswordModalVisible(false);
    let text: string;
    try {
      text = resetVerdict(await ApiClient.postWithoutAuth('/resetPassword', { email }));
    } catch {
      text = t('anErrorOccured');
    }
    setVerdict(text);
    setIsVerdictVisible(true);
  };

  const onCloseVerdict = () => {
    setIsVerdictVisible(false);
    onSentForgottenPasswordLink?.();
  };

  return (
    <ForgottenPasswordUI
      {...props}
      verdict={verdict}
      isVerdictVisible={isVerdictVisible}
      onAsk={(email) => void onAsk(email)}
      onCloseVerdict={onCloseVerdict}
    />
  );
}
