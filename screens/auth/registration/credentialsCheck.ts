import { t } from '../../../core/session/texts';

export type CredentialsVerdict = { ok: true } | { ok: false; field: 'email' | 'password'; error: string };

export const PASSWORD_MIN_LENGTH = 7;

/**
 * The credentials step's check, stopping at the first failure: the address
 * must hold "@" and, once trimmed, no blank; the password at least 7
 * characters.
 */
export function checkCredentials(email: string, password: string): CredentialsVerdict {
  if (!email.includes('@') || /\s/.test(email.trim())) {
    return { ok: false, field: 'email', error: t('incorrectEmailFormat') };
  }
  if (password.length < PASSWORD_MIN_LENGTH) {
    return { ok: false, field: 'password', error: t('passwordMinLength') };
  }
  return { ok: true };
}
