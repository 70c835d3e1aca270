/*
 * Keeps the typed values, the error and its field above LoginFormUI, so they outlive it: the
 * loader unmounts the form during a log-in, and the rebuilt form starts from the state held here.
 */
import { useEffect, useRef, useState } from 'react';

import { t } from '../../../core/session/texts';
import { Loader } from '../../../ui/loader/Loader';
import { LoginFormUI, type InputErrorField } from './LoginFormUI';

export type LoginFormProps = {
  /** Resolves to a text to show under the password field, or to nothing. */
  login: (email: string, password: string) => Promise<string | undefined>;
  onForgottenPasswordPress: () => void;
};

/** The log-in form's state and its submit rule; the loader replaces the form while a log-in runs. */
export function LoginForm({ login, onForgottenPasswordPress }: LoginFormProps) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState('');
  const [inputError, setInputError] = useState<InputErrorField>('');
  // Tells onSubmitForm, after its await, whether the form is still there; a log-in that succeeds
  // may have left the page.
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onSubmitForm = async () => {
    // Only the "@" is checked here: "ann" stops with the format text and no request, "a@b" goes on
    // to login.
    if (!email.includes('@')) {
      setInputError('email');
      setError(t('incorrectEmailFormat'));
      return;
    }
    setLoading(true);
    const result = await login(email, password);
    if (!mounted.current) return;
    setLoading(false);
    // No text means nothing to show, which covers a success and a refusal without a message alike.
    if (result) {
      setInputError('password');
      setError(result);
    }
  };

  if (loading) return <Loader visible flexContainer />;

  return (
    <LoginFormUI
      email={email}
      setEmail={setEmail}
      password={password}
      setPassword={setPassword}
      onSubmitForm={() => void onSubmitForm()}
      error={error}
      inputError={inputError}
      clearError={() => {
        setError('');
        setInputError('');
      }}
      onForgottenPasswordPress={onForgottenPasswordPress}
    />
  );
}
